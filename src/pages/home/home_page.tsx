import { observer } from 'mobx-react-lite';
import type { RecordsModel } from '../../model/cashFlowModel';
import type { walletInfoListModel } from '../../model/walletInfo_model';
import { PullRefresh } from '../../refresh';
import { StrRes } from '../../res/strings/str_res';
import { amountText } from './amount_text';
import { CoinLogo } from './coin_logo';
import styles from './home.module.css';
import type { HomeLogic } from './home_logic';

const MASK = '*****';

/** The amount of an activity row: never masked; money comes in only with `flowOp` 1. */
export function recordAmountText(record: RecordsModel): string {
  const sign = record.flowOp === 1 ? '+' : '-';
  return ` ${sign} ${amountText(record.flowPrice)} ${record.coin ?? ''}`;
}

const VerifyPrompt = observer(function VerifyPrompt({ controller }: { controller: HomeLogic }) {
  return (
    <section className={styles.prompt}>
      <h2 className={styles.promptTitle}>{StrRes.wanChengNinDeZhangHu}</h2>
      <p className={styles.promptText}>{StrRes.zhiXuJiGeBuZhouJiKeQiYongJiaoYiHeDuiHuan}</p>
      <button
        type="button"
        className={styles.promptButton}
        onClick={() => controller.accountVerificationEvent()}
      >
        {StrRes.yanZhengZhangHu}
      </button>
    </section>
  );
});

const Header = observer(function Header({ controller }: { controller: HomeLogic }) {
  const { hidden, legal, walletOverview } = controller;
  const total = hidden ? MASK : `≈${amountText(walletOverview.total)}`;
  return (
    <section className={styles.header}>
      <div className={styles.headerRow}>
        <button
          type="button"
          className={styles.headerButton}
          aria-label="Messages"
          onClick={() => controller.myMessageEvent()}
        >
          <img
            className={styles.white}
            src="/assets/images/messageWhite_icon.svg"
            alt=""
            width={22}
            height={22}
          />
        </button>
        <h1 className={styles.headerTitle}>{StrRes.woDeQianBao}</h1>
        <button
          type="button"
          className={styles.headerButton}
          aria-label={hidden ? 'Show amounts' : 'Hide amounts'}
          onClick={() => controller.hiddenEvent()}
        >
          <img
            src={hidden ? '/assets/images/icon_eye_off.svg' : '/assets/images/icon_eye.svg'}
            alt=""
            width={22}
            height={22}
          />
        </button>
      </div>
      <img className={styles.headerFlag} src="/assets/images/china_image.svg" alt="" width={40} height={40} />
      <p className={styles.total} data-testid="home-total">{`${total} ${legal}`}</p>
      <p className={styles.totalLabel}>{StrRes.zongZiChan}</p>
    </section>
  );
});

const MoneyButtons = observer(function MoneyButtons({ controller }: { controller: HomeLogic }) {
  return (
    <div className={styles.moneyButtons}>
      <button type="button" className={styles.moneyButton} onClick={() => controller.savingsAccountEvent()}>
        <span className={styles.moneyCircle}>
          <img src="/assets/images/download_icon.svg" alt="" width={24} height={24} />
        </span>
        {StrRes.cunKuan}
      </button>
      <button type="button" className={styles.moneyButton} onClick={() => controller.withdrawEvent()}>
        <span className={styles.moneyCircle}>
          <img src="/assets/images/upload_icon.svg" alt="" width={24} height={24} />
        </span>
        {StrRes.tiXian}
      </button>
    </div>
  );
});

function WalletRow({ wallet, hidden }: { wallet: walletInfoListModel; hidden: boolean }) {
  return (
    <li className={styles.card} data-testid="wallet-row">
      <CoinLogo path={wallet.iconPath} size={36} />
      <span className={styles.coin}>{wallet.coin ?? ''}</span>
      <span className={styles.amounts}>
        <span className={styles.amount}>{hidden ? MASK : `持有${amountText(wallet.total)}`}</span>
        <span className={styles.worth}>{`${hidden ? MASK : `≈${amountText(wallet.usdt)}`} USDT`}</span>
      </span>
    </li>
  );
}

const Assets = observer(function Assets({ controller }: { controller: HomeLogic }) {
  const { hidden, legal, walletOverview, walletList } = controller;
  return (
    <>
      <h2 className={styles.section}>{StrRes.ziChan}</h2>
      <ul className={styles.cards}>
        <li className={styles.card} data-testid="fiat-card">
          <img className={styles.flag} src="/assets/images/china_image.svg" alt="" width={36} height={36} />
          <span className={styles.coin}>{legal}</span>
          <span className={styles.amount}>{`${hidden ? MASK : `≈${amountText(walletOverview.fb)}`} `}</span>
        </li>
        {walletList.map((wallet, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: replaced whole by each reply
          <WalletRow key={i} wallet={wallet} hidden={hidden} />
        ))}
      </ul>
    </>
  );
});

const Activity = observer(function Activity({ controller }: { controller: HomeLogic }) {
  return (
    <>
      <h2 className={styles.section}>{StrRes.huoDong}</h2>
      {controller.verified ? (
        <section className={styles.activity}>
          <h3 className={styles.year}>2024</h3>
          <ul className={styles.records}>
            {controller.cashFlowList.map((record, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: replaced whole by each reply
              <li key={i}>
                <button
                  type="button"
                  className={styles.record}
                  data-testid="activity-row"
                  onClick={() => controller.activityDetailsEvent(record.cashFlowId)}
                >
                  <span className={styles.recordIcon}>
                    <img src="/assets/images/aud_image.svg" alt="" width={28} height={28} />
                  </span>
                  <span className={styles.recordLines}>
                    <span className={styles.recordLine}>
                      <span className={styles.recordTime}>{record.createTime ?? ''}</span>
                      <span className={styles.recordStatus}>完成</span>
                    </span>
                    <span className={styles.recordLine}>
                      <span className={styles.recordKind}>提现</span>
                      <span className={styles.recordAmount}>{recordAmountText(record)}</span>
                    </span>
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </section>
      ) : (
        <section className={styles.activity}>
          <p className={styles.activityEmpty}>{StrRes.ninDeHuoDongChuXianZaiZheLi}</p>
        </section>
      )}
    </>
  );
});

export const HomeContent = observer(function HomeContent({ controller }: { controller: HomeLogic }) {
  return (
    <div className={styles.content}>
      {!controller.verified && <VerifyPrompt controller={controller} />}
      <Header controller={controller} />
      <MoneyButtons controller={controller} />
      <Assets controller={controller} />
      <Activity controller={controller} />
      <div className={styles.tail} />
    </div>
  );
});

/** The Home tab: total assets, coin wallets and the latest activity, pulled to refresh. */
export const HomePage = observer(function HomePage({ controller }: { controller: HomeLogic }) {
  return (
    <div className={styles.page}>
      <PullRefresh
        controller={controller.refreshController}
        onRefresh={controller.refreshEvent}
        child={<HomeContent controller={controller} />}
      />
    </div>
  );
});
