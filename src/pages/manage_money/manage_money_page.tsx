/*
 * Draws the peer-to-peer market screen from an observable controller and passes what the user does
 * back to it. The page keeps no state of its own: side, coin, legal currency and offers are read
 * from the controller, taps and pulls call its methods, and the changes return through the MobX
 * observers. The list is an observer of its own inside the pull-to-refresh wrapper, and it hands
 * plain values down to the rows.
 */
import { observer } from 'mobx-react-lite';
import { EmptyView } from '../../platform/kit/empty_view';
import { HeaderBadge } from '../../platform/kit/header_badge';
import { TabStrip } from '../../platform/kit/tab_strip';
import { allow } from '../../platform/text_editing';
import { TextField, unfocusOnBackgroundTap } from '../../platform/text_field';
import { useFirstScreenRows } from '../../platform/use_after_first_frame';
import { PullRefresh } from '../../refresh';
import { StrRes } from '../../res/strings/str_res';
import { RoundPicture } from '../widgets/round_picture';
import styles from './manage_money.module.css';
import type { ManageMoneyLogic } from './manage_money_logic';
import { OfferRow } from './offer_row';

/** An offer row and the gap under it, in design units. */
const OFFER_EXTENT = 152;
/** Digits and points, any number of points: the amount is never read. */
const AMOUNT_FILTERS = [allow(/[0-9]|[.]/)];

/**
 * One button with a label strip above a picture and a text, used for both the coin and the legal
 * currency. The whole card is the tap target, and the arrow has an empty alt so that it adds
 * nothing to the button's name.
 */
function ChoiceCard({
  label,
  picture,
  text,
  onPress,
}: {
  label: string;
  /**
   * An image address: the page passes a fixed asset path for the currency and the controller's
   * icon address for the coin.
   */
  picture: string;
  /**
   * May be empty, as the legal currency is without a stored user; the card then shows its label
   * and a blank text.
   */
  text: string;
  onPress: () => void;
}) {
  return (
    <button type="button" className={styles.choiceCard} onClick={onPress}>
      <span className={styles.strip}>{label}</span>
      <span className={styles.choiceLine}>
        <RoundPicture src={picture} size={26} />
        <span className={styles.choiceText}>{text}</span>
        <img src="/assets/images/arrowDownGray_image.svg" alt="" width={12} height={12} />
      </span>
    </button>
  );
}

/**
 * Reads the offers in its own render, so a change redraws the list even when the wrapper that
 * received it as a ready-made child does not render again.
 */
const Offers = observer(function Offers({ controller }: { controller: ManageMoneyLogic }) {
  // These reads subscribe the list to the controller. The rows get the currency, coin and side as
  // props, so choosing another coin reprices the rows already drawn without new offers.
  const { offers, legal, shownCoin, side } = controller;
  // The hook turns the number of offers and the height of one row into how many rows to draw now.
  // OFFER_EXTENT has to follow the row height and gap of the stylesheet, or that number no longer
  // fits the screen. A result above the length does no harm, since slice stops at the end.
  const drawn = useFirstScreenRows(offers.length, OFFER_EXTENT);
  return (
    <div className={styles.offers}>
      {offers.slice(0, drawn).map((offer, i) => (
        <OfferRow
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are only appended or replaced whole
          key={i}
          offer={offer}
          legal={legal}
          shownCoin={shownCoin}
          side={side}
          onAction={() => controller.buySellEvent()}
        />
      ))}
    </div>
  );
});

/** The Market tab: the buy or sell offers of the peer-to-peer market, ten a page. */
export const ManageMoneyPage = observer(function ManageMoneyPage({
  controller,
}: {
  /**
   * Made and started by the caller. It also owns the text and focus of the amount field and the
   * refresh controller, so the page has nothing to dispose of.
   */
  controller: ManageMoneyLogic;
}) {
  // Shown twice, on the Send card and beside the amount field.
  const { legal } = controller;
  // Tabs count from 0 and sides from 1, hence the shift in both directions: Buy is tab 0 and side
  // 1, Sell is tab 1 and side 2. The refresh and load handlers are passed as bare references,
  // unlike the others, so they must work without being called on the controller.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only takes the keyboard away
    <div className={styles.page} onClick={unfocusOnBackgroundTap}>
      <header className={styles.top}>
        <TabStrip
          className={styles.sides}
          tabs={[StrRes.gouMai, StrRes.maiChu]}
          selected={controller.side - 1}
          onSelect={(index) => controller.buySellToggleEvent(index + 1)}
          label="Buy or sell"
        />
        <HeaderBadge
          look="raised"
          label={StrRes.dingDanLieBiao}
          icon="/assets/images/calendar_icon.svg"
          iconSize={20}
          onPress={() => controller.calendarEvent()}
        />
        <HeaderBadge
          look="raised"
          label="Messages"
          icon="/assets/images/messageWhite_icon.svg"
          iconSize={20}
          onPress={() => controller.messageEvent()}
        />
      </header>
      <div className={styles.choices}>
        <ChoiceCard
          label={StrRes.gouMai}
          picture={controller.shownCoinIcon}
          text={controller.shownCoin}
          onPress={() => controller.buyEvent()}
        />
        <img
          className={styles.doubleArrow}
          src="/assets/images/doubleArrow_icon.svg"
          alt=""
          width={20}
          height={20}
        />
        <ChoiceCard
          label={StrRes.faSong}
          picture="/assets/images/china_image.svg"
          text={legal}
          onPress={() => controller.sendEvent()}
        />
      </div>
      <section className={styles.panel}>
        <div className={styles.filter}>
          <span className={styles.filterLabel}>{StrRes.shaiXuan}</span>
          <img src="/assets/images/filtrate_icon.svg" alt="" width={14} height={14} />
          <span className={styles.search} />
          <TextField
            className={styles.amount}
            controller={controller.amountController}
            focusNode={controller.amountFocusNode}
            filters={AMOUNT_FILTERS}
            placeholder={StrRes.jiaoYiJinE}
            aria-label={StrRes.jiaoYiJinE}
            inputMode="decimal"
            enterKeyHint="search"
            autoComplete="off"
            onSubmitted={() => controller.amountSubmittedEvent()}
          />
          <span className={styles.filterLegal}>{legal}</span>
        </div>
        <div className={styles.list} data-testid="offer-list">
          <PullRefresh
            controller={controller.refreshController}
            onRefresh={controller.refreshEvent}
            onLoad={controller.loadEvent}
            emptyWidget={
              controller.offers.length === 0 ? <EmptyView text={StrRes.zanWuZhangHao} /> : undefined
            }
            child={<Offers controller={controller} />}
          />
        </div>
      </section>
      <button type="button" className={styles.add} aria-label="Add" onClick={() => controller.addEvent()} />
    </div>
  );
});
