import styles from './help_next_bar.module.css';

export const CUSTOMER_SERVICE_ICON = '/assets/images/customerService_image.svg';
export const NEXT_STEP_ICON = '/assets/images/nextStep_image.svg';

export interface HelpNextBarProps {
  /** The help part's text ("Help"). */
  helpLabel: string;
  onHelp: () => void;
  /** The forward action's text ("Next", "submit", "Confirm"). */
  actionLabel: string;
  onAction: () => void;
  /** A picture after the action's text, such as `NEXT_STEP_ICON`. */
  actionIcon?: string;
  className?: string;
}

/**
 * The gold pill at the foot of a form, split in two buttons: a dark help part with the
 * customer-service icon at the left, the screen's forward action at the right.
 */
export function HelpNextBar({
  helpLabel,
  onHelp,
  actionLabel,
  onAction,
  actionIcon,
  className,
}: HelpNextBarProps) {
  return (
    <div className={className ? `${styles.bar} ${className}` : styles.bar}>
      <button type="button" className={styles.help} onClick={onHelp}>
        <img src={CUSTOMER_SERVICE_ICON} alt="" width={20} height={20} />
        {helpLabel}
      </button>
      <button type="button" className={styles.action} onClick={onAction}>
        {actionLabel}
        {actionIcon && <img src={actionIcon} alt="" width={18} height={18} />}
      </button>
    </div>
  );
}
