import { type CSSProperties, createContext, type MouseEvent, type ReactNode, useContext } from 'react';
import { closeKeyboard, isBackgroundTap } from '@/platform/text_field';
import styles from './screen.module.css';

/** The grounds a screen is drawn on, named by the colour token each takes. */
export type ScreenGround =
  'card' | 'page' | 'page-home' | 'page-form' | 'page-sign-in' | 'page-coupon' | 'accent';

const GROUNDS: Record<ScreenGround, string | undefined> = {
  card: styles.card,
  page: styles.grey,
  'page-home': styles.home,
  'page-form': styles.form,
  'page-sign-in': styles.signIn,
  'page-coupon': styles.coupon,
  accent: styles.accent,
};

const KeyboardClosing = createContext(false);

/**
 * True inside a screen that closes the keyboard: its back button puts the keyboard away before
 * the screen goes, so a leave guard's dialog does not open over a keyboard.
 */
export function useClosesKeyboard(): boolean {
  return useContext(KeyboardClosing);
}

export interface GroundProps {
  /** A tap outside every field and control, and the back button, put the keyboard away. */
  closesKeyboard?: boolean;
  /** Called for a tap outside every field and control (a form clearing its highlight), first. */
  onBackgroundTap?: (event: MouseEvent) => void;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * The element a screen or a sheet is drawn on: a tap that lands on it outside every field and
 * control is handed to the screen, and puts the keyboard away where the screen says so.
 */
export function Ground({ closesKeyboard = false, onBackgroundTap, className, style, children }: GroundProps) {
  const tap =
    closesKeyboard || onBackgroundTap
      ? (event: MouseEvent) => {
          if (!isBackgroundTap(event)) return;
          onBackgroundTap?.(event);
          if (closesKeyboard) closeKeyboard();
        }
      : undefined;
  return (
    <KeyboardClosing.Provider value={closesKeyboard}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap on the ground only puts the keyboard away or clears a highlight; keys move the focus themselves */}
      <div className={className} style={style} onClick={tap}>
        {children}
      </div>
    </KeyboardClosing.Provider>
  );
}

export interface ScreenProps extends GroundProps {
  /** White unless told otherwise. */
  ground?: ScreenGround;
}

/**
 * The frame of every screen: a column as high as the route's frame on its ground. The top bar,
 * the body and a footer are its children, in that order; the column itself never scrolls.
 */
export function Screen({ ground = 'card', className, ...rest }: ScreenProps) {
  return (
    <Ground className={[styles.screen, GROUNDS[ground], className].filter(Boolean).join(' ')} {...rest} />
  );
}
