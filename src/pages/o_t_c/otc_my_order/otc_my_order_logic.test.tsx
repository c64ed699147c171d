/*
 * Renders the user's own orders under three languages and expects the same fixed Chinese texts
 * each time, since the page holds them as literals.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EN_US, ID_ID, ZH_HK } from '@/controller/app_controller';
import { translations } from '@/platform/translations';
import { captureLog, freshApp } from '@/test/app_test_support';
import { OtcMyOrderLogic } from './otc_my_order_logic';
import { OtcMyOrderPage } from './otc_my_order_page';

afterEach(() => vi.restoreAllMocks());

describe('my OTC orders', () => {
  it.each([
    ['en_US', EN_US],
    ['zh_HK', ZH_HK],
    ['id_ID', ID_ID],
  ])('reads in simplified Chinese with %s current, and a tab moves the mark only', async (_name, locale) => {
    await freshApp();
    // The language must be current before the render, or the test would not show that the texts
    // ignore it.
    await translations.updateLocale(locale);
    // Capturing starts after the language change, so the log covers only the page and its taps.
    const log = captureLog();
    const logic = new OtcMyOrderLogic();
    render(<OtcMyOrderPage controller={logic} />);
    expect(screen.getByRole('heading').textContent).toBe('我的挂单');
    expect(screen.getAllByText('数量（USDT）：19')).toHaveLength(8);
    expect(screen.getAllByText('单价')).toHaveLength(8);
    fireEvent.click(screen.getByRole('tab', { name: '挂单出售' }));
    expect(screen.getByRole('tab', { name: '挂单出售' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getAllByTestId('sample-row')).toHaveLength(8);
    fireEvent.click(screen.getAllByTestId('sample-row')[2] as HTMLElement);
    // The tab tap set the index to 2, and neither that tap nor the one on the card wrote a line.
    expect([logic.tabIndex, log]).toEqual([2, []]);
  });
});
