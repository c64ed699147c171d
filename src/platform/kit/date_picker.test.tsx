/*
 * Opens the picker through `showDatePicker` inside a rendered `OverlayHost`, turns its wheels with
 * arrow keys and checks two results: the options marked as selected and the value the promise
 * resolves with. The host must be rendered before the sheet opens, and the promise stays pending
 * until the sheet is confirmed or dismissed, so tests that await it do so last.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlays } from '@/platform/overlay';
import { type DatePickerOptions, showDatePicker } from './date_picker';
import type { CalendarDate } from './date_rules';

// The overlay store is shared by the tests in this module, so a sheet left open by one would still
// be there for the next.
afterEach(() => {
  overlays.closeAll();
  vi.useRealTimers();
});

/**
 * Months count from 1 here, unlike those of JavaScript's `Date`.
 */
const d = (year: number, month: number, day: number): CalendarDate => ({ year, month, day });

/**
 * `act` runs its callback at once, so `result` is set by the time it is returned; the `!` tells
 * TypeScript so.
 */
function open(options: DatePickerOptions = {}) {
  render(<OverlayHost />);
  let result!: Promise<CalendarDate | undefined>;
  act(() => {
    result = showDatePicker(options);
  });
  return result;
}

const wheel = (name: string) => screen.getByRole('listbox', { name });
const shown = () =>
  ['年', '月', '日'].map((name) => within(wheel(name)).getByRole('option', { selected: true }).textContent);
const press = (name: string, key: string) => fireEvent.keyDown(wheel(name), { key });
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));

describe('date picker', () => {
  it('opens on the given date, and Confirm at once gives it back', async () => {
    const result = open({ initial: d(1990, 5, 7) });
    expect(shown()).toEqual(['1990', '05', '07']);
    // It has no title, and so no empty heading between its buttons.
    expect(screen.queryByRole('heading')).toBeNull();
    confirm();
    await expect(result).resolves.toEqual(d(1990, 5, 7));
  });

  it('opens on today without a date', async () => {
    // Only `Date` is faked, so timers that React or the test library may wait on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month index 1 is February, so this is 29 February 2024, a leap day, at a time of day the
    // result must drop.
    vi.setSystemTime(new Date(2024, 1, 29, 15, 30));
    const result = open();
    expect(shown()).toEqual(['2024', '02', '29']);
    confirm();
    await expect(result).resolves.toEqual(d(2024, 2, 29));
  });

  // The first two are moved to the ends of the range as whole dates, while the third keeps its
  // year and month and only shortens the day from 31 to 30.
  it.each([
    ['before the earliest', d(1850, 3, 3), ['1900', '01', '01']],
    ['after the latest', d(2150, 3, 3), ['2100', '12', '31']],
    ['on a day its month lacks', d(2023, 4, 31), ['2023', '04', '30']],
  ])('opens on the nearest accepted date for one %s', (_name, initial, expected) => {
    void open({ initial });
    expect(shown()).toEqual(expected);
  });

  it('offers the years 1900 to 2100 and the twelve months', () => {
    void open({ initial: d(2000, 6, 15) });
    const years = within(wheel('年')).getAllByRole('option');
    // Both ends count: 2100 - 1900 + 1 = 201.
    expect([years.length, years[0]?.textContent, years.at(-1)?.textContent]).toEqual([201, '1900', '2100']);
    expect(within(wheel('月')).getAllByRole('option')).toHaveLength(12);
  });

  // A day too large for the new month falls to its last day, but a longer month does not raise it:
  // 30 April becomes 30 May, not 31, because 30 was the day chosen.
  it.each([
    ['31 January to February', d(2023, 1, 31), '月', 'ArrowDown', 28, ['2023', '02', '28']],
    ['31 January to February of a leap year', d(2024, 1, 31), '月', 'ArrowDown', 29, ['2024', '02', '29']],
    ['29 February to the next year', d(2024, 2, 29), '年', 'ArrowDown', 28, ['2025', '02', '28']],
    ['31 March to April', d(2023, 3, 31), '月', 'ArrowDown', 30, ['2023', '04', '30']],
    ['30 April to May', d(2023, 4, 30), '月', 'ArrowDown', 31, ['2023', '05', '30']],
  ])('holds only the days of the month: %s', async (_name, initial, name, key, days, expected) => {
    const result = open({ initial });
    press(name, key);
    expect(within(wheel('日')).getAllByRole('option')).toHaveLength(days);
    expect(shown()).toEqual(expected);
    confirm();
    // `Number` turns the padded texts back into plain values, so `02` is compared as 2.
    const [year, month, day] = expected.map(Number) as [number, number, number];
    await expect(result).resolves.toEqual(d(year, month, day));
  });

  it('gives the 31st back when the month wheel passes February on its way to March', async () => {
    const result = open({ initial: d(2023, 1, 31) });
    // February shows 28 while the picker still remembers 31, which is why the next step can show
    // 31 again.
    press('月', 'ArrowDown');
    expect(shown()).toEqual(['2023', '02', '28']);
    press('月', 'ArrowDown');
    expect(shown()).toEqual(['2023', '03', '31']);
    confirm();
    await expect(result).resolves.toEqual(d(2023, 3, 31));
  });

  it('keeps the date a day was chosen for once the day wheel moved', async () => {
    const result = open({ initial: d(2023, 1, 31) });
    press('月', 'ArrowDown');
    // Moves from the shown 28 to 27 and makes 27 the remembered day, so March shows 27 and the
    // earlier 31 is gone.
    press('日', 'ArrowUp');
    press('月', 'ArrowDown');
    expect(shown()).toEqual(['2023', '03', '27']);
    confirm();
    await expect(result).resolves.toEqual(d(2023, 3, 27));
  });

  it.each([
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('overlay-backdrop'))],
    ['the back action', () => overlays.closeTop()],
  ])('%s resolves with nothing', async (_name, dismiss) => {
    const result = open({ initial: d(1990, 5, 7) });
    // The year is changed first, so the check also proves that dismissing drops a changed date.
    press('年', 'ArrowDown');
    // `closeTop` acts on the store outside any React event, so the dismissal is wrapped in `act`.
    act(dismiss);
    await expect(result).resolves.toBeUndefined();
  });

  it('takes the texts a screen hands it', () => {
    void open({ labels: { cancel: 'Cancel', confirm: 'Confirm', year: 'Year' } });
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(screen.getByRole('listbox', { name: 'Year' })).toBeTruthy();
    // No month text was given, so the Chinese default fills the gap: labels are merged one by one.
    expect(screen.getByRole('listbox', { name: '月' })).toBeTruthy();
  });
});
