/*
 * Runs the three argument readers over tables of raw route arguments and expected results. A value
 * comes back only from a plain map that holds the exact kind asked for; nothing is converted.
 */
import { describe, expect, it } from 'vitest';
import { booleanArgument, integerArgument, textArgument } from './route_arguments';

describe('textArgument', () => {
  it.each([
    [{ coin: 'BTC' }, 'BTC'],
    [{ coin: 5 }, undefined],
    [{ other: 'x' }, undefined],
    [undefined, undefined],
    ['coin', undefined],
    [['BTC'], undefined],
  ])('reads coin from %j as %j', (args, expected) => {
    expect(textArgument(args, 'coin')).toBe(expected);
  });
});

describe('integerArgument', () => {
  // Zero has its own row because a truthiness test in the reader would lose it. `2.5` and `NaN`
  // are numbers to `typeof`, so only the safe-integer check turns them away.
  it.each([
    [{ whetherAccount: 4 }, 4],
    [{ whetherAccount: 0 }, 0],
    [{ whetherAccount: '4' }, undefined],
    [{ whetherAccount: 2.5 }, undefined],
    [{ whetherAccount: Number.NaN }, undefined],
    [{}, undefined],
    [undefined, undefined],
    [[4], undefined],
  ])('reads whetherAccount from %j as %j', (args, expected) => {
    expect(integerArgument(args, 'whetherAccount')).toBe(expected);
  });
});

describe('booleanArgument', () => {
  it.each([
    [{ verifiedBool: true }, true],
    [{ verifiedBool: false }, false],
    [{ verifiedBool: 'true' }, undefined],
    [{ verifiedBool: 1 }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('reads verifiedBool from %j as %j', (args, expected) => {
    expect(booleanArgument(args, 'verifiedBool')).toBe(expected);
  });
});
