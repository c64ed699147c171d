import type { ReactNode } from 'react';
import styles from './form_page.module.css';
import { TitledPage } from './titled_page';

export interface FormPageProps {
  /** The large title over the rows. */
  heading: string;
  /** The grey line under it ("Please fill in all in English"). */
  subheading?: string;
  /** The back arrow; it closes the screen unless the screen says otherwise. */
  onBack?: () => void;
  /** Fixed under the scrolling rows, above the bottom inset (a help-and-next bar). */
  footer?: ReactNode;
  /** The rows, and what scrolls with them. */
  children: ReactNode;
}

/**
 * A white form screen: a bar with only the back arrow, a large heading and the rows under it.
 * A tap outside the fields closes the keyboard.
 */
export function FormPage({ heading, subheading, onBack, footer, children }: FormPageProps) {
  return (
    <TitledPage
      onBack={onBack}
      bodyClassName={styles.body}
      footer={footer && <div className={styles.footer}>{footer}</div>}
      closesKeyboard
    >
      <h2 className={styles.heading}>{heading}</h2>
      {subheading && <p className={styles.subheading}>{subheading}</p>}
      {children}
    </TitledPage>
  );
}
