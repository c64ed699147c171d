/*
 * Lays out the Quotation tab from the observable fields of the QuotationLogic it is given.
 * QuotationPage takes the first entry of the send and get lists and passes both to Cards, which
 * uses AmountLine for the amount part of either card. Presses go back to the controller as events.
 * A chosen currency returns through getCurrencyList and exchangeRate, and the observer wrappers
 * redraw what reads them.
 */
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '../../platform/kit/buttons';
import { Card } from '../../platform/kit/card';
import { HeaderBadge } from '../../platform/kit/header_badge';
import { digitsOnly } from '../../platform/text_editing';
import { TextField, unfocusOnBackgroundTap } from '../../platform/text_field';
import { StrRes } from '../../res/strings/str_res';
import { numberText } from '../../utils/number_text';
import { BadgeBar, RecordsBadge } from '../home/badge_bar';
import { RoundPicture } from '../widgets/round_picture';
import styles from './quotation.module.css';
import type { CurrencyEntry, QuotationLogic } from './quotation_logic';

/**
 * Lives outside the component so that the same object is passed on every render; the page reads
 * the countdown and therefore renders again each second.
 */
const BAR = { badgeSize: 40, sideMargin: 15, titleSize: 17 };
/**
 * Whole numbers are all that can be typed: the decimal point is dropped like a letter, so "12.5"
 * ends up as "125". One shared array serves both amount fields.
 */
const DIGITS = [digitsOnly];

/** The picture of a currency entry: its file name under assets/images, drawn as an SVG. */
export function entryPicture(entry: CurrencyEntry): string {
  // Entries name a .png while the file drawn is the .svg of the same name: icon_usd_y.png gives
  // /assets/images/icon_usd_y.svg. The pattern is tied to the end and to lower case, so a name
  // with another ending passes through unchanged.
  return `/assets/images/${entry.icon.replace(/\.png$/, '.svg')}`;
}

/** "1 USDT = 7.1 CNY": the rate and the code of the currency the customer gets. */
export function rateText(rate: number, currency: string): string {
  // The starting rate 0 with CNY reads "1 USDT = 0.0 CNY". An empty currency leaves the text
  // ending in a space.
  return `1 USDT = ${numberText(rate)} ${currency}`;
}

/**
 * The amount field of one card with the hint and button under it. The typed text lives in the
 * controller's TextEditingController, not in this component, so it survives a change of currency.
 */
const AmountLine = observer(function AmountLine({
  controller,
  field,
  button,
  onButton,
}: {
  controller: QuotationLogic;
  /**
   * Picks the text controller, the focus node and the spoken label together; mixing them would put
   * the focus or the name of one card on the other's field.
   */
  field: 'send' | 'get';
  button: string;
  /**
   * The cards pass maxEvent and minEvent here, which write a log line and leave the typed amount
   * alone.
   */
  onButton: () => void;
}) {
  const send = field === 'send';
  return (
    <>
      <TextField
        className={styles.amount}
        controller={send ? controller.sendAmountController : controller.getAmountController}
        focusNode={send ? controller.sendAmountFocusNode : controller.getAmountFocusNode}
        filters={DIGITS}
        inputMode="tel"
        enterKeyHint="done"
        autoComplete="off"
        aria-label={`${send ? StrRes.ninFaSong : StrRes.niDeDao} ${StrRes.jinE}`}
      />
      <div className={styles.amountFoot}>
        <span className={styles.hint}>{StrRes.jinE}</span>
        <button type="button" className={styles.limit} onClick={onButton}>
          {button}
        </button>
      </div>
    </>
  );
});

/**
 * Both cards with the swap button between them. The head of the "you get" card is a button that
 * opens the currency sheet, while the send card's head is plain text. As an observer it is also
 * memoized, so a countdown tick, which changes none of its props, does not draw it again.
 */
const Cards = observer(function Cards({
  controller,
  send,
  get,
}: {
  controller: QuotationLogic;
  /**
   * Required here, unlike the list lookups in QuotationPage, which renders the cards once both
   * entries exist.
   */
  send: CurrencyEntry;
  get: CurrencyEntry;
}) {
  return (
    <div className={styles.cards}>
      <Card className={styles.card} data-testid="send-card">
        <div className={styles.cardHead}>
          <RoundPicture src={entryPicture(send)} size={40} />
          <span className={styles.titles}>
            <span className={styles.title}>{send.titleStr}</span>
            <span className={styles.hint}>{`${StrRes.yuE}：0 ${send.currency}`}</span>
          </span>
          <span className={styles.role}>{StrRes.ninFaSong}</span>
        </div>
        <AmountLine
          controller={controller}
          field="send"
          button={StrRes.zuiDa}
          onButton={() => controller.maxEvent()}
        />
      </Card>
      <button type="button" className={styles.swap} aria-label="Swap currencies" onClick={() => {}}>
        <img src="/assets/images/interchange_icon.svg" alt="" width={20} height={20} />
      </button>
      <Card className={styles.card} data-testid="get-card">
        <div className={styles.cardHead}>
          <button
            type="button"
            className={`${styles.titles} ${styles.choice}`}
            onClick={() => controller.selectCurrencyEvent()}
          >
            <span className={styles.title}>{get.titleStr}</span>
            <span className={styles.hint}>{`${StrRes.yuE}：0 USTD`}</span>
          </button>
          <span className={styles.role}>{StrRes.niDeDao}</span>
        </div>
        <AmountLine
          controller={controller}
          field="get"
          button={StrRes.zuiXiao}
          onButton={() => controller.minEvent()}
        />
      </Card>
    </div>
  );
});

/** The Quotation tab: what the customer sends and gets, the rate, the fee and the quote countdown. */
export const QuotationPage = observer(function QuotationPage({ controller }: { controller: QuotationLogic }) {
  // The lists are empty until onInit fills them, so either entry can be undefined; that is why the
  // cards are guarded and the currency codes fall back to empty text below. Both lists are
  // observed by reference: the controller has to assign a new array, because changing one in place
  // would not redraw the page.
  const send = controller.sendCurrencyList[0];
  // After a choice this stays the previous currency until a usable rate reply arrives, so the card
  // and the code in the rate line do not run ahead of the rate.
  const get = controller.getCurrencyList[0];
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only takes the keyboard away
    <div className={styles.page} onClick={unfocusOnBackgroundTap}>
      <BadgeBar
        title={StrRes.duiHuan}
        look={BAR}
        leading={
          <HeaderBadge
            look="raised"
            label="Messages"
            icon="/assets/images/messageWhite_icon.svg"
            onPress={() => controller.myMessageEvent()}
          />
        }
        trailing={
          <RecordsBadge label={StrRes.duiHuanHuoDong} onPress={() => controller.exchangeActivityEvent()} />
        }
      />
      <main className={styles.body}>
        {send && get && <Cards controller={controller} send={send} get={get} />}
        <Card className={styles.panel}>
          <div className={styles.line}>
            <span>{StrRes.pingFen}</span>
            <span className={styles.value} data-testid="rate-line">
              {rateText(controller.exchangeRate, get?.currency ?? '')}
            </span>
          </div>
          <div className={styles.line}>
            <span>{StrRes.fuWuFeiBaoKuoXiaoFeiShui}</span>
            <span className={styles.value} data-testid="fee-line">{`0 ${controller.legal}`}</span>
          </div>
        </Card>
        <p className={styles.countdown} data-testid="quote-countdown">
          {StrRes.xinBaoJia} <b className={styles.seconds}>{controller.quoteCountdown}</b>
        </p>
        <PrimaryButton className={styles.lowest} onPress={() => controller.lowestLimitEvent()}>
          {`${StrRes.zuiDiXianDu} 10 ${send?.currency ?? ''}`}
        </PrimaryButton>
      </main>
    </div>
  );
});
