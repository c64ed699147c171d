import type { ReactNode } from 'react';
import styles from './reward_totals.module.css';

/**
 * The two reward figures side by side, split by a thin line: the total at the left, the
 * available at the right with `extra` under it. The screen gives the colours.
 */
export function RewardTotals({ extra, className }: { extra?: ReactNode; className?: string }) {
  return (
    <section className={className ? `${styles.totals} ${className}` : styles.totals}>
      <p className={styles.half}>
        <span className={styles.label}>总奖励</span>
        <span className={styles.figure}>0</span>
      </p>
      <div className={`${styles.half} ${styles.second}`}>
        <p className={styles.half}>
          <span className={styles.label}>可用奖励</span>
          <span className={styles.figure}>0</span>
        </p>
        {extra}
      </div>
    </section>
  );
}
