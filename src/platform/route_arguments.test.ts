import { describe, expect, it } from 'vitest';
import { integerArgument, textArgument } from './route_arguments';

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
