import type { CSSProperties, ReactNode } from 'react';
import styles from './badge_bar.module.css';

/** The sizes of a bar, in design units, and the badges' shadow colour. */
export interface BadgeBarLook {
  badgeSize: number;
  badgeShadow: string;
  sideMargin: number;
  titleSize: number;
}

/** A round white badge with a picture: the close, back and records buttons of these screens. */
export function Badge({
  label,
  icon,
  iconSize = 20,
  onClick,
}: {
  label: string;
  icon: string;
  iconSize?: number;
  onClick: () => void;
}) {
  const length = `calc(${iconSize} * var(--w))`;
  return (
    <button type="button" className={styles.badge} aria-label={label} onClick={onClick}>
      <img src={icon} alt="" width={iconSize} height={iconSize} style={{ width: length, height: length }} />
    </button>
  );
}

/**
 * The top bar of the deposit, withdrawal and record screens: a badge at each end (or the room of
 * one) and the title centred between them.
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
    '--badge-size': look.badgeSize,
    '--badge-shadow': look.badgeShadow,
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
