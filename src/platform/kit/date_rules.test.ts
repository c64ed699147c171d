/*
 * Checks the calendar rules behind the date picker with tables of cases, from month lengths up to
 * reading text. The later groups rest on the earlier ones: moving a date, accepting it and parsing
 * it each go through `daysInMonth`. The functions are pure, so no case depends on another or on
 * their order.
 */
import { describe, expect, it } from 'vitest';
import {
  type CalendarDate,
  daysInMonth,
  formatDate,
  isAcceptedDate,
  nearestAcceptedDate,
  parseDate,
  withYearMonth,
} from './date_rules';

const d = (year: number, month: number, day: number): CalendarDate => ({ year, month, day });

describe('days in a month', () => {
  it.each([
    [2023, 1, 31],
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28], // a century is no leap year
    [2000, 2, 29], // unless it divides by 400
    [2100, 2, 28],
    [2023, 4, 30],
    [2023, 6, 30],
    [2023, 9, 30],
    [2023, 11, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('moving to another month keeps the day where it exists', () => {
  it.each([
    ['31 January to February', d(2023, 1, 31), 2023, 2, d(2023, 2, 28)],
    ['31 January to February of a leap year', d(2024, 1, 31), 2024, 2, d(2024, 2, 29)],
    ['29 February to a common year', d(2024, 2, 29), 2023, 2, d(2023, 2, 28)],
    ['31 March to April', d(2023, 3, 31), 2023, 4, d(2023, 4, 30)],
    ['15 May to June', d(2023, 5, 15), 2023, 6, d(2023, 6, 15)],
    ['30 April to May stays 30', d(2023, 4, 30), 2023, 5, d(2023, 5, 30)],
  ])('%s', (_name, from, year, month, expected) => {
    expect(withYearMonth(from, year, month)).toEqual(expected);
  });
});

// Several refusals hang on one check alone: day 1.5 lies within 1 to 31 and fails only as a
// non-integer, month 13 would count 31 days and fails only on the month's bounds, and 1 January
// 2101 is a real day that fails only against the latest date.
describe('accepted dates', () => {
  it.each([
    ['the earliest day', d(1900, 1, 1), true],
    ['the latest day', d(2100, 12, 31), true],
    ['29 February of a leap year', d(2024, 2, 29), true],
    ['the day before the earliest', d(1899, 12, 31), false],
    ['the day after the latest', d(2101, 1, 1), false],
    ['29 February of a common year', d(2023, 2, 29), false],
    ['31 April', d(2023, 4, 31), false],
    ['month 0', d(2023, 0, 10), false],
    ['month 13', d(2023, 13, 10), false],
    ['day 0', d(2023, 5, 0), false],
    ['a fraction', d(2023, 5, 1.5), false],
  ])('%s: %s', (_name, date, accepted) => {
    expect(isAcceptedDate(date)).toBe(accepted);
  });

  // The range is compared first, then month and day are clamped. Month 13 of 2023 sorts before the
  // end of 2100, so it becomes month 12 rather than the latest date.
  it.each([
    ['before the earliest', d(1850, 6, 1), d(1900, 1, 1)],
    ['after the latest', d(2200, 1, 1), d(2100, 12, 31)],
    ['inside', d(1990, 5, 7), d(1990, 5, 7)],
    ['on a day its month lacks', d(2023, 2, 30), d(2023, 2, 28)],
    ['on day 0', d(2023, 3, 0), d(2023, 3, 1)],
    ['in month 13', d(2023, 13, 5), d(2023, 12, 5)],
  ])('a date %s is moved to the nearest accepted one', (_name, date, expected) => {
    expect(nearestAcceptedDate(date)).toEqual(expected);
  });
});

describe('"yyyy-MM-dd"', () => {
  it.each([
    [d(1990, 5, 7), '1990-05-07'],
    [d(1900, 1, 1), '1900-01-01'],
    [d(2100, 12, 31), '2100-12-31'],
  ])('writes %o as %s and reads it back', (date, text) => {
    expect(formatDate(date)).toBe(text);
    expect(parseDate(text)).toEqual(date);
  });

  // The first five and the empty text fail the anchored pattern; the other three match it and are
  // refused by `isAcceptedDate`.
  it.each([
    ['1990-5-7'],
    ['90-05-07'],
    ['1990/05/07'],
    ['1990-05-07T00:00'],
    [' 1990-05-07'],
    ['2023-02-29'],
    ['1899-12-31'],
    ['2101-01-01'],
    [''],
  ])('refuses %j', (text) => {
    expect(parseDate(text)).toBeUndefined();
  });
});
