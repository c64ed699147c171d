import type { ReactNode } from 'react';
import { Nav } from '../../platform/navigation';
import { unfocusOnBackgroundTap } from '../../platform/text_field';
import styles from './form_page.module.css';
import { TitledPage } from './titled_page';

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
}

/**
 * A white form screen of the account area: a bar with the back arrow only, a large heading and
 * a note, then the screen's rows in a column. A tap outside the fields closes the keyboard.
 */
export function FormPage({ heading, note, children }: FormPageProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only closes the keyboard
    <div className={styles.screen} onClick={unfocusOnBackgroundTap}>
      <TitledPage onBack={leaveForm} bodyClassName={styles.body}>
        <div className={styles.top}>
          <h1 className={styles.heading}>{heading}</h1>
          {note && <p className={styles.note}>{note}</p>}
        </div>
        {children}
      </TitledPage>
    </div>
  );
}
