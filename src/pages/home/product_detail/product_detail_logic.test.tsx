/*
 * Tests the order entry controller together with its page: each case renders the real page on a
 * new controller, types or taps, then reads the DOM, the log or the controller's texts. The setup
 * resets the app first and captures the log after that, and the mocks are restored after each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enUS } from '@/res/strings/en_US';
import { captureLog, captureNavigation, freshApp } from '@/test/app_test_support';
import { ProductDetailLogic } from './product_detail_logic';
import { ProductDetailPage } from './product_detail_page';

let log: string[];

beforeEach(async () => {
  await freshApp();
  log = captureLog();
});
afterEach(() => vi.restoreAllMocks());

function entry() {
  const logic = new ProductDetailLogic();
  render(<ProductDetailPage controller={logic} />);
  return logic;
}

/**
 * Finds a field by its accessible name, which the page sets from the same hint text as the
 * placeholder.
 */
const field = (hint: string) => screen.getByRole('textbox', { name: hint }) as HTMLInputElement;

describe('the order entry', () => {
  it('keeps each field its own text, whatever is typed: the fields have no filter', () => {
    const logic = entry();
    fireEvent.input(field(enUS.maiRuJiaGe), { target: { value: '2023-11-12 9:30' } });
    fireEvent.input(field(enUS.maiRuShuLiang), { target: { value: 'abc' } });
    expect([
      field(enUS.maiRuJiaGe).value,
      field(enUS.maiRuShuLiang).value,
      field(enUS.maiRuJinE).value,
    ]).toEqual(['2023-11-12 9:30', 'abc', '']);
    expect([logic.priceController.text, logic.quantityController.text, logic.amountController.text]).toEqual([
      '2023-11-12 9:30',
      'abc',
      '',
    ]);
  });

  // The price is typed before the tap to show that changing a tab keeps it. The log must hold
  // exactly one line, so typing may not log anything.
  it.each([
    ['a price type', enUS.xianJia, 'Product detail price type 2'],
    ['a record tab', enUS.dangQianWeiTuo, 'Product detail record tab 2'],
  ])('%s logs a line ending in its value and moves the mark', (_name, tab, line) => {
    entry();
    fireEvent.input(field(enUS.maiRuJiaGe), { target: { value: '7' } });
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    expect(log).toEqual([`** ${line} =======, isError [false]`]);
    expect(screen.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true');
    expect(field(enUS.maiRuJiaGe).value).toBe('7');
    expect(screen.getByText(enUS.dangQuanBiDuiZiChan)).toBeTruthy();
  });

  // The empty second list proves that these buttons open no route.
  it.each([
    [`${enUS.maiRu}BTC`, 'Product detail buy'],
    ['Order list', 'Product detail list'],
    ['Favourite', 'Product detail star'],
  ])('"%s" only logs its tap', (name, line) => {
    const opened = captureNavigation();
    entry();
    fireEvent.click(screen.getByRole('button', { name }));
    expect([log, opened]).toEqual([[`** ${line} =======, isError [false]`], []]);
  });

  // The slider sits under aria-hidden, so the query needs hidden: true to find it. The values come
  // in DOM order as percentages: six rows above the last price, six below it, and then 0.2 of the
  // slider as the final 20.
  it('draws six gold and six green depth rows with their fills, and the slider at a fifth', () => {
    entry();
    const fills = screen
      .getAllByRole('progressbar', { hidden: true })
      .map((b) => b.getAttribute('aria-valuenow'));
    expect(fills).toEqual(['50', '60', '75', '100', '75', '50', '50', '75', '100', '70', '40', '20', '20']);
  });
});
