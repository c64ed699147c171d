import { sizeOf } from './header_badge';
import styles from './header_badge.module.css';

export interface IconButtonProps {
  /** What a tap does ("Address book", "Show password"): the button's name. */
  label: string;
  icon: string;
  /** The drawn picture's design size; the tap area around it is 40 units whatever it is. */
  iconSize?: number;
  onPress: () => void;
  /** For a toggle: whether it is on. */
  pressed?: boolean;
  /** For a control that shows and hides a part of the screen: whether that part shows. */
  expanded?: boolean;
  /** Leaves the keyboard on the focused field while the button is tapped. */
  keepFocus?: boolean;
  className?: string;
}

/** A bare picture that acts, such as the eye of a password field or the address-book icon. */
export function IconButton({
  label,
  icon,
  iconSize = 20,
  onPress,
  pressed,
  expanded,
  keepFocus,
  className,
}: IconButtonProps) {
  return (
    <button
      type="button"
      className={[styles.badge, styles.bare, className].filter(Boolean).join(' ')}
      aria-label={label}
      aria-pressed={pressed}
      aria-expanded={expanded}
      onPointerDown={keepFocus ? (e) => e.preventDefault() : undefined}
      onClick={onPress}
    >
      <img src={icon} alt="" width={iconSize} height={iconSize} {...sizeOf(iconSize)} />
    </button>
  );
}
