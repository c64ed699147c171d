/*
 * Checks the amount filter by itself and then through the rendered page, where the field and its
 * controller must agree. The last case shows that confirming writes one log line and leaves the
 * amount and the fixed figures as they were.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyFilters } from '@/platform/text_editing';
import { enUS } from '@/res/strings/en_US';
import { captureLog, freshApp } from '@/test/app_test_support';
import { AMOUNT_FILTERS, OwnLogic } from './own_logic';
import { OwnPage } from './own_page';

beforeEach(() => freshApp());
afterEach(() => vi.restoreAllMocks());

/**
 * Finding the field by its label also proves that the label is tied to the input.
 */
function holding() {
  const logic = new OwnLogic();
  render(<OwnPage controller={logic} />);
  return { logic, amount: screen.getByLabelText(enUS.chongZhiJinE) as HTMLInputElement };
}

describe('the deposit amount', () => {
  // Characters are dropped, not the whole input, so "-3e2" turns into the different number "32".
  // The full-width one is outside 0-9 and goes too.
  it.each([
    ['12.5', '12.5'],
    ['1.2.3', '1.2.3'],
    ['$100 USDT', '100'],
    ['-3e2', '32'],
    ['１0', '0'],
    ['', ''],
  ])('keeps %j as %j', (text, kept) => {
    expect(applyFilters(AMOUNT_FILTERS, text, '')).toBe(kept);
  });

  it('filters what is typed, pasted and composed alike', () => {
    const { logic, amount } = holding();
    fireEvent.input(amount, { target: { value: 'a12.5b' } });
    expect(amount.value).toBe('12.5');
    fireEvent.input(amount, { target: { value: `${amount.value}+4 USD` } });
    expect(amount.value).toBe('12.54');
    // Text from an input method is checked when the composition ends, and the cleaned text has to
    // reach both the field and the controller.
    fireEvent.compositionStart(amount);
    fireEvent.compositionEnd(amount, { target: { value: '12.54五' } });
    expect([amount.value, logic.amountController.text]).toEqual(['12.54', '12.54']);
  });

  it('leaves the sample figures alone and has the confirm button only log, amount kept', () => {
    const log = captureLog();
    const { amount } = holding();
    fireEvent.input(amount, { target: { value: '9000' } });
    fireEvent.click(screen.getByRole('button', { name: enUS.queRenCunRu }));
    expect(log).toEqual(['** Own confirm deposit =======, isError [false]']);
    expect(amount.value).toBe('9000');
    for (const figure of ['5%', `${enUS.keYong}：2565USDT`, 'USDT', '100USDT', '0.000USDT', '$']) {
      // The exact match keeps "USDT" from also matching "100USDT", since getByText fails on more
      // than one hit.
      expect(screen.getByText(figure, { exact: true })).toBeTruthy();
    }
    expect(amount.placeholder).toBe(enUS.qingShuRuJinE);
  });
});
