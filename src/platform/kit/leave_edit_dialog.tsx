import { showDialog } from '@/platform/overlay';
import styles from './leave_edit_dialog.module.css';

const PROMPT_IMAGE = '/assets/images/promptMessage_image.svg';

export interface LeaveEditDialogOptions {
  /** The accent-coloured title above the message; without one the prompt icon stands there. */
  title?: string;
  /** False leaves the message alone, without title or icon (a short notice). */
  icon?: boolean;
  message: string;
  cancelText: string;
  confirmText: string;
  /**
   * `prompt`: the title, or else the prompt icon, over a grey message. `destructive`: the bare
   * question in black, Cancel in black and the confirmation in red (signing out). `stay`: a
   * question whose safe answer is to stay (unbinding a card): a plain title over a grey message,
   * Cancel in gold and the confirmation in grey.
   */
  look?: 'prompt' | 'destructive' | 'stay';
}

/** The card that asks whether to leave: a form and what it holds, or the session. */
export function LeaveEditDialog({
  title,
  icon = true,
  message,
  cancelText,
  confirmText,
  look = 'prompt',
  onAnswer,
}: LeaveEditDialogOptions & { onAnswer: (leave: boolean) => void }) {
  const destructive = look === 'destructive';
  const mark = title ? (
    <h2 className={styles.title}>{title}</h2>
  ) : (
    icon && <img className={styles.icon} src={PROMPT_IMAGE} alt="" width={48} height={48} />
  );
  return (
    <div className={look === 'prompt' ? styles.card : `${styles.card} ${styles[look]}`}>
      <div className={styles.body}>
        {!destructive && mark}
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
