import type { JsonNumber } from '@/model/json';
import styles from './coupon_card.module.css';

export const UNUSED_COUPON_PICTURE = '/assets/images/unusedCoupon_image.svg';
export const USED_COUPON_PICTURE = '/assets/images/usedCoupon_image.svg';
const CORNER_MARK = '/assets/images/couponAngle_image.svg';

/** A coupon amount as the service wrote it: "5" stays "5", "5.0" stays "5.0", "5.50" is "5.5". */
export const amountText = (amount: JsonNumber | undefined) => (amount === undefined ? '' : amount.toString());

export interface CouponPill {
  label: string;
  /** `live`: the red pill of a coupon to use or claim; `spent`: the grey one of a used or expired coupon. */
  tone: 'live' | 'spent';
  /** A pill without an action is a label, not a control. */
  onPress?: () => void;
}

export interface CouponCardProps {
  picture: string;
  /** The mark over the top-right corner of a coupon still to use. */
  marked?: boolean;
  amount: string;
  type: string;
  name: string;
  /** The line at the bottom: when it becomes due, or how long it stays valid. */
  note: string;
  pill: CouponPill;
}

/** A coupon drawn on its ticket picture: the amount at the left, name, note and pill at the right. */
export function CouponCard({ picture, marked, amount, type, name, note, pill }: CouponCardProps) {
  const pillClass = `${styles.pill} ${styles[pill.tone]}`;
  return (
    <div className={styles.card} data-testid="coupon-row">
      <img className={styles.picture} src={picture} alt="" width={345} height={103} />
      {marked && <img className={styles.mark} src={CORNER_MARK} alt="" width={45} height={45} />}
      <p className={styles.value}>
        <span className={styles.small}>$ </span>
        <span className={styles.amount}>{amount}</span>
        <span className={styles.small}>{` ${type}`}</span>
      </p>
      <div className={styles.right}>
        <p className={styles.name}>{name}</p>
        <div className={styles.bottom}>
          <span className={styles.note}>{note}</span>
          {pill.onPress ? (
            <button type="button" className={pillClass} onClick={pill.onPress}>
              {pill.label}
            </button>
          ) : (
            <span className={pillClass}>{pill.label}</span>
          )}
        </div>
      </div>
    </div>
  );
}
