import type { ReactNode } from 'react';
import { Screen } from '@/platform/kit/screen';
import { BackButton, TopBar } from '@/platform/kit/top_bar';
import styles from './titled_page.module.css';

export interface TitledPageProps {
  /** Centred in the bar; none leaves the bar with the back arrow only. */
  title?: string;
  /** Something at the right end of the title bar (icon buttons). */
  trailing?: ReactNode;
  /** The screen's own layout of the page and of the body. */
  className?: string;
  /** The light grey ground of the account forms, the bar on it, instead of white. */
  grey?: boolean;
  /** The ground under the white bar instead of white (the market's sample screens). */
  ground?: 'card' | 'page';
  bodyClassName?: string;
  /** The body of an account form: its rows in a column, inset from the edges and the foot. */
  form?: boolean;
  /** Fixed under the body, above the bottom inset. */
  footer?: ReactNode;
  /** A tap outside the fields and controls, and the back arrow, close the keyboard. */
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
  ground = 'card',
  bodyClassName,
  form,
  footer,
  closesKeyboard,
  onBack,
  focusable,
  children,
}: TitledPageProps) {
  return (
    <Screen ground={grey ? 'page-form' : ground} className={className} closesKeyboard={closesKeyboard}>
      <TopBar
        title={title}
        trailing={trailing}
        leading={<BackButton onPress={onBack} />}
        tone={grey ? 'clear' : 'white'}
      />
      <main
        className={[styles.body, form && styles.form, bodyClassName].filter(Boolean).join(' ')}
        tabIndex={focusable ? 0 : undefined}
        aria-label={focusable ? title : undefined}
      >
        {children}
      </main>
      {footer && <footer className={styles.footer}>{footer}</footer>}
    </Screen>
  );
}
