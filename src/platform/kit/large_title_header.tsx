import type { ReactNode } from 'react';
import styles from './large_title_header.module.css';

export interface LargeTitleHeaderProps {
  title: string;
  /** The type step (`--text-large-title-l`, `-m`, `-s`). */
  size?: 'l' | 'm' | 's';
  /** Semibold at the largest step, medium at the two others, unless told otherwise. */
  weight?: 'medium' | 'semibold' | 'bold';
  /** A grey line under the title, in body type or (`small`) a step smaller. */
  note?: string;
  noteSize?: 'body' | 'small';
  /** The screen's own action at the right of the title (a link, a button). */
  action?: ReactNode;
  /** What else stands under the title, drawn as the screen draws it. */
  children?: ReactNode;
  /**
   * The title stays under the bar while the body under it scrolls on its own (the bank-card and
   * identity forms): it takes the inset those screens share.
   */
  fixed?: boolean;
  /** Where the block stands: its padding, and the gap between the title and what is under it. */
  className?: string;
}

const DEFAULT_WEIGHT = { l: 'semibold', m: 'medium', s: 'medium' } as const;

/** The large title at the left under a screen's bar, with a note under it or an action beside it. */
export function LargeTitleHeader({
  title,
  size = 'l',
  weight = DEFAULT_WEIGHT[size],
  note,
  noteSize = 'body',
  action,
  children,
  fixed,
  className,
}: LargeTitleHeaderProps) {
  return (
    <div className={[styles.block, fixed && styles.fixed, className].filter(Boolean).join(' ')}>
      <div className={styles.line}>
        <h1 className={`${styles.title} ${styles[size]} ${styles[weight]}`}>{title}</h1>
        {action}
      </div>
      {note && <p className={`${styles.note} ${styles[noteSize]}`}>{note}</p>}
      {children}
    </div>
  );
}
