import { describe, expect, it } from 'vitest';
import { textArgument } from './route_arguments';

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
