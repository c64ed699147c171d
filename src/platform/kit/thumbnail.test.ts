/*
 * Checks the arithmetic that chooses the source rectangle and the output size of a thumbnail,
 * without a canvas or any decoding. Each row gives a source size, a box and the expected sx, sy,
 * sw, sh, width and height, in that order.
 */
import { describe, expect, it } from 'vitest';
import { type ThumbnailSize, thumbnailGeometry } from './thumbnail';

const cover200: ThumbnailSize = { width: 200, height: 200, fit: 'cover' };
const contain200: ThumbnailSize = { width: 200, height: 200, fit: 'contain' };

describe('thumbnail geometry', () => {
  // For the 345 x 160 box the larger ratio wins: scale 0.345, so sh is 160 / 0.345 = 463.7681 and
  // sy is half the remainder, 268.1159. For the sliver the scale is 0.02, and 10 * 0.02 = 0.2
  // would round to 0 without the floor of 1.
  it.each([
    ['a landscape photo keeps its middle square', 4000, 3000, cover200, [500, 0, 3000, 3000, 200, 200]],
    ['a portrait photo keeps its middle square', 3000, 4000, cover200, [0, 500, 3000, 3000, 200, 200]],
    ['a small picture is enlarged to fill the box', 100, 50, cover200, [25, 0, 50, 50, 200, 200]],
    [
      'a wide box crops the top and bottom of a square',
      1000,
      1000,
      { width: 345, height: 160, fit: 'cover' },
      [0, 268.1159, 1000, 463.7681, 345, 160],
    ],
    ['the longer side of a landscape photo fits', 4000, 3000, contain200, [0, 0, 4000, 3000, 200, 150]],
    ['the longer side of a portrait photo fits', 3000, 4000, contain200, [0, 0, 3000, 4000, 150, 200]],
    ['a picture that fits is not enlarged', 120, 80, contain200, [0, 0, 120, 80, 120, 80]],
    ['a sliver keeps at least one pixel', 10000, 10, contain200, [0, 0, 10000, 10, 200, 1]],
  ])('%s', (_name, width, height, size, expected) => {
    const g = thumbnailGeometry(width, height, size as ThumbnailSize);
    const got = [g.sx, g.sy, g.sw, g.sh, g.width, g.height];
    got.forEach((value, i) => {
      expect(value).toBeCloseTo(expected[i] as number, 3);
    });
  });

  it('refuses a picture without a size, which a broken file decodes to', () => {
    expect(() => thumbnailGeometry(0, 100, cover200)).toThrow(RangeError);
    // NaN fails every comparison, so it is caught because the guard asks for sizes above zero and
    // negates that.
    expect(() => thumbnailGeometry(Number.NaN, 100, contain200)).toThrow(RangeError);
  });
});
