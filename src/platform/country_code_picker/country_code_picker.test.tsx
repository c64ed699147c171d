/*
 * Drives the dialling-code picker as a user would: a test opens it on a rendered overlay host,
 * waits for the lazily loaded sheet, then searches, taps or dismisses, and checks what the promise
 * from `show` settles to. The flag URLs are replaced by plain strings, and the overlays are closed
 * after each test because their state is shared across the module.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlays } from '../overlay';
import { type Country, CountryCodePicker } from './country_code_picker';

// Transforming some 270 flag files would take longer than the test; the browser tests show the flags.
vi.mock('./flag_urls', () => ({ flagUrl: (code: string) => `/flags/${code.toLowerCase()}.svg` }));

// The sheet's module is loaded once before the timed waits.
beforeAll(() => import('./country_code_sheet'));
afterEach(() => overlays.closeAll());

function openPicker(language = 'en') {
  render(<OverlayHost />);
  const picker = new CountryCodePicker({
    title: () => 'Select you country/region',
    searchHint: () => 'Country/Region, code or dial code',
    language: () => language,
  });
  // Holds a placeholder until the callback inside `act` assigns the real promise, so the variable
  // has a value on every path.
  let result: Promise<Country | undefined> = Promise.resolve(undefined);
  act(() => {
    result = picker.show();
  });
  return { picker, result: () => result };
}

describe('dialling-code picker', () => {
  it('returns the country tapped after a search, with its "+digits" dialling code', async () => {
    const { result } = openPicker();
    const sheet = await screen.findByRole('dialog', { name: 'Select you country/region' });
    fireEvent.input(within(sheet).getByRole('searchbox', { name: 'Country/Region, code or dial code' }), {
      target: { value: 'singap' },
    });
    const rows = within(sheet).getAllByRole('button');
    // The query must leave exactly one row. Its accessible name has no "SG", because the code is
    // hidden from assistive technology; the next line finds it by text instead.
    expect(rows).toEqual([within(sheet).getByRole('button', { name: 'Singapore +65' })]);
    expect(within(rows[0]!).getByText('SG')).toBeTruthy();
    fireEvent.click(rows[0]!);
    await expect(result()).resolves.toEqual({ name: 'Singapore', code: 'SG', dialCode: '+65' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('returns nothing when dismissed', async () => {
    const { result } = openPicker();
    await screen.findByRole('dialog');
    act(() => {
      overlays.closeTop();
    });
    await expect(result()).resolves.toBeUndefined();
  });

  it('shows the names in the picker language and one sheet for repeated taps', async () => {
    const { picker, result } = openPicker('zh');
    let again: Promise<Country | undefined> = Promise.resolve(undefined);
    act(() => {
      // Called before the sheet has been awaited, so it joins the opening already under way
      // instead of starting a second one.
      again = picker.show();
    });
    const sheet = await screen.findByRole('dialog');
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    fireEvent.input(within(sheet).getByRole('searchbox'), { target: { value: '+62' } });
    fireEvent.click(within(sheet).getByRole('button', { name: '印度尼西亚 +62' }));
    const chosen = await result();
    expect(chosen?.code).toBe('ID');
    // `toBe` compares identity: both calls settle with the very same country object, not with two
    // equal ones.
    await expect(again).resolves.toBe(chosen);
  });
});
