import type { ReactNode } from 'react';
import styles from './large_title_heading.module.css';

/** A large bold title at the left under the bar, with the screen's own action at the right. */
export function LargeTitleHeading({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <div className={styles.heading}>
      <h1 className={styles.title}>{title}</h1>
      {action}
    </div>
  );
}
