import styles from './round_action.module.css';

/**
 * An action drawn as a white raised circle with a picture over its label: Deposit and Withdraw
 * on Home, Copy and Download on the deposit screen. A screen sets `--action-size` and
 * `--action-shadow` on `className`.
 */
export function RoundAction({
  label,
  icon,
  iconSize,
  onPress,
  className,
}: {
  label: string;
  icon: string;
  /** The picture's design width and height. */
  iconSize: number;
  onPress: () => void;
  className?: string;
}) {
  const length = `calc(${iconSize} * var(--w))`;
  return (
    <button
      type="button"
      className={className ? `${styles.action} ${className}` : styles.action}
      onClick={onPress}
    >
      <span className={styles.circle}>
        <img src={icon} alt="" width={iconSize} height={iconSize} style={{ width: length, height: length }} />
      </span>
      {label}
    </button>
  );
}
