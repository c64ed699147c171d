/*
 * Lays out the deposit address screen from the controller's observable fields and passes taps back
 * to the controller's event methods. Choosing a network changes chain and address there, and the
 * observer then redraws the network card, QR code, address text and notice together. Until a reply
 * supplies an address, the QR view and the text both get the empty string.
 */
import { observer } from 'mobx-react-lite';
import { NetworkCard } from '@/pages/home/network_card';
import { QrView } from '@/pages/widgets/qr_view';
import { RoundAction } from '@/pages/widgets/round_action';
import { RecordsBadge } from '@/platform/kit/header_badge';
import { Screen } from '@/platform/kit/screen';
import { BackButton, TopBar } from '@/platform/kit/top_bar';
import styles from './savings_account.module.css';
import { depositCaption, depositNotice, type SavingsAccountController } from './savings_account_controller';

/** Where to send a coin: the address of the chosen network as a QR code and as text. */
export const SavingsAccountPage = observer(function SavingsAccountPage({
  controller,
}: {
  /**
   * Handed in by the caller, unlike the deposit records page, which looks its controller up
   * itself.
   */
  controller: SavingsAccountController;
}) {
  // The caption comes in three parts so that the middle one can be set in bold: BTC gives "我的", "
  // BTC " and "地址", the spaces belonging to the coin part. The local address is that last word;
  // the deposit address itself is read from controller.address.
  const [mine, coin, address] = depositCaption(controller.coin);
  return (
    <Screen ground="page-home">
      <TopBar
        look="badges"
        wide
        title={`存款 ${controller.coin}`}
        leading={<BackButton kind="close" look="raised" />}
        trailing={<RecordsBadge label="Deposit records" onPress={() => controller.depositActivityEvent()} />}
      />
      <main className={styles.body}>
        <NetworkCard
          className={styles.networkCard}
          coinImg={controller.coinImg}
          network={controller.chain}
          onClick={() => controller.selectiveNetworkEvent()}
        />
        <div className={styles.qrBox}>
          <QrView data={controller.address} size={240} label="QR code of the deposit address" />
        </div>
        <p className={styles.caption}>
          {mine}
          <strong>{coin}</strong>
          {address}
        </p>
        <p className={styles.address} data-testid="deposit-address">
          {controller.address}
        </p>
        <div className={styles.actions}>
          <RoundAction
            className={styles.action}
            label="复制"
            icon="/assets/images/copy_icon.svg"
            iconSize={22}
            onPress={() => void controller.copyEvent()}
          />
          <RoundAction
            className={styles.action}
            label="下载"
            icon="/assets/images/download_icon.svg"
            iconSize={22}
            onPress={() => controller.downloadEvent()}
          />
        </div>
        <p className={styles.notice}>{depositNotice(controller.chain, controller.coin)}</p>
      </main>
    </Screen>
  );
});
