/*
 * Draws the exchange form over an ExchangeLogic that it is handed and does not create. Typing in
 * the amount field passes the shared filter, updates the amount's controller and then calls the
 * logic, which writes the new result into the other controller; the second field shows it from
 * there. The render itself reads neither the rate nor the result, so the text controllers carry
 * the outcome to the screen. The two buttons only pass their taps on to the logic.
 */
import { observer } from 'mobx-react-lite';
import { BackdropPage } from '@/pages/widgets/backdrop_page';
import { ConfirmBar } from '@/pages/widgets/wallet_widgets';
import { Card } from '@/platform/kit/card';
import { TextField } from '@/platform/text_field';
import { StrRes } from '@/res/strings/str_res';
import styles from './exchange.module.css';
import { EXCHANGE_FILTERS, type ExchangeLogic } from './exchange_logic';

/** Australian dollars into USDT: the two currencies, the amount and what it comes to, the confirm button. */
export const ExchangePage = observer(function ExchangePage({
  controller: logic,
}: {
  controller: ExchangeLogic;
}) {
  // The result field is disabled and has no change handler, so its text comes from the logic and
  // never starts another calculation. It still needs its own controller and focus node, which the
  // logic creates; both focus nodes are disposed when the logic closes. The convertible figure,
  // 32451, is fixed text and does not follow the amount typed.
  return (
    <BackdropPage
      picture="/assets/images/common_page_bg.svg"
      title={StrRes.duiHuan}
      bodyClassName={styles.body}
      closesKeyboard
    >
      <Card className={styles.card}>
        <div className={styles.currencies}>
          <span className={styles.currency}>
            <img src="/assets/images/icon_money.svg" alt="" width={28} height={28} className={styles.flag} />
            <span>澳元</span>
          </span>
          <button type="button" className={styles.to} onClick={() => logic.toCodeEvent()}>
            <img src="/assets/images/icon_usd_g.svg" alt="" width={28} height={28} className={styles.flag} />
            <span>USDT</span>
          </button>
        </div>
        <div className={styles.rule}>
          <img src="/assets/images/icon_charge.svg" alt="" width={28} height={28} className={styles.charge} />
        </div>
        <div className={styles.fields}>
          <TextField
            className={styles.field}
            controller={logic.amountController}
            focusNode={logic.amountFocusNode}
            filters={EXCHANGE_FILTERS}
            onChanged={() => logic.inputAmountChangeEvent()}
            placeholder={StrRes.shuRuDuiHuanShuLiang}
            aria-label={StrRes.shuRuDuiHuanShuLiang}
            inputMode="decimal"
            enterKeyHint="done"
            autoComplete="off"
          />
          <TextField
            className={`${styles.field} ${styles.result}`}
            controller={logic.resultController}
            focusNode={logic.resultFocusNode}
            filters={EXCHANGE_FILTERS}
            placeholder={StrRes.huoDeShuLiang}
            aria-label={StrRes.huoDeShuLiang}
            inputMode="decimal"
            disabled
          />
        </div>
        <p className={styles.convertible}>{`${StrRes.keDui}：32451`}</p>
      </Card>
      <ConfirmBar label={StrRes.queRenDuiHuan} onPress={() => logic.exchangeEvent()} />
    </BackdropPage>
  );
});
