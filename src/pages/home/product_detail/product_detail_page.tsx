/*
 * Lays out the order entry screen: a fixed order book beside a buy form, with record tabs below.
 * The controller owns the texts, focus nodes and tab choices; the components pass them down and
 * report taps back, turning the strips' zero-based positions into the controller's numbers from
 * one. The price type is read in the form and the record tab in the page, so each choice redraws
 * the component that reads it. The buy button and the two header icons just write a log line.
 */
import { observer } from 'mobx-react-lite';
import { IconButton } from '../../../platform/kit/icon_button';
import { TabStrip } from '../../../platform/kit/tab_strip';
import type { FocusNode, TextEditingController } from '../../../platform/text_editing';
import { TextField, unfocusOnBackgroundTap } from '../../../platform/text_field';
import { StrRes } from '../../../res/strings/str_res';
import { Logger } from '../../../utils/logger_util';
import { RoundedLinearProgressIndicator } from '../../bottom_layer/rounded_linear_progress_indicator';
import { TitledPage } from '../../widgets/titled_page';
import { DepthRow } from '../product/depth_row';
import styles from './product_detail.module.css';
import type { ProductDetailLogic } from './product_detail_logic';

/** How far the depth bars reach, from the top row down, above and below the last price. */
const ASK_FILLS = [0.5, 0.6, 0.75, 1.0, 0.75, 0.5];
/**
 * Each value is a share of the full width, so 0.7 is announced as 70 percent.
 */
const BID_FILLS = [0.5, 0.75, 1.0, 0.7, 0.4, 0.2];

/**
 * Returns a handler instead of logging at once. The call log('...') runs during rendering, so
 * printing directly would add a line at each render and leave the tap without a handler.
 */
const log = (what: string) => () => Logger.print(what);

/** A pale box holding a bare one-line field and its unit. */
function FormField({
  controller,
  focusNode,
  hint,
}: {
  controller: TextEditingController;
  /**
   * Must belong to the same field as the controller above; the logic object creates both and
   * disposes them when it closes.
   */
  focusNode: FocusNode;
  /**
   * Serves as placeholder and as accessible name, so the field can still be found by name once
   * typed text hides the placeholder.
   */
  hint: string;
}) {
  // inputMode merely suggests a decimal keyboard. No filter is passed, so a typed "abc" stays in
  // the field.
  return (
    <div className={styles.fieldBox}>
      <TextField
        className={styles.field}
        controller={controller}
        focusNode={focusNode}
        placeholder={hint}
        aria-label={hint}
        inputMode="decimal"
        enterKeyHint="done"
        autoComplete="off"
      />
      <span className={styles.unit}>USDT</span>
    </div>
  );
}

/**
 * ASK_FILLS contains 0.5 and 0.75 twice, so the fill could not serve as a key there. The index
 * can, because the rows are constant and do not change order.
 */
const Book = observer(function Book() {
  return (
    <section className={styles.book} aria-label="Order book">
      <div className={styles.bookHeader}>
        <span className={styles.gold}>{StrRes.jiaGe}</span>
        <span>{StrRes.shuLiang}</span>
      </div>
      {ASK_FILLS.map((fill, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed sample rows
        <DepthRow key={i} side="buy" fill={fill} fromEnd start="0.01454" end="4561.2" priceAt="end" />
      ))}
      <div className={styles.last}>
        <span className={styles.lastFigure}>43011.08</span>
        <span className={styles.approx}>≈37684.71 USD</span>
      </div>
      {BID_FILLS.map((fill, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed sample rows
        <DepthRow key={i} side="sell" fill={fill} fromEnd start="0.01454" end="4561.2" priceAt="end" />
      ))}
    </section>
  );
});

/**
 * A tap on the second price type arrives as i = 1, is stored as 2 and comes back as selected 1.
 * The choice moves the mark without changing the three fields below. The slider is a fixed picture
 * at 0.2, hidden from assistive technology, and does not follow the amount field.
 */
const BuyForm = observer(function BuyForm({ logic }: { logic: ProductDetailLogic }) {
  return (
    <section className={styles.form} aria-label={`${StrRes.maiRu}BTC`}>
      <div className={styles.sides}>
        <span className={styles.buySide}>{`${StrRes.maiRu}TRX`}</span>
        <span className={styles.sellSide}>{`${StrRes.maiChu}TRX`}</span>
      </div>
      <TabStrip
        className={styles.priceTypes}
        wrap
        tabs={[StrRes.shiJia, StrRes.xianJia]}
        selected={logic.priceTypeIndex - 1}
        onSelect={(i) => logic.changeIndex(i + 1)}
      />
      <FormField
        controller={logic.priceController}
        focusNode={logic.priceFocusNode}
        hint={StrRes.maiRuJiaGe}
      />
      <FormField
        controller={logic.quantityController}
        focusNode={logic.quantityFocusNode}
        hint={StrRes.maiRuShuLiang}
      />
      <span className={styles.balance}>{`${StrRes.yuEShuLiang}10000.000BTC`}</span>
      <div className={styles.slider} aria-hidden="true">
        <RoundedLinearProgressIndicator
          value={0.2}
          backgroundColor="var(--color-surface-muted)"
          progressColor="var(--color-accent)"
          height="100%"
          radius="var(--radius-pill)"
        />
        <span className={styles.handle} />
      </div>
      <FormField
        controller={logic.amountController}
        focusNode={logic.amountFocusNode}
        hint={StrRes.maiRuJinE}
      />
      <button type="button" className={styles.buy} onClick={log('Product detail buy')}>
        {`${StrRes.maiRu}BTC`}
      </button>
    </section>
  );
});

/** Order entry for BTC/USDT: the order book beside the buy form, and the record tabs under them. */
export const ProductDetailPage = observer(function ProductDetailPage({
  controller: logic,
}: {
  controller: ProductDetailLogic;
}) {
  // The record tab moves its mark in the strip, while the note under it is the same for both tabs.
  return (
    <TitledPage
      title="BTC/USDT"
      trailing={
        <>
          <IconButton
            label="Order list"
            icon="/assets/images/play-list-fill.svg"
            iconSize={20}
            onPress={log('Product detail list')}
          />
          <IconButton
            label="Favourite"
            icon="/assets/images/star-s-fill.svg"
            iconSize={20}
            onPress={log('Product detail star')}
          />
        </>
      }
      bodyClassName={styles.body}
      onClick={unfocusOnBackgroundTap}
    >
      <div className={styles.columns}>
        <Book />
        <BuyForm logic={logic} />
      </div>
      <TabStrip
        className={styles.records}
        tabs={[StrRes.chiCang, StrRes.dangQianWeiTuo]}
        selected={logic.recordTabIndex - 1}
        onSelect={(i) => logic.stateIndexEvent(i + 1)}
      />
      <p className={styles.note}>{StrRes.dangQuanBiDuiZiChan}</p>
    </TitledPage>
  );
});
