import Decimal from 'decimal.js';
import { numberText } from '@/utils/number_text';

/** Digits with at most one point; the digits may be missing on one side of it, not on both. */
const AMOUNT = /^(?:\d+\.?\d*|\.\d+)$/;
/** The same, with an exponent part: the rate is written as the runtime writes a number. */
const RATE = /^(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/;

// Products are never cut to a number of digits: the largest precision the library takes.
const Exact = Decimal.clone({ precision: 1e9 });

/**
 * What `amount` comes to at `rate`, as the exchange screen writes it: the exact decimal product,
 * taken to the nearest double, brought to two decimals (an exact half away from zero) and
 * written the shortest way that reads back the same, always with a point ("0.0", "3.63",
 * "1e+21"). An empty amount counts as zero. Nothing when either text is not a number (".",
 * "1.2."), so the screen keeps what it showed.
 */
export function exchangedAmount(amount: string, rate: number): string | undefined {
  const amountText = amount === '' ? '0.0' : amount;
  const rateText = numberText(rate);
  if (!AMOUNT.test(amountText) || !RATE.test(rateText)) return undefined;
  const product = new Exact(amountText).times(rateText).toNumber();
  return numberText(toTwoDecimals(product));
}

/**
 * `toFixed` works on the exact binary value of the double, so 2.675, stored just below, becomes
 * 2.67, and between two equally near texts it takes the one away from zero (3.625 becomes 3.63).
 * From 10^21 on it writes the exponent form instead, which reads back unchanged: doubles that
 * large are whole numbers.
 */
function toTwoDecimals(value: number): number {
  return Number(value.toFixed(2));
}
