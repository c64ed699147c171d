import type { CSSProperties, ReactNode } from 'react';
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
