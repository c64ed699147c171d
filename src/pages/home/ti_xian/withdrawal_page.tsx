import { observer } from 'mobx-react-lite';
import type { PointerEvent } from 'react';
import { Nav } from '../../../platform/navigation';
import { TextField } from '../../../platform/text_field';
import { useFind } from '../../../platform/use_find';
import { amountText } from '../amount_text';
import { Badge, BadgeBar } from '../badge_bar';
import { CoinLogo } from '../coin_logo';
import { NetworkCard } from '../network_card';
import styles from './withdrawal.module.css';
import { AMOUNT_FILTERS, WithdrawalController } from './withdrawal_controller';

const BAR = { badgeSize: 44, badgeShadow: '#e5e5e5', sideMargin: 15, titleSize: 17 };

/** A tap outside the fields puts the keyboard away. */
function dropFocus(event: PointerEvent) {
  if ((event.target as HTMLElement).closest('input')) return;
  const active = document.activeElement;
  if (active instanceof HTMLInputElement) active.blur();
}

/** The coin withdrawal form. */
export const WithdrawalPage = observer(function WithdrawalPage() {
  const controller = useFind(WithdrawalController);
  const balance = `余额:${amountText(controller.withdrawalInfo.usdt)} USDT`;
  return (
    <div className={styles.page} onPointerDown={dropFocus}>
      <BadgeBar
        title="提现 AUD"
        look={BAR}
        leading={
          <Badge
            label="Back"
            icon="/assets/images/leftArrowBlack_icon.svg"
            iconSize={22}
            onClick={() => Nav.back()}
          />
        }
        trailing={
          <Badge
            label="Withdrawal records"
            icon="/assets/images/time_icon.svg"
            onClick={() => controller.withdrawalActivityEvent()}
          />
        }
      />
      <main className={styles.body}>
        <div className={styles.box}>
          <div className={styles.addressRow}>
            {controller.network !== '' && (
              <img className={styles.flag} src="/assets/images/aud_image.svg" alt="" width={30} height={30} />
            )}
            <TextField
              className={styles.addressField}
              controller={controller.addressEC}
              focusNode={controller.addressFocusNode}
              nextFocus={controller.amountFocusNode}
              placeholder="输入或选择地址"
              aria-label="输入或选择地址"
              inputMode="text"
              enterKeyHint="next"
              autoComplete="off"
              autoCapitalize="off"
              spellCheck={false}
            />
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Address book"
              onClick={() => controller.selectAddressBookEvent()}
            >
              <img src="/assets/images/addressBook_icon.svg" alt="" width={22} height={22} />
            </button>
          </div>
        </div>

        <NetworkCard
          className={`${styles.box} ${styles.networkBox}`}
          coinImg={controller.coinImg}
          network={controller.network}
          onClick={() => controller.selectNetworkEvent()}
        />

        <div className={styles.box}>
          <div className={styles.coinRow}>
            <CoinLogo path={controller.coinImg} size={30} />
            <span className={styles.coinText}>
              <span className={styles.coinName}>Tether</span>
              <span className={styles.grey} data-testid="withdrawal-balance">
                {balance}
              </span>
            </span>
            <span className={styles.grey}>您发送</span>
          </div>
          <TextField
            className={styles.amountField}
            controller={controller.amountEC}
            focusNode={controller.amountFocusNode}
            filters={AMOUNT_FILTERS}
            aria-label="您发送"
            inputMode="decimal"
            enterKeyHint="done"
            autoComplete="off"
          />
          <div className={styles.amountRow}>
            <span className={styles.grey}>金额</span>
            <button type="button" className={styles.max} onClick={() => controller.maxEvent()}>
              最大
            </button>
          </div>
        </div>

        <div className={`${styles.box} ${styles.feeBox}`}>
          <span>预计汽油费</span>
          <span>4 USDT</span>
        </div>

        <button type="button" className={styles.continue} onClick={() => controller.continueEvent()}>
          继续
        </button>
      </main>
    </div>
  );
});
