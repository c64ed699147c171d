import type { ReactNode } from 'react';
import styles from './placeholder_page.module.css';
import { TitleBar } from './title_bar';

/** A screen whose content comes later: its title bar with the back arrow over a white body. */
export function PlaceholderPage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className={styles.page}>
      <TitleBar title={title} />
      <main className={styles.body}>{children}</main>
    </div>
  );
}
