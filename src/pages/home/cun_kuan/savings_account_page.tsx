import { observer } from 'mobx-react-lite';
import { Nav } from '../../../platform/navigation';
import { QrView } from '../../widgets/qr_view';
import { Badge, BadgeBar } from '../badge_bar';
import { NetworkCard } from '../network_card';
import styles from './savings_account.module.css';
import { depositCaption, depositNotice, type SavingsAccountController } from './savings_account_controller';

const BAR = { badgeSize: 40, badgeShadow: '#e0e0e0', sideMargin: 20, titleSize: 17 };

/** Where to send a coin: the address of the chosen network as a QR code and as text. */
export const SavingsAccountPage = observer(function SavingsAccountPage({
  controller,
}: {
  controller: SavingsAccountController;
}) {
  const [mine, coin, address] = depositCaption(controller.coin);
  return (
    <div className={styles.page}>
      <BadgeBar
        title={`存款 ${controller.coin}`}
        look={BAR}
        leading={<Badge label="Close" icon="/assets/images/cancel_icon.svg" onClick={() => Nav.back()} />}
        trailing={
          <Badge
            label="Deposit records"
            icon="/assets/images/time_icon.svg"
            onClick={() => controller.depositActivityEvent()}
          />
        }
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
          <button type="button" className={styles.action} onClick={() => void controller.copyEvent()}>
            <span className={styles.actionCircle}>
              <img src="/assets/images/copy_icon.svg" alt="" width={22} height={22} />
            </span>
            复制
          </button>
          <button type="button" className={styles.action} onClick={() => controller.downloadEvent()}>
            <span className={styles.actionCircle}>
              <img src="/assets/images/download_icon.svg" alt="" width={22} height={22} />
            </span>
            下载
          </button>
        </div>
        <p className={styles.notice}>{depositNotice(controller.chain, controller.coin)}</p>
      </main>
    </div>
  );
});
