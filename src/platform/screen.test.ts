/*
 * Sets screen sizes on the shared `ScreenUtil` and compares the factors, the scaled values and the
 * published `--h` variable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getHeight } from '@/utils/logger_util';
import { ScreenUtil } from './screen';

afterEach(() => ScreenUtil.setSize(375, 812));

describe('ScreenUtil', () => {
  // At 360 x 640 the width factor is 360 / 375 = 0.96, while 640 is raised to 700 first.
  it.each([
    [375, 812, 1, 1],
    [360, 640, 0.96, 700 / 812],
    [750, 1624, 2, 2],
  ])('on %i x %i scales width by %f and height by %f', (w, h, fw, fh) => {
    ScreenUtil.setSize(w, h);
    expect(ScreenUtil.scaleWidth).toBeCloseTo(fw);
    expect(ScreenUtil.scaleHeight).toBeCloseTo(fh);
    expect(ScreenUtil.sp(10)).toBeCloseTo(10 * fw);
    expect(document.documentElement.style.getPropertyValue('--h')).toBe(`${fh}px`);
  });

  it('scales a 55 design height on a 360 x 640 screen as if it were 700 high', () => {
    ScreenUtil.setSize(360, 640);
    expect(ScreenUtil.h(55)).toBeCloseTo((55 * 700) / 812);
  });

  // Height 812 has factor 1, so the doubling at 750 can only come from the width.
  it.each([
    [375, 0, 0],
    [375, 375, 375],
    [750, 10, 20],
  ])('getHeight on a %i wide screen turns %i into %i', (width, design, expected) => {
    ScreenUtil.setSize(width, 812);
    expect(getHeight(design)).toBe(expected);
  });
});
