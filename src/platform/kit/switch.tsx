import styles from './switch.module.css';

export interface SwitchProps {
  checked: boolean;
  /** Called with the new state on a tap. */
  onChange: (checked: boolean) => void;
  /** The switch's name, when no visible label names it. */
  label?: string;
  disabled?: boolean;
  className?: string;
}

/** An on/off switch: gold track when on, grey when off; a real switch for assistive technology. */
export function Switch({ checked, onChange, label, disabled, className }: SwitchProps) {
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
      <span className={styles.track}>
        <span className={styles.knob} />
      </span>
    </button>
  );
}
