import styles from './switch.module.css';

/** The design size of a switch picture, the same as the drawn track's. */
const SWITCH_PICTURE = { width: 44, height: 24 };

/** The pictures of the switches drawn as pictures (the settings and security screens). */
export const PICTURE_SWITCH = {
  on: '/assets/images/switchOpen_image.svg',
  off: '/assets/images/switchClose_image.svg',
} as const;

export interface SwitchProps {
  checked: boolean;
  /** Called with the new state on a tap. */
  onChange: (checked: boolean) => void;
  /** The switch's name, when no visible label names it. */
  label?: string;
  disabled?: boolean;
  /** Pictures drawn in place of the track, by their asset paths: one for on, one for off. */
  pictures?: { on: string; off: string };
  className?: string;
}

/**
 * An on/off switch: gold track when on, grey when off, or the screen's two pictures; a real
 * switch for assistive technology.
 */
export function Switch({ checked, onChange, label, disabled, pictures, className }: SwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      disabled={disabled}
      className={className ? `${styles.switch} ${className}` : styles.switch}
      onClick={disabled ? undefined : () => onChange(!checked)}
    >
      {pictures ? (
        <img
          className={styles.picture}
          src={checked ? pictures.on : pictures.off}
          alt=""
          width={SWITCH_PICTURE.width}
          height={SWITCH_PICTURE.height}
        />
      ) : (
        <span className={styles.track}>
          <span className={styles.knob} />
        </span>
      )}
    </button>
  );
}
