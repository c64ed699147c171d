import type { ReactNode } from 'react';
import { TitleBar } from './title_bar';
import styles from './titled_page.module.css';

export interface TitledPageProps {
  title?: string;
  children?: ReactNode;
  /** What the back arrow does; it closes the screen by default. */
  onBack?: () => void;
  /** The light grey ground of the account forms, the bar on it, instead of white. */
  grey?: boolean;
  /** The body's own layout and padding. */
  bodyClassName?: string;
}

/** A screen: the title bar with its back arrow, and under it a body that fills the rest. */
export function TitledPage({ title, children, onBack, grey, bodyClassName }: TitledPageProps) {
  return (
    <div className={grey ? `${styles.page} ${styles.grey}` : styles.page}>
      <TitleBar title={title} onBack={onBack} className={grey ? styles.greyBar : undefined} />
      <main className={bodyClassName ? `${styles.body} ${bodyClassName}` : styles.body}>{children}</main>
    </div>
  );
}
