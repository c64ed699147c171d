import { showDialog } from '../../platform/overlay';
import { StrRes } from '../../res/strings/str_res';
import styles from './sign_out_dialog.module.css';

/**
 * Asks whether to sign out. "Log out" runs `onSignOut` and leaves the dialog up: replacing the
 * stack with the sign-in screen takes it away. "Cancel", a tap outside and the back action close it.
 */
export function showSignOutDialog(onSignOut: () => void): Promise<void> {
  return showDialog<void>(
    (close) => (
      <div className={styles.card}>
        <p className={styles.question}>{StrRes.ninQueDingTuiChuMa}</p>
        <div className={styles.buttons}>
          <button type="button" className={styles.cancel} onClick={() => close()}>
            {StrRes.quXiao}
          </button>
          <button type="button" className={styles.signOut} onClick={onSignOut}>
            {StrRes.tuiChu}
          </button>
        </div>
      </div>
    ),
    { label: StrRes.ninQueDingTuiChuMa },
  );
}
