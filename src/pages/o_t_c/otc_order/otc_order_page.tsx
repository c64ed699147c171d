/*
 * Draws the pending-order form from an OtcOrderLogic. The logic's tabIndex decides between the
 * purchase card and an empty state, and a tab tap writes it back through changeIndex, which
 * re-renders the observer. The card is built from orderRows, which pairs each label and unit with
 * a controller, focus node and filter list. Because those controllers live on the logic, typed
 * text outlasts the card being unmounted.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { PrimaryButton } from '../../../platform/kit/buttons';
import { Card } from '../../../platform/kit/card';
import { EmptyView } from '../../../platform/kit/empty_view';
import type { FocusNode, InputFilter, TextEditingController } from '../../../platform/text_editing';
import { TextField, unfocusOnBackgroundTap } from '../../../platform/text_field';
import { StrRes } from '../../../res/strings/str_res';
import { Logger } from '../../../utils/logger_util';
import { SampleScreen, TopTabs } from '../otc_widgets';
import styles from './otc_order.module.css';
import { DECIMAL_FILTERS, type OtcOrderLogic, PURCHASE_TAB, WHOLE_FILTERS } from './otc_order_logic';

/** A row of the order card: grey label, the field right-aligned in the middle, its unit. */
const OrderRow = observer(function OrderRow({
  label,
  unit,
  controller,
  focusNode,
  filters,
}: {
  label: string;
  unit: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  /**
   * These decide which characters stay; the "tel" input mode merely asks for a keypad and
   * restricts nothing, as pasted text or a hardware keyboard shows.
   */
  filters: readonly InputFilter[];
}) {
  // Gives each row its own id to tie the label to its input, so tapping the label focuses the
  // field and the four rows don't clash.
  const id = useId();
  return (
    <div className={styles.row}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <TextField
        id={id}
        className={styles.field}
        controller={controller}
        focusNode={focusNode}
        filters={filters}
        placeholder={StrRes.maiRuJiaGe}
        inputMode="tel"
        enterKeyHint="done"
        autoComplete="off"
      />
      <span className={styles.unit}>{unit}</span>
    </div>
  );
});

/** The card's rows, top to bottom: label, unit, the field and the characters it keeps. */
function orderRows(logic: OtcOrderLogic) {
  const row = (
    label: string,
    unit: string,
    controller: TextEditingController,
    focusNode: FocusNode,
    filters: readonly InputFilter[],
  ) => ({ label, unit, controller, focusNode, filters });
  // The price and the minimum amount accept points, the two quantities don't: typing "12.5" leaves
  // "12.5" in the first kind and "125" in the second, the point being dropped rather than the
  // number rounded.
  return [
    row(StrRes.gouMaiDanJia, 'USD', logic.priceController, logic.priceFocusNode, DECIMAL_FILTERS),
    row(StrRes.gouMaiShuLiang, 'USDT', logic.quantityController, logic.quantityFocusNode, WHOLE_FILTERS),
    row(
      StrRes.danBiZuiXiaoGouMaiShuLiang,
      'USDT',
      logic.minQuantityController,
      logic.minQuantityFocusNode,
      WHOLE_FILTERS,
    ),
    row(
      StrRes.danBiZuiXiaoChuShouJinE,
      'USDT',
      logic.minAmountController,
      logic.minAmountFocusNode,
      DECIMAL_FILTERS,
    ),
  ];
}

const PurchaseContent = observer(function PurchaseContent({ logic }: { logic: OtcOrderLogic }) {
  // Three of the rows share the unit USDT, so the key needs the label as well to be unique.
  // Submitting writes a log line and reads none of the controllers.
  return (
    <>
      <Card className={styles.card}>
        {orderRows(logic).map((row) => (
          <OrderRow key={row.unit + row.label} {...row} />
        ))}
      </Card>
      <p className={styles.heading}>{StrRes.fuKuanFangShi}</p>
      <Card className={styles.method}>{StrRes.yinHangKa}</Card>
      <PrimaryButton className={styles.submit} onPress={() => Logger.print('OTC submit order')}>
        {StrRes.tiJiaoXiaDan}
      </PrimaryButton>
    </>
  );
});

/** The pending-order form: a purchase tab with its card, a sale tab with only an empty state. */
export const OtcOrderPage = observer(function OtcOrderPage({
  controller: logic,
}: {
  controller: OtcOrderLogic;
}) {
  // The strip counts tabs from 0 and the logic from 1, hence the -1 going in and the +1 coming
  // back: tapping the second tab sends 1, which is stored as 2. A tabIndex other than PURCHASE_TAB
  // shows the empty state, including one that matches neither tab.
  return (
    <SampleScreen title={StrRes.woYaoGuaDan} onClick={unfocusOnBackgroundTap}>
      <TopTabs
        ruled
        tabs={[StrRes.guaDanGouMai, StrRes.guaDanChuShou]}
        selected={logic.tabIndex - 1}
        onSelect={(i) => logic.changeIndex(i + 1)}
      />
      <div className={styles.content}>
        {logic.tabIndex === PURCHASE_TAB ? (
          <PurchaseContent logic={logic} />
        ) : (
          <EmptyView text={StrRes.meiYouGengDuoShuJu} />
        )}
      </div>
    </SampleScreen>
  );
});
