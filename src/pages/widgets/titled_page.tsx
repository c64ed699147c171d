import type { ReactNode } from 'react';
import { TitleBar } from './title_bar';
import styles from './titled_page.module.css';

/**
 * A white screen: the title bar with its back arrow, and under it a body that fills the rest.
 * A body of text alone, with no control in it, is `focusable`, so a keyboard can scroll it too.
 */
export function TitledPage({
  title,
  focusable,
  children,
}: {
  title?: string;
  focusable?: boolean;
  children?: ReactNode;
}) {
  return (
    <div className={styles.page}>
      <TitleBar title={title} />
      <main
        className={styles.body}
        tabIndex={focusable ? 0 : undefined}
        aria-label={focusable ? title : undefined}
      >
        {children}
      </main>
    </div>
  );
}
