/*
 * Draws the form for sending USDT out of the wallet: address, network, amount, a fee line and the
 * button that goes on. The component keeps no state of its own; values come from the controller
 * found at render, and taps go back to that controller's event methods. As a MobX observer it
 * draws again when an observable it read during render changes, so handlers here set nothing
 * themselves. The address and amount fields share the controller's text controllers and focus
 * nodes, which lets the keyboard's "next" key lead from the address to the amount. The fee is
 * fixed text, not worked out from the amount or the network.
 */
import { observer } from 'mobx-react-lite';
import { NetworkCard } from '@/pages/home/network_card';
import { amountText } from '@/pages/widgets/amount_text';
import { CoinLogo } from '@/pages/widgets/coin_logo';
import { RoundPicture } from '@/pages/widgets/round_picture';
import { PrimaryButton } from '@/platform/kit/buttons';
import { Card } from '@/platform/kit/card';
import { RecordsBadge } from '@/platform/kit/header_badge';
import { IconButton } from '@/platform/kit/icon_button';
import { Screen } from '@/platform/kit/screen';
import { TopBar } from '@/platform/kit/top_bar';
import { TextField } from '@/platform/text_field';
import { useFind } from '@/platform/use_find';
import styles from './withdrawal.module.css';
import { AMOUNT_FILTERS, WithdrawalController } from './withdrawal_controller';

/** The coin withdrawal form. */
export const WithdrawalPage = observer(function WithdrawalPage() {
  // The same controller feeds all the cards, so the network name and coin picture agree wherever
  // they appear. An empty `network` means none is chosen yet: the picture beside the address field
  // is then left out, while the network card is still drawn and can be tapped.
  const controller = useFind(WithdrawalController);
  // Built again on each render, so the line follows `withdrawalInfo` without a copy that could go
  // stale. Reading it here, inside the observer, is also what ties the page to that value.
  const balance = `余额:${amountText(controller.withdrawalInfo.usdt)} USDT`;
  return (
    <Screen ground="page-home" closesKeyboard>
      <TopBar
        look="badges"
        largeBadges
        title="提现 AUD"
        trailing={
          <RecordsBadge label="Withdrawal records" onPress={() => controller.withdrawalActivityEvent()} />
        }
      />
      <main className={styles.body}>
        <Card className={styles.box}>
          <div className={styles.addressRow}>
            {controller.network !== '' && <RoundPicture src="/assets/images/aud_image.svg" size={30} />}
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
            <IconButton
              className={styles.iconButton}
              label="Address book"
              icon="/assets/images/addressBook_icon.svg"
              iconSize={22}
              onPress={() => controller.selectAddressBookEvent()}
            />
          </div>
        </Card>

        <NetworkCard
          className={`${styles.box} ${styles.networkBox}`}
          coinImg={controller.coinImg}
          network={controller.network}
          onClick={() => controller.selectNetworkEvent()}
        />

        <Card className={styles.box}>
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
        </Card>

        <Card className={`${styles.box} ${styles.feeBox}`}>
          <span>预计汽油费</span>
          <span>4 USDT</span>
        </Card>

        <PrimaryButton
          width="inline"
          shape="pill"
          className={styles.continue}
          onPress={() => controller.continueEvent()}
        >
          继续
        </PrimaryButton>
      </main>
    </Screen>
  );
});
