/**
 * A number as screens show it: the shortest decimal text that reads back as the same number, with
 * no grouping, where a whole number keeps one decimal place (1200.0). Magnitudes below one
 * millionth or from 10^21 up come in exponent form (1e-7, 1e+21), as the runtime writes them.
 */
export function numberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (Number.isInteger(value) && !text.includes('e')) return `${text}.0`;
  return text;
}
