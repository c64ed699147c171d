import type { ReactNode } from 'react';
import { Nav } from '../../platform/navigation';
import { unfocusOnBackgroundTap } from '../../platform/text_field';
import styles from './form_page.module.css';
import { TitleBar } from './title_bar';

/** Closes the keyboard, then the screen, as the back arrow of a form does. */
export function leaveForm(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  Nav.back();
}

export interface FormPageProps {
  /** The large heading under the bar. */
  heading: string;
  /** The small grey text under the heading. */
  note?: string;
  children?: ReactNode;
  className?: string;
}

/**
 * A white form screen of the account area: a bar with the back arrow only, a large heading and
 * a note, then the screen's rows. A tap outside the fields closes the keyboard.
 */
export function FormPage({ heading, note, children, className }: FormPageProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only closes the keyboard
    <div className={className ? `${styles.page} ${className}` : styles.page} onClick={unfocusOnBackgroundTap}>
      <TitleBar onBack={leaveForm} />
      <main className={styles.body}>
        <h1 className={styles.heading}>{heading}</h1>
        {note && <p className={styles.note}>{note}</p>}
        {children}
      </main>
    </div>
  );
}
