/*
 * Builds the bottom sheet for moving rewards to the wallet and opens it through showTransferSheet.
 * The sheet holds no state of its own: the amount's text controller and focus node belong to the
 * InviteFriendsLogic passed in, and the history badge, the maximum button and the transfer button
 * each hand their tap to a method of that same object. The coin, the transferable balance and the
 * minimum are fixed text in the markup.
 */
import { RoundPicture } from '@/pages/widgets/round_picture';
import { PrimaryButton } from '@/platform/kit/buttons';
import { HeaderBadge } from '@/platform/kit/header_badge';
import { SheetPanel } from '@/platform/kit/sheet_panel';
import { showBottomSheet } from '@/platform/overlay';
import { allow } from '@/platform/text_editing';
import { TextField } from '@/platform/text_field';
import type { InviteFriendsLogic } from './invite_friends_logic';
import styles from './transfer_sheet.module.css';

/**
 * Serves as the panel's title and as the label given to the overlay, so the two cannot drift
 * apart.
 */
const TITLE = '划转收益';
/** Digits and points, as many as typed: the sample amount is never read. */
const AMOUNT_CHARACTERS = [allow(/[0-9.]/)];

/**
 * Not wrapped in observer: it only passes the text controller on to TextField. An observable value
 * read from the controller here would not redraw the sheet.
 */
function TransferSheet({ controller }: { controller: InviteFriendsLogic }) {
  return (
    <SheetPanel
      title={TITLE}
      className={styles.sheet}
      headerClassName={styles.header}
      action={
        <HeaderBadge
          look="raised"
          label="划转历史"
          icon="/assets/images/calendar_icon.svg"
          iconSize={20}
          onPress={() => controller.transferHistoryEvent()}
        />
      }
    >
      <div className={styles.box}>
        <div className={styles.coin}>
          <span className={styles.coinFrame}>
            <RoundPicture src="/assets/images/aud_image.svg" size={26} />
          </span>
          <span className={styles.coinLines}>
            <span className={styles.coinName}>Tether</span>
            <span className={styles.hint}>可转让：0 USDT</span>
          </span>
        </div>
        <p className={styles.hint}>最小值：30 USDT</p>
        <div className={styles.amountRow}>
          <TextField
            className={styles.amount}
            controller={controller.amountController}
            focusNode={controller.amountFocusNode}
            filters={AMOUNT_CHARACTERS}
            inputMode="decimal"
            aria-label="金额"
          />
          <span className={styles.unit}>USDT</span>
        </div>
        <div className={styles.amountFoot}>
          <span className={styles.hint}>金额</span>
          <button type="button" className={styles.maximum} onClick={() => controller.maximumEvent()}>
            最大
          </button>
        </div>
      </div>
      <PrimaryButton className={styles.move} onPress={() => controller.transferToWalletEvent()}>
        转移到钱包
      </PrimaryButton>
    </SheetPanel>
  );
}

/** The sheet that moves rewards to the wallet; its amount stays in the screen's controller. */
export function showTransferSheet(controller: InviteFriendsLogic): Promise<void> {
  // The builder ignores the close callback it could take, so no handler written here closes the
  // sheet directly.
  return showBottomSheet<void>(() => <TransferSheet controller={controller} />, { label: TITLE });
}
