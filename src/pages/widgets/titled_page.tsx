import type { ReactNode } from 'react';
import { TitleBar } from './title_bar';
import styles from './titled_page.module.css';

/** A white screen: the title bar with its back arrow, and under it a body that fills the rest. */
export function TitledPage({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <div className={styles.page}>
      <TitleBar title={title} />
      <main className={styles.body}>{children}</main>
    </div>
  );
}
