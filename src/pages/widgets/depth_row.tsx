import { RoundedLinearProgressIndicator } from '@/platform/kit/rounded_linear_progress_indicator';
import styles from './depth_row.module.css';

const TINTS = {
  buy: 'color-mix(in srgb, var(--color-accent) 10%, transparent)',
  sell: 'color-mix(in srgb, var(--color-sell) 10%, transparent)',
} as const;

/**
 * One row of an order book: a depth bar tinted with its side's colour, `fill` of the row's
 * width from its start or its end, under two figures at the ends, the price in the side's
 * colour.
 */
export function DepthRow({
  side,
  fill,
  fromEnd,
  start,
  end,
  priceAt,
}: {
  side: 'buy' | 'sell';
  fill: number;
  /** The bar grows from the row's end (towards the start) rather than from its start. */
  fromEnd: boolean;
  start: string;
  end: string;
  /** Which of the two figures is the price. */
  priceAt: 'start' | 'end';
}) {
  const price = side === 'buy' ? styles.buy : styles.sell;
  return (
    <div className={styles.row}>
      <div className={fromEnd ? `${styles.bar} ${styles.mirrored}` : styles.bar} aria-hidden="true">
        <RoundedLinearProgressIndicator
          value={fill}
          backgroundColor="transparent"
          progressColor={TINTS[side]}
          height="100%"
          radius="var(--radius-pill)"
        />
      </div>
      <span className={priceAt === 'start' ? price : styles.amount}>{start}</span>
      <span className={priceAt === 'end' ? price : styles.amount}>{end}</span>
    </div>
  );
}
