import type { ReactNode } from 'react';
import { TitleBar } from '../widgets/title_bar';
import styles from './large_title_header.module.css';

/**
 * The top of the message and coupon screens: the back arrow under the status bar, then the
 * title at the left in large type, with an action link at the right where a screen has one.
 */
export function LargeTitleHeader({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <div className={styles.header}>
      <TitleBar look="clear" />
      <div className={styles.row}>
        <h1 className={styles.title}>{title}</h1>
        {trailing}
      </div>
    </div>
  );
}
