/*
 * Checks that a tap on a holdings tab is logged and marked while the zero totals and the empty
 * state stay, and that going back takes the focus away first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/platform/navigation';
import { enUS } from '@/res/strings/en_US';
import { captureLog, freshApp } from '@/test/app_test_support';
import { OwnMoneyLogic } from './own_money_logic';
import { OwnMoneyPage } from './own_money_page';

beforeEach(() => freshApp());
afterEach(() => vi.restoreAllMocks());

describe('the holdings summary', () => {
  it.each([
    ['"Historical position"', enUS.liShiChiCang, 2],
    ['the tab already marked', enUS.chiCangZhong, 1],
  ])('a tap on %s logs the tap and its value; the totals and the empty state stay', (_name, tab, value) => {
    const log = captureLog();
    const logic = new OwnMoneyLogic();
    render(<OwnMoneyPage controller={logic} />);
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    // The value counts from 1, so the second tab logs 2. The tab already marked reports its tap
    // too and logs 1.
    expect(log).toEqual([
      '** Own money changeIndex =======, isError [false]',
      `** ${value} =======, isError [false]`,
    ]);
    expect(screen.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getAllByText('0USD', { exact: true })).toHaveLength(4);
    expect(screen.getByText(enUS.meiYouGengDuoShuJu)).toBeTruthy();
  });

  it('puts the keyboard away before the back arrow leaves', () => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    // The input stands outside the page, so the page has to drop the document's focus, not just
    // that of a field of its own.
    render(
      <>
        <input aria-label="elsewhere" />
        <OwnMoneyPage controller={new OwnMoneyLogic()} />
      </>,
    );
    const field = screen.getByLabelText('elsewhere');
    field.focus();
    let focusedAtBack = true;
    // The focus is recorded during the call, because a look afterwards could not tell which came
    // first.
    back.mockImplementation(() => {
      focusedAtBack = document.activeElement === field;
    });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect([back.mock.calls.length, focusedAtBack]).toEqual([1, false]);
  });
});
