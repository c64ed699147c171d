import { showDialog } from '../overlay';
import styles from './leave_edit_dialog.module.css';

const PROMPT_IMAGE = '/assets/images/promptMessage_image.svg';

export interface LeaveEditDialogOptions {
  /** The accent-coloured title above the message; without one the prompt icon stands there. */
  title?: string;
  message: string;
  cancelText: string;
  confirmText: string;
  /**
   * The button drawn in gold: Confirm (leaving) unless told otherwise. A question whose safe
   * answer is to stay (unbinding a card) puts Cancel in gold, its title plain, its message grey.
   */
  emphasis?: 'confirm' | 'cancel';
}

/** The card that asks whether to leave a form and lose what it holds. */
export function LeaveEditDialog({
  title,
  message,
  cancelText,
  confirmText,
  emphasis = 'confirm',
  onAnswer,
}: LeaveEditDialogOptions & { onAnswer: (leave: boolean) => void }) {
  return (
    <div className={emphasis === 'cancel' ? `${styles.card} ${styles.stay}` : styles.card}>
      <div className={styles.body}>
        {title ? (
          <h2 className={styles.title}>{title}</h2>
        ) : (
          <img className={styles.icon} src={PROMPT_IMAGE} alt="" width={48} height={48} />
        )}
        <p className={styles.message}>{message}</p>
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={() => onAnswer(false)}>
          {cancelText}
        </button>
        <button type="button" className={styles.confirm} onClick={() => onAnswer(true)}>
          {confirmText}
        </button>
      </div>
    </div>
  );
}

/**
 * Asks whether to leave the form: true on Confirm, false on Cancel and on any dismissal (a tap
 * outside, the back action). A screen's leave guard answers with it.
 */
export async function showLeaveEditDialog(options: LeaveEditDialogOptions): Promise<boolean> {
  const leave = await showDialog<boolean>((close) => <LeaveEditDialog {...options} onAnswer={close} />, {
    label: options.title ?? options.message,
  });
  return leave === true;
}
