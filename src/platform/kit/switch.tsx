import styles from './switch.module.css';

export interface SwitchProps {
  checked: boolean;
  /** Called with the new state on a tap. */
  onChange: (checked: boolean) => void;
  /** The switch's name, when no visible label names it. */
  label?: string;
  disabled?: boolean;
  /**
   * The pictures of the on and the off state, where a screen draws its switch as a picture;
   * without them the switch is the kit's gold or grey track.
   */
  images?: readonly [on: string, off: string];
  className?: string;
}

/** An on/off switch: gold track when on, grey when off; a real switch for assistive technology. */
export function Switch({ checked, onChange, label, disabled, images, className }: SwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      disabled={disabled}
      className={className ? `${styles.switch} ${className}` : styles.switch}
      onClick={() => onChange(!checked)}
    >
      {images ? (
        <img className={styles.picture} src={checked ? images[0] : images[1]} alt="" width={44} height={24} />
      ) : (
        <span className={styles.track}>
          <span className={styles.knob} />
        </span>
      )}
    </button>
  );
}
