import type { CSSProperties, ReactNode } from 'react';
import styles from './header_badge.module.css';

export interface HeaderBadgeProps {
  /** What a tap does ("Back", "Messages"): the button's name. */
  label: string;
  onPress: () => void;
  /** A picture's path, drawn at `iconSize` design units in the middle. */
  icon?: string;
  iconSize?: number;
  /** A short text instead of a picture ("En"). */
  children?: ReactNode;
  /**
   * `plain`: a white circle. `raised`: the same with a soft shadow. `onAccent`: a veil of white
   * on a gold card, its picture drawn white.
   */
  look?: 'plain' | 'raised' | 'onAccent';
  className?: string;
}

/** The round button of a screen's header: 40 design units, named by what it does. */
export function HeaderBadge({
  label,
  onPress,
  icon,
  iconSize = 22,
  children,
  look = 'plain',
  className,
}: HeaderBadgeProps) {
  const classes = [styles.badge, styles[look], className].filter(Boolean).join(' ');
  return (
    <button type="button" className={classes} aria-label={label} onClick={onPress}>
      {icon ? <img src={icon} alt="" width={iconSize} height={iconSize} {...sizeOf(iconSize)} /> : children}
    </button>
  );
}

/** The scaled size of a badge's or icon button's picture: a class for the kit's sizes, else a style. */
export function sizeOf(iconSize: number): { className?: string; style?: CSSProperties } {
  const className = styles[`icon${iconSize}`];
  if (className) return { className };
  const length = `calc(${iconSize} * var(--w))`;
  return { style: { width: length, height: length } };
}
