import type { CSSProperties, ReactNode } from 'react';
import { HeaderBadge } from '../../platform/kit/header_badge';
import { Nav } from '../../platform/navigation';
import styles from './badge_bar.module.css';

/** The sizes of a bar, in design units. */
export interface BadgeBarLook {
  badgeSize: number;
  sideMargin: number;
  titleSize: number;
}

/**
 * The top bar of the deposit, withdrawal and record screens: a raised header badge at each end
 * (or the room of one) and the title centred between them.
 */
export function BadgeBar({
  title,
  leading,
  trailing,
  look,
}: {
  title: string;
  leading: ReactNode;
  trailing?: ReactNode;
  look: BadgeBarLook;
}) {
  const vars = {
    '--bar-badge-size': look.badgeSize,
    '--side-margin': look.sideMargin,
    '--title-size': look.titleSize,
  } as CSSProperties;
  return (
    <header className={styles.bar} style={vars}>
      {leading}
      <h1 className={styles.title}>{title}</h1>
      {trailing ?? <span className={styles.room} />}
    </header>
  );
}

const LEAVE_BADGES = {
  close: { label: 'Close', icon: '/assets/images/cancel_icon.svg', iconSize: 20 },
  back: { label: 'Back', icon: '/assets/images/leftArrowBlack_icon.svg', iconSize: 22 },
} as const;

/** The bar's badge that leaves the screen: a cross (`close`) or an arrow (`back`). */
export function LeaveBadge({ kind }: { kind: keyof typeof LEAVE_BADGES }) {
  return <HeaderBadge look="raised" {...LEAVE_BADGES[kind]} onPress={() => Nav.back()} />;
}

/** The bar's clock badge that opens the screen's records; `label` names them. */
export function RecordsBadge({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <HeaderBadge
      look="raised"
      label={label}
      icon="/assets/images/time_icon.svg"
      iconSize={20}
      onPress={onPress}
    />
  );
}
