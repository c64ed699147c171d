/*
 * Draws the Home tab from a single HomeLogic handed down as a prop: HomePage puts the
 * pull-to-refresh wrapper around HomeContent, which stacks the sections. The components keep no
 * state of their own; they read the controller's observables while rendering and send taps back to
 * its event methods. `hidden` masks the total, the fiat figure and the wallet rows, while
 * `verified` decides both whether the prompt is there and what the activity section holds. A pull
 * asks again for the totals and wallets but not for the activity records, which are requested when
 * the controller starts.
 */
import { observer } from 'mobx-react-lite';
import type { RecordsModel } from '@/model/cashFlowModel';
import type { walletInfoListModel } from '@/model/walletInfo_model';
import { amountText } from '@/pages/widgets/amount_text';
import { RecordIcon } from '@/pages/widgets/record_icon';
import { RoundAction } from '@/pages/widgets/round_action';
import { RoundPicture } from '@/pages/widgets/round_picture';
import { MASK, WalletHolding } from '@/pages/widgets/wallet_holding';
import holding from '@/pages/widgets/wallet_holding.module.css';
import { PrimaryButton } from '@/platform/kit/buttons';
import { Card } from '@/platform/kit/card';
import { HeaderBadge } from '@/platform/kit/header_badge';
import { Screen } from '@/platform/kit/screen';
import { PullRefresh } from '@/refresh';
import { StrRes } from '@/res/strings/str_res';
import styles from './home.module.css';
import type { HomeLogic } from './home_logic';

/** The amount of an activity row: never masked; money comes in only with `flowOp` 1. */
export function recordAmountText(record: RecordsModel): string {
  // Any `flowOp` other than 1, a missing one included, gets the minus sign.
  const sign = record.flowOp === 1 ? '+' : '-';
  // The text starts with a space, and ends with one when the record has no coin. A record with
  // `flowOp` 2 and coin USDT reads as a space, a minus, the formatted price and then USDT.
  return ` ${sign} ${amountText(record.flowPrice)} ${record.coin ?? ''}`;
}

/**
 * Mount this only while `verified` is false: its handler toggles the flag instead of setting it,
 * so a press while verified would put the activity list away again. The press opens the
 * verification screen and flips the flag in one go, so the prompt leaves Home without waiting for
 * that screen.
 */
const VerifyPrompt = observer(function VerifyPrompt({ controller }: { controller: HomeLogic }) {
  return (
    <Card as="section" className={styles.prompt}>
      <h2 className={styles.promptTitle}>{StrRes.wanChengNinDeZhangHu}</h2>
      <p className={styles.promptText}>{StrRes.zhiXuJiGeBuZhouJiKeQiYongJiaoYiHeDuiHuan}</p>
      <PrimaryButton
        width="inline"
        shape="pill"
        className={styles.promptButton}
        onPress={() => controller.accountVerificationEvent()}
      >
        {StrRes.yanZhengZhangHu}
      </PrimaryButton>
    </Card>
  );
});

/**
 * Reads its fields during render so that MobX ties the header to them. The overview is observed by
 * reference, so a new total shows up because a reply replaces the whole object. Until the first
 * successful reply, the total comes from the empty model made with the controller.
 */
const Header = observer(function Header({ controller }: { controller: HomeLogic }) {
  const { hidden, legal, walletOverview } = controller;
  // The mask replaces the approximation sign along with the number. The currency is joined on
  // later, outside this choice, so it stays readable while amounts are hidden.
  const total = hidden ? MASK : `≈${amountText(walletOverview.total)}`;
  return (
    <section className={styles.header}>
      <div className={styles.headerRow}>
        <HeaderBadge
          look="onAccent"
          label="Messages"
          icon="/assets/images/messageWhite_icon.svg"
          onPress={() => controller.myMessageEvent()}
        />
        <h1 className={styles.headerTitle}>{StrRes.woDeQianBao}</h1>
        <HeaderBadge
          look="onAccent"
          label={hidden ? 'Show amounts' : 'Hide amounts'}
          icon={hidden ? '/assets/images/icon_eye_off.svg' : '/assets/images/icon_eye.svg'}
          onPress={() => controller.hiddenEvent()}
        />
      </div>
      <img className={styles.headerFlag} src="/assets/images/china_image.svg" alt="" width={40} height={40} />
      <p className={styles.total} data-testid="home-total">{`${total} ${legal}`}</p>
      <p className={styles.totalLabel}>{StrRes.zongZiChan}</p>
    </section>
  );
});

/**
 * Neither button goes straight to its screen: the handler first opens the wallet sheet, and the
 * coin picked there is passed on to the deposit or withdrawal route. The wallets are read from the
 * controller at the moment of the tap, so none are passed in here.
 */
const MoneyButtons = observer(function MoneyButtons({ controller }: { controller: HomeLogic }) {
  return (
    <div className={styles.moneyButtons}>
      <RoundAction
        className={styles.moneyButton}
        label={StrRes.cunKuan}
        icon="/assets/images/download_icon.svg"
        iconSize={24}
        onPress={() => controller.savingsAccountEvent()}
      />
      <RoundAction
        className={styles.moneyButton}
        label={StrRes.tiXian}
        icon="/assets/images/upload_icon.svg"
        iconSize={24}
        onPress={() => controller.withdrawEvent()}
      />
    </div>
  );
});

/**
 * Not an observer, unlike its neighbours, so it takes `hidden` as a prop: Assets reads the flag,
 * and a change there reaches the rows through its re-render. Reading the flag from the controller
 * here would not be tracked by this component.
 */
function WalletRow({ wallet, hidden }: { wallet: walletInfoListModel; hidden: boolean }) {
  return (
    <Card as="li" className={styles.card} data-testid="wallet-row">
      <WalletHolding wallet={wallet} masked={hidden} />
    </Card>
  );
}

/**
 * The fiat card is drawn whatever the wallet list holds, so it stands alone before the first reply
 * or after a refused one. The wallet rows need no filter here, as HomeLogic has already dropped
 * those not worth showing and kept the order of the reply.
 */
const Assets = observer(function Assets({ controller }: { controller: HomeLogic }) {
  const { hidden, legal, walletOverview, walletList } = controller;
  return (
    <>
      <h2 className={styles.section}>{StrRes.ziChan}</h2>
      <ul className={styles.cards}>
        <Card as="li" className={styles.card} data-testid="fiat-card">
          <RoundPicture src="/assets/images/china_image.svg" size={36} />
          <span className={holding.coin}>{legal}</span>
          <span className={holding.amount}>{`${hidden ? MASK : `≈${amountText(walletOverview.fb)}`} `}</span>
        </Card>
        {walletList.map((wallet, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: replaced whole by each reply
          <WalletRow key={i} wallet={wallet} hidden={hidden} />
        ))}
      </ul>
    </>
  );
});

/**
 * The choice hangs on `verified`, not on the number of records: a verified user without records
 * sees the card with its heading and no rows, while an unverified one sees the placeholder even if
 * records have been loaded. A tapped row passes its `cashFlowId` on as it is, possibly undefined,
 * and the details screen then sends no request.
 */
const Activity = observer(function Activity({ controller }: { controller: HomeLogic }) {
  return (
    <>
      <h2 className={styles.section}>{StrRes.huoDong}</h2>
      {controller.verified ? (
        <Card as="section" className={styles.activity}>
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
                  <RecordIcon />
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
        </Card>
      ) : (
        <Card as="section" className={styles.activity}>
          <p className={styles.activityEmpty}>{StrRes.ninDeHuoDongChuXianZaiZheLi}</p>
        </Card>
      )}
    </>
  );
});

/**
 * Being an observer apart from HomePage, it takes the change of `verified` itself, and the
 * pull-to-refresh wrapper need not render again when the prompt goes.
 */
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
  // `refreshEvent` can be passed bare because it is an arrow property bound to its controller; an
  // ordinary method would lose `this` here. Its promise completes before the replies arrive, so it
  // tells nothing about whether the new figures are in.
  return (
    <Screen ground="page-home">
      <PullRefresh
        controller={controller.refreshController}
        onRefresh={controller.refreshEvent}
        child={<HomeContent controller={controller} />}
      />
    </Screen>
  );
});
