import type { ReactNode } from 'react';
import styles from './large_title_header.module.css';
import { BackButton } from './title_bar';

export interface LargeTitleHeaderProps {
  title: string;
  /** The back arrow's action; it closes the screen unless told otherwise. */
  onBack?: () => void;
  /** A line or two under the title (a grey note). */
  children?: ReactNode;
}

/**
 * The top of a form screen: a white bar with the back arrow alone, then the screen's title in
 * large type at the left with an optional note under it. It stays put while the form scrolls.
 */
export function LargeTitleHeader({ title, onBack, children }: LargeTitleHeaderProps) {
  return (
    <header className={styles.header}>
      <div className={styles.bar}>
        <BackButton onBack={onBack} />
      </div>
      <div className={styles.block}>
        <h1 className={styles.title}>{title}</h1>
        {children}
      </div>
    </header>
  );
}
