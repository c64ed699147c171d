import type { ReactNode } from 'react';
import styles from './buttons.module.css';

export interface ButtonProps {
  children: ReactNode;
  onPress?: () => void;
  /** Not tappable, drawn faded. */
  disabled?: boolean;
  /** Drawn faded but still tappable: a form whose tap says what is missing. */
  faded?: boolean;
  /** `full` spans its container; `inline` is as wide as its text. */
  width?: 'full' | 'inline';
  /** `rounded` has the small corner radius, `pill` round ends. */
  shape?: 'rounded' | 'pill';
  /**
   * The gold of the Home tabs (`accent`), of the sign-in and form screens (`bright`), or the
   * left-to-right gold bar of the wallet and account screens (`gradient`).
   */
  tone?: 'accent' | 'bright' | 'gradient';
  /** `submit` inside a form. */
  type?: 'button' | 'submit';
  className?: string;
}

function classesOf(
  kind: string,
  { disabled, faded, width = 'full', shape = 'rounded', tone = 'accent', className }: ButtonProps,
): string {
  return [
    styles.button,
    styles[kind],
    styles[width],
    styles[shape],
    styles[tone],
    (disabled || faded) && styles.faded,
    className,
  ]
    .filter(Boolean)
    .join(' ');
}

function KitButton({ kind, props }: { kind: 'primary' | 'secondary'; props: ButtonProps }) {
  return (
    <button
      type={props.type ?? 'button'}
      className={classesOf(kind, props)}
      disabled={props.disabled}
      // Not every renderer keeps a click dispatched at a disabled control from its handler.
      onClick={props.disabled ? undefined : props.onPress}
    >
      {props.children}
    </button>
  );
}

/** The main action of a screen: white text on gold. */
export function PrimaryButton(props: ButtonProps) {
  return <KitButton kind="primary" props={props} />;
}

/** A second action beside or under the main one: gold text on white with a gold edge. */
export function SecondaryButton(props: ButtonProps) {
  return <KitButton kind="secondary" props={props} />;
}
