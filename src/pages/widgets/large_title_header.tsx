import type { ReactNode } from 'react';
import styles from './large_title_header.module.css';
import { TitleBar } from './title_bar';

export interface LargeTitleHeaderProps {
  title: string;
  /** The back arrow's action; it closes the screen unless told otherwise. */
  onBack?: () => void;
  /** A line or two under the title (a grey note). */
  children?: ReactNode;
}

/**
 * The top of a large-title screen whose body moves on its own (a refresh list, a form with a
 * bar at its foot): the bar with the back arrow alone, then the large title at the left with an
 * optional note under it, staying put while the body scrolls. `LargeTitlePage` is the same top
 * scrolling with a plain body.
 */
export function LargeTitleHeader({ title, onBack, children }: LargeTitleHeaderProps) {
  return (
    <header className={styles.header}>
      <TitleBar onBack={onBack} />
      <div className={styles.block}>
        <h1 className={styles.title}>{title}</h1>
        {children}
      </div>
    </header>
  );
}
