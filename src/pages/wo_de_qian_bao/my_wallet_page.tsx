/*
 * Draws the wallet hub from three observable fields of its logic: the chosen segment and the two
 * visibility flags. Taps go back to the logic, which either flips a field, causing this observer
 * to render again, or opens another screen. The amounts and card values are constants, so choosing
 * a segment moves the highlight in the header and leaves everything below it unchanged.
 */
import { observer } from 'mobx-react-lite';
import { Card } from '../../platform/kit/card';
import { TabStrip } from '../../platform/kit/tab_strip';
import { StrRes } from '../../res/strings/str_res';
import styles from './my_wallet.module.css';
import type { MyWalletLogic } from './my_wallet_logic';
import { EyeButton, MaskedAmount, WalletScreen } from './wallet_widgets';

/**
 * The mask draws one bullet per character of this text, so changing its length changes the mask's
 * width as well: ten bullets for this one.
 */
const TOTAL = '1464685.00';
const FIAT = '464685.00';
/**
 * The three blanks are part of the text. A browser folds them into one unless the style keeps
 * white space.
 */
const QUANTITY = '10.00   USDT';

/** One half of the summary card: the amount over its label and eye. */
function Summary({
  amount,
  label,
  eyeLabel,
  hidden,
  onEye,
}: {
  amount: string;
  label: string;
  eyeLabel: string;
  hidden: boolean;
  onEye: () => void;
}) {
  // Summary is no observer and needs none: it receives plain values, and the page, which reads the
  // flags, renders it again when they change.
  return (
    <div className={styles.half}>
      <MaskedAmount className={styles.amount} amount={amount} hidden={hidden} />
      <div className={styles.labelRow}>
        <span>{label}</span>
        <EyeButton hidden={hidden} label={eyeLabel} onPress={onEye} />
      </div>
    </div>
  );
}

/** The four roads of the summary card: icon, label and handler. */
const actions = (logic: MyWalletLogic): [string, string, () => void][] => [
  ['/assets/images/icon_wallet1.svg', StrRes.chongZhi, () => logic.rechargeEvent()],
  ['/assets/images/icon_wallet2.svg', StrRes.zhuanZhang, () => logic.transferAccountsEvent()],
  ['/assets/images/icon_wallet3.svg', StrRes.jinRongLiCai, () => logic.myBalanceEvent()],
  ['/assets/images/icon_wallet4.svg', StrRes.duiHuan, () => logic.exchangeEvent()],
];

/**
 * Title and value come from the page, but the quantity is the same constant on every card. The
 * card is drawn as a list item because the page places it directly in a list.
 */
const AccountCard = observer(function AccountCard({ title, value }: { title: string; value: string }) {
  return (
    <Card as="li" className={styles.account}>
      <span className={styles.accountTitle}>{title}</span>
      <span className={styles.accountValue}>{value}</span>
      <span className={styles.quantity}>{QUANTITY}</span>
      <span className={styles.valuation}>{StrRes.guZhi}</span>
    </Card>
  );
});

/** The wallet hub: segment header, the gold summary with its two masked amounts, four roads and the account cards. */
export const MyWalletPage = observer(function MyWalletPage({
  controller: logic,
}: {
  controller: MyWalletLogic;
}) {
  // The logic stores whether an amount is shown and the widgets ask whether it is hidden, so both
  // flags are negated on the way in. The list of roads is built again on each render, which reads
  // its labels anew; the icon paths serve as keys and must therefore stay distinct.
  return (
    <WalletScreen title={StrRes.qianBao} bodyClassName={styles.body}>
      <TabStrip
        className={styles.segments}
        wrap
        label={StrRes.qianBao}
        tabs={[StrRes.zongLan, StrRes.biBi, StrRes.huoQi, StrRes.dingQi]}
        selected={logic.segmentIndex}
        onSelect={(index) => logic.changeIndex(index)}
      />
      <section className={styles.summary}>
        <div className={styles.halves}>
          <Summary
            amount={TOTAL}
            label={`${StrRes.zongZiChan}USDT`}
            eyeLabel="Hide total assets"
            hidden={!logic.showTotal}
            onEye={() => logic.totalEyeEvent()}
          />
          <Summary
            amount={FIAT}
            label={StrRes.faBiZiChan}
            eyeLabel="Hide fiat assets"
            hidden={!logic.showFiat}
            onEye={() => logic.fiatEyeEvent()}
          />
        </div>
        <div className={styles.actions}>
          {actions(logic).map(([icon, label, onPress]) => (
            <button key={icon} type="button" className={styles.action} onClick={onPress}>
              <img src={icon} alt="" width={28} height={28} className={styles.actionIcon} />
              <span>{label}</span>
            </button>
          ))}
        </div>
      </section>
      <ul className={styles.accounts}>
        <AccountCard title="币币" value="≈$71.30" />
        <AccountCard title={StrRes.dingQi} value="≈¥71.30" />
        <AccountCard title={StrRes.huoQi} value="≈¥71.30" />
      </ul>
    </WalletScreen>
  );
});
