import { observer } from 'mobx-react-lite';
import type { otcRecords } from '../../model/otc_list_model';
import { StrRes } from '../../res/strings/str_res';
import { numberText } from '../../utils/number_text';
import styles from './manage_money.module.css';

/** A member of an offer as a row shows it: numbers in their shortest text, a missing one as "null". */
export function offerText(value: string | number | undefined): string {
  if (value === undefined) return 'null';
  return typeof value === 'number' ? numberText(value) : value;
}

/** The payment kind of an offer: "1" is a bank card, anything else a wallet. */
export function paymentOf(offer: otcRecords): { icon: string; text: string } {
  return offer.payType === '1'
    ? { icon: '/assets/images/bankCard_icon.svg', text: StrRes.yinHangKa }
    : { icon: '/assets/images/lunetWelfare_selected.svg', text: StrRes.qianBao };
}

export interface OfferRowProps {
  offer: otcRecords;
  legal: string;
  /** The coin of the coin card: the price is per one of it, whatever the offer's own coin. */
  shownCoin: string;
  side: number;
  onAction: () => void;
}

/** One merchant's offer: who, the price, what is available within which limits, and how it is paid. */
export const OfferRow = observer(function OfferRow({
  offer,
  legal,
  shownCoin,
  side,
  onAction,
}: OfferRowProps) {
  const payment = paymentOf(offer);
  return (
    <article className={styles.offer} data-testid="offer-row">
      <div className={styles.merchant}>
        <span className={styles.flag} />
        <span className={styles.name} data-testid="offer-name">
          {offer.nickName ?? ''}
        </span>
        <span className={styles.record}>
          {`${offerText(offer.transactionsNumber)} ${StrRes.jiaoYi}`}
          <span className={styles.divider} />
          {`${offerText(offer.salesPercentage)} %`}
        </span>
      </div>
      <p className={styles.price}>
        {offerText(offer.unitPrice)}
        <span className={styles.per}>{` ${legal} /1 ${shownCoin}`}</span>
      </p>
      <div className={styles.terms}>
        <div className={styles.termLines}>
          <span>
            <span className={styles.termLabel}>{StrRes.keYong}</span>
            {`${offerText(offer.usedPrice)} ${offerText(offer.coin)}`}
          </span>
          <span>
            <span className={styles.termLabel}>{StrRes.xianZhi}</span>
            {`${offerText(offer.minQuota)}-${offerText(offer.maxQuota)} ${legal}`}
          </span>
        </div>
        <button type="button" className={styles.action} onClick={onAction}>
          {side === 1 ? StrRes.gouMai : StrRes.maiChu}
        </button>
      </div>
      <p className={styles.payment}>
        <img src={payment.icon} alt="" width={14} height={14} />
        {payment.text}
      </p>
    </article>
  );
});
