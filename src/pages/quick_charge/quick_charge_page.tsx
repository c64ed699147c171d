/*
 * Draws the quick-charge form on a Quick_chargeLogic. Both rows edit controllers owned by the
 * logic, while the price and the commission are fixed texts that don't follow the quantity. The
 * coin button and the confirm bar call the logic, which logs and, for the confirm bar, opens the
 * next screen.
 */
import { observer } from 'mobx-react-lite';
import { ConfirmBar, WalletScreen } from '@/pages/widgets/wallet_widgets';
import { Card } from '@/platform/kit/card';
import { FieldRow } from '@/platform/kit/field_row';
import { StrRes } from '@/res/strings/str_res';
import styles from './quick_charge.module.css';
import type { Quick_chargeLogic } from './quick_charge_logic';

/** The quick purchase of BTC: the coin and its price, quantity and amount, the confirm bar. */
export const Quick_chargePage = observer(function Quick_chargePage({
  controller: logic,
}: {
  controller: Quick_chargeLogic;
}) {
  // Shared by both rows, which add their own label, controller and focus node after the spread.
  // The const assertion keeps 'tel' and 'done' as literal types; widened to string, they wouldn't
  // fit props that take a fixed set of values.
  const field = {
    inline: true,
    className: styles.line,
    hint: StrRes.qingShuRu,
    inputMode: 'tel',
    enterKeyHint: 'done',
    autoComplete: 'off',
  } as const;
  return (
    <WalletScreen title={StrRes.kuaiSuShanChong} closesKeyboard>
      <Card className={styles.card}>
        <div className={styles.head}>
          <button type="button" className={styles.coin} onClick={() => logic.fromCountryEvent()}>
            <span>BTC</span>
            <img
              src="/assets/images/arrowDownBlack_image.svg"
              alt=""
              width={12}
              height={12}
              className={styles.arrow}
            />
          </button>
          <span className={styles.price}>{`${StrRes.xianJia}：325446AUD`}</span>
        </div>
        <FieldRow
          {...field}
          label={StrRes.duiHuanShuLiang}
          controller={logic.quantityController}
          focusNode={logic.quantityFocusNode}
        />
        <FieldRow
          {...field}
          label={StrRes.duiHuanJinE}
          controller={logic.amountController}
          focusNode={logic.amountFocusNode}
        />
        <p className={styles.commission}>{`${StrRes.hanShouXuFei}32.00AUD`}</p>
      </Card>
      <ConfirmBar label={StrRes.queRen} onPress={() => logic.startRemittanceEvent()} />
    </WalletScreen>
  );
});
