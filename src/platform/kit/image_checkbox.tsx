import type { ReactNode } from 'react';
import styles from './image_checkbox.module.css';

export interface ImageCheckboxProps {
  checked: boolean;
  onToggle: () => void;
  /** The images of the ticked and the unticked box. */
  images: readonly [string, string];
  /** The design size of the drawn box; the tap area around it is the screen's (`className`). */
  size: number;
  className?: string;
  /** The name, when no text follows the box. */
  label?: string;
  children?: ReactNode;
}

/**
 * A real checkbox drawn as one of two images: the input lies invisible over the whole label,
 * so a tap anywhere on it ticks, and assistive technology reads a checkbox with its state.
 */
export function ImageCheckbox({
  checked,
  onToggle,
  images,
  size,
  className,
  label,
  children,
}: ImageCheckboxProps) {
  return (
    <label className={className ? `${styles.box} ${className}` : styles.box}>
      <input
        type="checkbox"
        className={styles.input}
        checked={checked}
        aria-label={label}
        onChange={onToggle}
      />
      <img src={checked ? images[0] : images[1]} alt="" width={size} height={size} />
      {children}
    </label>
  );
}
