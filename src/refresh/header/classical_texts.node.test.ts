/*
 * Checks the functions that turn an indicator's state into words and marks, without an engine:
 * each table row holds the arguments of one call and the result it must give. Header and footer
 * rows check text and mark together, so that the two cannot drift apart unnoticed. The last group
 * covers the time in the info line and the break points put into a text.
 */
import { describe, expect, it } from 'vitest';
import { CLASSICAL_FOOTER_DEFAULTS, footerMark, footerStatusText } from '../footer/classical_footer_texts';
import { LoadMode } from '../footer/load_indicator';
import {
  CLASSICAL_HEADER_DEFAULTS,
  headerMark,
  headerStatusText,
  isOverTriggerDistance,
} from './classical_header_texts';
import { breakAnywhere, formatInfoText } from './indicator_texts';
import { RefreshMode, refreshModeText } from './refresh_indicator';

/**
 * The rows compare with the defaults themselves, so rewording a default breaks none of them.
 */
const H = CLASSICAL_HEADER_DEFAULTS;
const F = CLASSICAL_FOOTER_DEFAULTS;

describe('classical header', () => {
  // `over` matters for the text only in inactive and drag. The "no more" rows keep success true,
  // because `finishedMark` answers 'error' before it looks at that flag.
  it.each([
    // [mode, overTrigger, success, noMore, text, mark]
    [RefreshMode.inactive, false, true, false, H.refreshText, 'arrow'],
    [RefreshMode.drag, false, true, false, H.refreshText, 'arrow'],
    [RefreshMode.drag, true, true, false, H.refreshReadyText, 'arrow'],
    [RefreshMode.armed, true, true, false, H.refreshingText, 'progress'],
    [RefreshMode.refresh, false, true, false, H.refreshingText, 'progress'],
    [RefreshMode.refreshed, false, true, false, H.refreshedText, 'check'],
    [RefreshMode.done, false, true, false, H.refreshedText, 'check'],
    [RefreshMode.refreshed, false, false, false, H.refreshFailedText, 'error'],
    [RefreshMode.drag, false, true, true, H.noMoreText, 'hourglass'],
    [RefreshMode.refresh, false, true, true, H.noMoreText, 'hourglass'],
  ])('%s (over %s, success %s, no more %s): "%s" with %s', (mode, over, success, noMore, text, mark) => {
    expect(headerStatusText(H, mode, over, success, noMore)).toBe(text);
    expect(headerMark(mode, success, noMore)).toBe(mark);
  });

  // 69.9 falls short and 70 already counts. Inactive is false however large the extent, while
  // `done` is still measured: 80 >= 70.
  it.each([
    [RefreshMode.drag, 69.9, false],
    [RefreshMode.drag, 70, true],
    [RefreshMode.inactive, 120, false],
    [RefreshMode.done, 80, true],
  ])('turns the arrow in %s at %f: %s', (mode, pulled, over) => {
    expect(isOverTriggerDistance(mode, pulled, 70)).toBe(over);
  });

  it('names its modes as the toolkit does', () => {
    expect(refreshModeText(RefreshMode.refreshed)).toBe('RefreshMode.refreshed');
  });
});

describe('classical footer', () => {
  // Inactive and drag follow the last outcome, so a pull on the footer does not change its text.
  // The `done` row holds the one pair here that differs: a loading text beside a check.
  it.each([
    // [mode, success, noMore, text, mark]
    [LoadMode.inactive, true, false, F.loadedText, 'check'],
    [LoadMode.drag, true, false, F.loadedText, 'check'],
    [LoadMode.armed, true, false, F.loadingText, 'progress'],
    [LoadMode.load, true, false, F.loadingText, 'progress'],
    [LoadMode.done, true, false, F.loadingText, 'check'],
    [LoadMode.inactive, false, false, F.loadFailedText, 'error'],
    [LoadMode.load, true, true, F.noMoreText, 'hourglass'],
    [LoadMode.inactive, true, true, F.noMoreText, 'hourglass'],
  ])('%s (success %s, no more %s): "%s" with %s', (mode, success, noMore, text, mark) => {
    expect(footerStatusText(F, mode, success, noMore)).toBe(text);
    expect(footerMark(mode, success, noMore)).toBe(mark);
  });
});

describe('info line and texts', () => {
  // Months count from zero, so 4 is May. Dates are built and read in local time, which makes the
  // rows independent of the time zone. Only minutes are padded (9:05, 0:00), and a text with two
  // "%T" gets both replaced.
  it.each([
    ['Update at %T', new Date(2024, 4, 1, 9, 5), 'Update at 9:05'],
    ['Update at %T', new Date(2024, 4, 1, 14, 30), 'Update at 14:30'],
    ['Update at %T', new Date(2024, 4, 1, 0, 0), 'Update at 0:00'],
    ['%T · %T', new Date(2024, 4, 1, 23, 59), '23:59 · 23:59'],
    ['更新于 %T', new Date(2024, 4, 1, 8, 7), '更新于 8:07'],
  ])('"%s" at %s reads "%s"', (info, time, text) => {
    expect(formatInfoText(info, time)).toBe(text);
  });

  // Separators go between characters, never at the ends: four letters take three, an empty text
  // none. The accented letter and the flag are two code points each, so a split by code point
  // would tear them apart.
  it.each([
    ['Done', 'D\u200Bo\u200Bn\u200Be'],
    ['刷新完成', '刷\u200B新\u200B完\u200B成'],
    ['', ''],
    // a letter with a combining accent and a flag stay whole
    ['e\u0301🇮🇩', 'e\u0301\u200B🇮🇩'],
  ])('puts a zero-width space between every two user-perceived characters of %j', (text, joined) => {
    expect(breakAnywhere(text)).toBe(joined);
  });
});
