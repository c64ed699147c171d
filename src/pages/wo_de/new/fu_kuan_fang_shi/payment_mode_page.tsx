/*
 * Draws the payment methods as a pullable list of identical sample rows under a floating add
 * button. The controller comes from the container and takes every tap: the row's edit tag passes
 * its index, the add button passes nothing. The same controller supplies both the refresh state
 * and the refresh handler that PullRefresh needs.
 */
import { observer } from 'mobx-react-lite';
import { IconButton } from '../../../../platform/kit/icon_button';
import { useFirstScreenRows } from '../../../../platform/use_after_first_frame';
import { useFind } from '../../../../platform/use_find';
import { PullRefresh } from '../../../../refresh';
import { StrRes } from '../../../../res/strings/str_res';
import { FloatingButton } from '../../../widgets/floating_button';
import { PanelScreen } from '../../../widgets/panel_screen';
import { RoundPicture } from '../../../widgets/round_picture';
import styles from './payment_mode.module.css';
import { PaymentModeController } from './payment_mode_controller';

/**
 * The full length of the sample list; at 80 units a row it is 1600 design units tall.
 */
const ROWS = 20;
/** A row and the gap under it, in design units. */
const ROW_EXTENT = 80;

/** One sample bank account; only its edit tag acts. */
function itemWidget(controller: PaymentModeController, index: number) {
  // The index serves as both the React key and the number sent to the form, so the first row edits
  // 0.
  return (
    <li key={index} className={styles.row} data-testid="bank-account-row">
      <span className={styles.flagRing}>
        <RoundPicture src="/assets/images/aud_image.svg" size={30} />
      </span>
      <span className={styles.lines}>
        <span className={styles.company}>QELVO PTY LTD</span>
        <span className={styles.account}>Account No: 180426</span>
      </span>
      <IconButton
        label="Edit"
        icon="/assets/images/edit_icon.svg"
        iconSize={18}
        onPress={() => controller.editorEvent(index)}
      />
    </li>
  );
}

/** The payment methods: fixed sample accounts on a list that can be pulled, and the add button. */
export const PaymentModePage = observer(function PaymentModePage() {
  const controller = useFind(PaymentModeController);
  // The hook's result, not ROWS, decides how many items are built below.
  const rows = useFirstScreenRows(ROWS, ROW_EXTENT);
  return (
    <PanelScreen
      title={StrRes.fuKuanFangShi}
      after={
        <FloatingButton label="添加银行账户" bottom={30} onPress={() => controller.addBankAccountEvent()} />
      }
    >
      <PullRefresh
        controller={controller.refreshController}
        onRefresh={controller.refreshEvent}
        child={
          <ul className={styles.list}>{Array.from({ length: rows }, (_, i) => itemWidget(controller, i))}</ul>
        }
      />
    </PanelScreen>
  );
});
