import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { unfocusOnBackgroundTap } from '../../../platform/kit/background_tap';
import { PrimaryButton } from '../../../platform/kit/buttons';
import { Card } from '../../../platform/kit/card';
import { EmptyView } from '../../../platform/kit/empty_view';
import { TabStrip } from '../../../platform/kit/tab_strip';
import type { FocusNode, InputFilter, TextEditingController } from '../../../platform/text_editing';
import { TextField } from '../../../platform/text_field';
import { StrRes } from '../../../res/strings/str_res';
import { Logger } from '../../../utils/logger_util';
import { TitleBar } from '../../widgets/title_bar';
import styles from './otc_order.module.css';
import { DECIMAL_FILTERS, type OtcOrderLogic, PURCHASE_TAB, WHOLE_FILTERS } from './otc_order_logic';

/** A row of the order card: grey label, the field right-aligned in the middle, its unit. */
function OrderRow({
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
  filters: readonly InputFilter[];
}) {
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
}

const PurchaseContent = observer(function PurchaseContent({ logic }: { logic: OtcOrderLogic }) {
  return (
    <>
      <Card className={styles.card}>
        <OrderRow
          label={StrRes.gouMaiDanJia}
          unit="USD"
          controller={logic.priceController}
          focusNode={logic.priceFocusNode}
          filters={DECIMAL_FILTERS}
        />
        <OrderRow
          label={StrRes.gouMaiShuLiang}
          unit="USDT"
          controller={logic.quantityController}
          focusNode={logic.quantityFocusNode}
          filters={WHOLE_FILTERS}
        />
        <OrderRow
          label={StrRes.danBiZuiXiaoGouMaiShuLiang}
          unit="USDT"
          controller={logic.minQuantityController}
          focusNode={logic.minQuantityFocusNode}
          filters={WHOLE_FILTERS}
        />
        <OrderRow
          label={StrRes.danBiZuiXiaoChuShouJinE}
          unit="USDT"
          controller={logic.minAmountController}
          focusNode={logic.minAmountFocusNode}
          filters={DECIMAL_FILTERS}
        />
      </Card>
      <p className={styles.heading}>{StrRes.fuKuanFangShi}</p>
      <Card className={styles.method}>{StrRes.yinHangKa}</Card>
      <PrimaryButton className={styles.submit} onPress={() => Logger.print('OTC submit order')}>
        {StrRes.tiJiaoXiaDan}
      </PrimaryButton>
    </>
  );
});

/** The pending-order form: a purchase tab with its card, a sale tab with nothing yet. */
export const OtcOrderPage = observer(function OtcOrderPage({
  controller: logic,
}: {
  controller: OtcOrderLogic;
}) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a background tap only closes the keyboard
    <div className={styles.page} onClick={unfocusOnBackgroundTap}>
      <TitleBar title={StrRes.woYaoGuaDan} />
      <TabStrip
        className={styles.tabs}
        tabs={[StrRes.guaDanGouMai, StrRes.guaDanChuShou]}
        selected={logic.tabIndex - 1}
        onSelect={(i) => logic.changeIndex(i + 1)}
      />
      <main className={styles.body}>
        {logic.tabIndex === PURCHASE_TAB ? (
          <PurchaseContent logic={logic} />
        ) : (
          <EmptyView text={StrRes.meiYouGengDuoShuJu} />
        )}
      </main>
    </div>
  );
});
