import type { MouseEventHandler, ReactNode } from 'react';
import { TitleBar } from './title_bar';
import styles from './titled_page.module.css';

export interface TitledPageProps {
  title?: string;
  /** Something at the right end of the title bar (icon buttons). */
  trailing?: ReactNode;
  /** The screen's own look of the page (its background) and of the body (its layout). */
  className?: string;
  bodyClassName?: string;
  /** A tap anywhere on the screen (one that puts the keyboard away). */
  onClick?: MouseEventHandler;
  /** What the back arrow does instead of closing the screen. */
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
  bodyClassName,
  onClick,
  onBack,
  focusable,
  children,
}: TitledPageProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a background tap only closes the keyboard
    <div className={className ? `${styles.page} ${className}` : styles.page} onClick={onClick}>
      <TitleBar title={title} trailing={trailing} onBack={onBack} />
      <main
        className={bodyClassName ? `${styles.body} ${bodyClassName}` : styles.body}
        tabIndex={focusable ? 0 : undefined}
        aria-label={focusable ? title : undefined}
      >
        {children}
      </main>
    </div>
  );
}
