import { showDialog } from '../../../platform/overlay';
import { StrRes } from '../../../res/strings/str_res';
import styles from './unbind_dialog.module.css';

/**
 * Asks whether to unbind a card. Cancel, a tap outside and the back action close it; Confirm
 * runs `unbind` and closes it only once the card is gone, so a refusal can be tried again.
 */
export function showUnbindDialog(unbind: () => Promise<boolean>): Promise<void> {
  return showDialog<void>(
    (close) => (
      <div className={styles.card}>
        <div className={styles.body}>
          <h2 className={styles.title}>{StrRes.jieChuBangDing}</h2>
          <p className={styles.message}>{StrRes.shiFouJieChuBangDing}</p>
        </div>
        <div className={styles.buttons}>
          <button type="button" className={styles.cancel} onClick={() => close()}>
            {StrRes.quXiao}
          </button>
          <button
            type="button"
            className={styles.confirm}
            onClick={() => {
              void unbind().then((gone) => gone && close());
            }}
          >
            {StrRes.queDing}
          </button>
        </div>
      </div>
    ),
    { label: StrRes.jieChuBangDing },
  ).then(() => undefined);
}
