/*
 * Shows one sheet for both directions of a trade: the sample offer, an amount box, the payment
 * method when selling, and a cancel and an order button. The amount's text and focus belong to the
 * OTCLogic passed in, so the sheet itself holds no state and what was typed isn't tied to its
 * lifetime.
 */
import { observer } from 'mobx-react-lite';
import { OfferSummary } from '@/pages/widgets/otc_widgets';
import { PrimaryButton } from '@/platform/kit/buttons';
import { SheetPanel } from '@/platform/kit/sheet_panel';
import { TextField } from '@/platform/text_field';
import { StrRes } from '@/res/strings/str_res';
import { Logger } from '@/utils/logger_util';
import { marketOffer } from './market_offer';
import type { OTCLogic } from './otc_logic';
import styles from './otc_trade_sheet.module.css';

/**
 * The purchase sheet, or with `sale` the sale sheet, which adds the payment method. Both show
 * the market's one amount field; the figures stay at zero whatever is typed, and every button
 * only closes the sheet.
 */
export const TradeSheet = observer(function TradeSheet({
  logic,
  sale,
  close,
}: {
  logic: OTCLogic;
  /**
   * When false, the payment block between the amount box and the buttons is left out altogether;
   * the rest of the sheet is the same.
   */
  sale: boolean;
  /**
   * Shared by the panel, the cancel button and the order button, so ordering ends the same way as
   * cancelling and passes no amount on.
   */
  close: () => void;
}) {
  // The amount field has no visible label, so the placeholder's text is repeated as its accessible
  // name. Adding a bank card writes a log line and leaves the sheet open.
  return (
    <SheetPanel onClose={close} className={styles.sheet} headerClassName={styles.closeCorner} closesKeyboard>
      <OfferSummary offer={marketOffer()} />
      <div className={styles.amountBox}>
        <div className={styles.amountLine}>
          <TextField
            className={styles.amountField}
            controller={logic.amountController}
            focusNode={logic.amountFocusNode}
            placeholder={StrRes.qingShuRu}
            aria-label={StrRes.qingShuRu}
            inputMode="decimal"
            enterKeyHint="done"
            autoComplete="off"
          />
          <span className={styles.unit}>USDT</span>
          <button type="button" className={styles.all}>
            {StrRes.quanBu}
          </button>
        </div>
        <div className={styles.figures}>
          <span>{`${StrRes.xuFuKuan}：0.0000USD`}</span>
          <span className={styles.byValue}>{StrRes.anJinEGouMai}</span>
        </div>
        <span className={styles.figures}>{`${StrRes.keYongYuE}：0.0000USD`}</span>
      </div>
      {sale && (
        <>
          <p className={styles.methodLabel}>{StrRes.shouKuanFangShi}</p>
          <div className={styles.methodBox}>
            <span>{StrRes.yinHangKa}</span>
            <hr className={styles.divider} />
            <button
              type="button"
              className={styles.addCard}
              onClick={() => Logger.print('OTC add bank card')}
            >
              {StrRes.qingTianJiaYinHangKa}
            </button>
          </div>
        </>
      )}
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={close}>
          {StrRes.quXiao}
        </button>
        <PrimaryButton className={styles.order} onPress={close}>
          {StrRes.xiaDan}
        </PrimaryButton>
      </div>
    </SheetPanel>
  );
});
