import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Card } from '../../platform/kit/card';
import { TabStrip, type TabStripProps } from '../../platform/kit/tab_strip';
import { useFirstScreenRows } from '../../platform/use_after_first_frame';
import { StrRes } from '../../res/strings/str_res';
import { TitledPage, type TitledPageProps } from '../widgets/titled_page';
import styles from './otc_widgets.module.css';

/** The sample lists of the OTC and holdings screens build this many rows from one fixed card. */
export const SAMPLE_ROW_COUNT = 8;

/**
 * The grey screen of the OTC and holdings screens: the title bar, and a body that stays put
 * while a list inside it scrolls, so the keyboard never resizes it.
 */
export function SampleScreen({ bodyClassName, ...page }: Omit<TitledPageProps, 'className' | 'focusable'>) {
  return (
    <TitledPage
      {...page}
      className={styles.screen}
      bodyClassName={bodyClassName ? `${styles.screenBody} ${bodyClassName}` : styles.screenBody}
    />
  );
}

/** The white row of tabs at the top of these screens, spread over the width; `ruled` draws a rule under it. */
export function TopTabs({ ruled = false, ...strip }: Omit<TabStripProps, 'className'> & { ruled?: boolean }) {
  return <TabStrip {...strip} className={ruled ? `${styles.topTabs} ${styles.ruled}` : styles.topTabs} />;
}

/** The fixed sample offer: one merchant, shown the same in every row and sheet. */
export interface SampleOffer {
  merchant: string;
  quantity: string;
  quota: string;
  price: string;
  priceLabel: string;
}

/** A sample card holding an offer summary and the gap under it, in design units. */
export const OFFER_CARD_EXTENT = 116;

/**
 * A merchant's offer: the name over its quantity and quota lines, the price over its label,
 * and an action at the right end when the screen has one. The parts spread across the width.
 */
export function OfferSummary({
  offer,
  strongName = false,
  action,
}: {
  offer: SampleOffer;
  /** Bold (the market) rather than medium (the user's own orders). */
  strongName?: boolean;
  action?: ReactNode;
}) {
  return (
    <div className={styles.offer}>
      <p className={strongName ? `${styles.merchant} ${styles.strong}` : styles.merchant}>{offer.merchant}</p>
      <div className={styles.parts}>
        <span className={styles.lines}>
          <span>{offer.quantity}</span>
          <span>{offer.quota}</span>
        </span>
        <span className={action ? `${styles.price} ${styles.middle}` : styles.price}>
          <span className={styles.figure}>{offer.price}</span>
          <span className={styles.priceLabel}>{offer.priceLabel}</span>
        </span>
        {action}
      </div>
    </div>
  );
}

/**
 * The list of a sample screen: `SAMPLE_ROW_COUNT` cards, each built for its row's index (0 at
 * the top), filling the space left; `cardExtent` is a card and the gap under it in design units.
 * It takes the keyboard focus, so it scrolls by keys also where its cards hold no control.
 */
export function SampleList({
  card,
  cardExtent,
  className,
}: {
  card: (index: number) => ReactNode;
  cardExtent: number;
  className?: string;
}) {
  const drawn = useFirstScreenRows(SAMPLE_ROW_COUNT, cardExtent);
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling list must be reachable by keys
    <ul className={className ? `${styles.list} ${className}` : styles.list} tabIndex={0}>
      {Array.from({ length: drawn }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed sample rows, never reordered
        <li key={i} className={styles.item} data-testid="sample-row">
          {card(i)}
        </li>
      ))}
    </ul>
  );
}

/** A white card of the sample lists. */
export function SampleCard({ children, className }: { children: ReactNode; className?: string }) {
  return <Card className={className ? `${styles.card} ${className}` : styles.card}>{children}</Card>;
}

/** A line of figures: the grey label at the left, the value at the right, a thin rule under it. */
export function FigureRow({
  label,
  value,
  className,
}: {
  label: ReactNode;
  value: ReactNode;
  className?: string;
}) {
  return (
    <div className={className ? `${styles.figureRow} ${className}` : styles.figureRow}>
      <span className={styles.figureLabel}>{label}</span>
      <span className={styles.figureValue}>{value}</span>
    </div>
  );
}

/** The sample exchange's card and the gap under it, in design units. */
export const EXCHANGE_CARD_EXTENT = 209;

/**
 * The fixed sample exchange of the history lists: the coin and its completion time, then
 * quantity, amount and payment method, each line over a thin rule. `headRule` draws the first
 * line's rule fainter, or leaves it out.
 */
export const ExchangeSampleCard = observer(function ExchangeSampleCard({
  time,
  headRule = 'rule',
}: {
  time: string;
  headRule?: 'rule' | 'faint' | 'none';
}) {
  const head = [styles.headLine, headRule === 'rule' && styles.ruled, headRule === 'faint' && styles.faint]
    .filter(Boolean)
    .join(' ');
  return (
    <SampleCard className={styles.exchangeCard}>
      <div className={head}>
        <span className={styles.exchange}>{`${StrRes.duiHuan}BTC`}</span>
        <span className={styles.time}>{`${StrRes.wanChengShiJian}：${time}`}</span>
      </div>
      <FigureRow label={StrRes.duiHuanShuLiang} value="5000" />
      <FigureRow label={StrRes.duiHuanJinE} value="20" />
      <FigureRow label={StrRes.zhiFuFangShi} value="EQR" />
    </SampleCard>
  );
});
