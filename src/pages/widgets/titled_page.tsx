import type { MouseEvent, MouseEventHandler, ReactNode } from 'react';
import { unfocusOnBackgroundTap } from '../../platform/text_field';
import { TitleBar } from './title_bar';
import styles from './titled_page.module.css';

export interface TitledPageProps {
  /** Centred in the bar; none leaves the bar with the back arrow only. */
  title?: string;
  /** Something at the right end of the title bar (icon buttons). */
  trailing?: ReactNode;
  /** The screen's own look of the page (its background) and of the body (its layout). */
  className?: string;
  /** The light grey ground of the account forms, the bar on it, instead of white. */
  grey?: boolean;
  bodyClassName?: string;
  /** Fixed under the body, above the bottom inset. */
  footer?: ReactNode;
  /** A tap anywhere on the screen. */
  onClick?: MouseEventHandler;
  /** A tap outside the fields and controls closes the keyboard. */
  closesKeyboard?: boolean;
  /** The back arrow; it closes the screen unless the screen says otherwise. */
  onBack?: () => void;
  /**
   * The body takes the keyboard focus, named by the title: a scrolling body with nothing
   * focusable in it must, or keys cannot scroll it.
   */
  focusable?: boolean;
  children?: ReactNode;
}

/** A white screen: the title bar with its back arrow, and under it a body that fills the rest. */
export function TitledPage({
  title,
  trailing,
  className,
  grey,
  bodyClassName,
  footer,
  onClick,
  closesKeyboard,
  onBack,
  focusable,
  children,
}: TitledPageProps) {
  const tap =
    closesKeyboard || onClick
      ? (event: MouseEvent) => {
          if (closesKeyboard) unfocusOnBackgroundTap(event);
          onClick?.(event);
        }
      : undefined;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a background tap only closes the keyboard
    <div className={[styles.page, grey && styles.grey, className].filter(Boolean).join(' ')} onClick={tap}>
      <TitleBar
        title={title}
        trailing={trailing}
        onBack={onBack}
        className={grey ? styles.greyBar : undefined}
      />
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
