import { describe, expect, it } from 'vitest';
import { exchangedAmount } from './exchange_amount';

describe('exchangedAmount', () => {
  it.each([
    // the rate the screen holds: every number comes to zero
    ['20000', 0.0, '0.0'],
    ['', 0.0, '0.0'],
    ['5.', 0.0, '0.0'],
    ['.5', 0.0, '0.0'],
    // an exact half goes away from zero; a double stored just below the half goes down
    ['3.625', 1, '3.63'],
    ['2.675', 1, '2.67'],
    ['1.005', 1, '1.0'],
    // whole results keep one decimal place, large ones come in exponent form
    ['3', 1, '3.0'],
    ['12.5', 1, '12.5'],
    ['1000000000000000000000', 1, '1e+21'],
    ['999999999999999999999.999', 1, '1e+21'],
    // the product is exact: 1.15 × 0.1 in doubles is 0.11499999999999999
    ['1.15', 0.1, '0.12'],
    ['0.5', 0.07, '0.04'],
    // a rate the runtime writes with an exponent is still a number
    ['3', 1e-7, '0.0'],
    ['2', 1e21, '2e+21'],
    // far more digits than a double holds: just above the half-way point between two doubles
    // (a product cut to 20 digits would land on it and go to the even one, …992)
    ['9007199254740993.0000000000000001', 1, '9007199254740994.0'],
    [`1${'0'.repeat(40)}.25`, 1e-40, '1.0'],
    ['0.0000000000000000000000000000000000000000001', 1e43, '1.0'],
  ])('%s at %d gives %s', (amount, rate, shown) => {
    expect(exchangedAmount(amount, rate)).toBe(shown);
  });

  it.each([['.'], ['1.2.'], ['..5'], ['1..2'], ['1e5'], ['-1'], [' 1'], ['1,5']])(
    '"%s" is not a number, so the screen keeps what it showed',
    (amount) => {
      expect(exchangedAmount(amount, 0.0)).toBeUndefined();
    },
  );
});
