/*
 * Checks number texts against exact expected strings, then by reading them back as numbers.
 */
import { describe, expect, it } from 'vitest';
import { numberText } from './number_text';

describe('numberText', () => {
  it.each([
    [1200, '1200.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [7.25, '7.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [1234567.5, '1234567.5'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [1.5e-7, '1.5e-7'],
  ])('writes %s as %s', (value, text) => {
    expect(numberText(value)).toBe(text);
  });

  it('reads back as the same number', () => {
    // 5e300 is a whole number, but its text has an exponent: with `.0` added it would read back as
    // NaN.
    for (const value of [0.1, 2 / 3, 123.456, 98.5, 1e-7, 5e300]) {
      expect(Number(numberText(value))).toBe(value);
    }
  });
});
