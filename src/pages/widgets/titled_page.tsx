import type { ReactNode } from 'react';
import { unfocusOnBackgroundTap } from '../../platform/text_field';
import { TitleBar } from './title_bar';
import styles from './titled_page.module.css';

export interface TitledPageProps {
  /** Centred in the bar; none leaves the bar with the back arrow only. */
  title?: string;
  /** The back arrow; it closes the screen unless the screen says otherwise. */
  onBack?: () => void;
  /** The screen's own padding and layout of the body. */
  bodyClassName?: string;
  /** Fixed under the body, above the bottom inset. */
  footer?: ReactNode;
  /** A tap outside the fields and controls closes the keyboard. */
  closesKeyboard?: boolean;
  /** A body of text alone, with no control in it, takes the focus, so a keyboard can scroll it. */
  focusable?: boolean;
  children?: ReactNode;
}

/** A white screen: the title bar with its back arrow, and under it a body that fills the rest. */
export function TitledPage({
  title,
  onBack,
  bodyClassName,
  footer,
  closesKeyboard,
  focusable,
  children,
}: TitledPageProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a background tap only closes the keyboard
    <div className={styles.page} onClick={closesKeyboard ? unfocusOnBackgroundTap : undefined}>
      <TitleBar title={title} onBack={onBack} />
      <main
        className={bodyClassName ? `${styles.body} ${bodyClassName}` : styles.body}
        tabIndex={focusable ? 0 : undefined}
        aria-label={focusable ? title : undefined}
      >
        {children}
      </main>
      {footer && <footer className={styles.footer}>{footer}</footer>}
    </div>
  );
}
