/*
 * Checks the pending-order form from its parts up to the screen: the two filter lists on bare
 * strings, then chooseIndexOf on well-formed and malformed route arguments, then the rendered
 * page. The page tests go through form(), which sets the route's arguments, runs onInit and
 * renders the page on that same logic. A test can therefore change either side, the fields or the
 * logic, and look at the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyFilters, type InputFilter } from '@/platform/text_editing';
import { enUS } from '@/res/strings/en_US';
import { captureLog, enterWith, freshApp } from '@/test/app_test_support';
import { chooseIndexOf, DECIMAL_FILTERS, OtcOrderLogic, WHOLE_FILTERS } from './otc_order_logic';
import { OtcOrderPage } from './otc_order_page';

beforeEach(() => freshApp());
afterEach(() => vi.restoreAllMocks());

/**
 * Runs a filter list over a whole text at once, with no field or controller involved.
 */
const keep = (filters: readonly InputFilter[], text: string) => applyFilters(filters, text, '');

describe('the order fields keep only their characters', () => {
  it.each([
    ['12.5', '12.5', '125'],
    ['1.2.3', '1.2.3', '123'],
    ['-7', '7', '7'],
    ['+1e3', '13', '13'],
    ['1,000.50 USD', '1000.50', '100050'],
    ['１２.5', '.5', '5'],
    ['٣.4', '.4', '4'],
    ['abc', '', ''],
    ['', '', ''],
    ['. . .', '...', ''],
    ['9\u200B9🙂', '99', '99'],
    ['\uD8001', '1', '1'],
  ])('%j is kept as %j in the price and amount fields, %j in the quantity fields', (text, decimal, whole) => {
    // Characters are dropped one by one and nothing is parsed as a number: "+1e3" loses the sign
    // and the letter and becomes "13", and "1.2.3" keeps both points. Full-width and Arabic digits
    // fall outside 0-9 and go too.
    expect(keep(DECIMAL_FILTERS, text)).toBe(decimal);
    expect(keep(WHOLE_FILTERS, text)).toBe(whole);
  });

  it('never throws, whatever the text', () => {
    // Covers a NUL, a lone surrogate, a very long text, full-width digits, a direction override
    // and line breaks; the results don't matter here, just that filtering returns.
    const texts = ['\u0000', '\uDFFF', 'x'.repeat(100_000), '１２３', '\u202E12', '1\n2\t3'];
    for (const text of texts) {
      expect(() => keep(DECIMAL_FILTERS, text)).not.toThrow();
      expect(() => keep(WHOLE_FILTERS, text)).not.toThrow();
    }
  });
});

describe('chooseIndexOf', () => {
  it.each<[unknown, number | undefined]>([
    [{ chooseIndex: 1 }, 1],
    [{ chooseIndex: 2 }, 2],
    [{ chooseIndex: 3 }, 3],
    [{ chooseIndex: 0 }, 0],
    [{ chooseIndex: '2' }, undefined],
    [{ chooseIndex: 2.5 }, undefined],
    [{ chooseIndex: Number.NaN }, undefined],
    [{ chooseIndex: null }, undefined],
    [{}, undefined],
    [[2], undefined],
    [null, undefined],
    [undefined, undefined],
    ['chooseIndex', undefined],
  ])('reads %j as %j', (args, index) => {
    expect(chooseIndexOf(args)).toBe(index);
  });
});

function form(args: unknown) {
  // The arguments must be in place before onInit, which reads them once to choose the tab; set
  // later, they would leave the form on the purchase tab.
  enterWith(args);
  const logic = new OtcOrderLogic();
  logic.onInit();
  render(<OtcOrderPage controller={logic} />);
  return logic;
}

const selected = () => screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'));
/**
 * Exact matching keeps a label from also finding a longer one that contains it.
 */
const field = (label: string) => screen.getByLabelText(label, { exact: true }) as HTMLInputElement;

describe('the order form', () => {
  it.each([
    ['"Pending order purchase"', { chooseIndex: 1 }, ['true', 'false'], true],
    ['no arguments', undefined, ['true', 'false'], true],
    ['a "chooseIndex" that is no whole number', { chooseIndex: '2' }, ['true', 'false'], true],
    ['"Pending sale"', { chooseIndex: 2 }, ['false', 'true'], false],
    ['a "chooseIndex" of neither tab', { chooseIndex: 3 }, ['false', 'false'], false],
  ])('opened from %s marks %j and shows the card: %s', (_name, args, marks, card) => {
    form(args);
    expect(selected()).toEqual(marks);
    // The submit text stands for the purchase card and the empty-state text for the other branch,
    // so the two checks together prove that exactly one is shown. An index of 3 is taken over as
    // it is, marks neither tab and shows the empty state.
    expect(screen.queryByText(enUS.tiJiaoXiaDan) !== null).toBe(card);
    expect(screen.queryByText(enUS.meiYouGengDuoShuJu) !== null).toBe(!card);
  });

  it.each([
    [enUS.gouMaiDanJia, '1a2.5-b.3', '12.5.3'],
    [enUS.gouMaiShuLiang, '12.5', '125'],
    [enUS.danBiZuiXiaoGouMaiShuLiang, '-7e0', '70'],
    [enUS.danBiZuiXiaoChuShouJinE, '+0.25%', '0.25'],
  ])('the "%s" field keeps what its filter allows of %j', (label, text, kept) => {
    form(undefined);
    fireEvent.input(field(label), { target: { value: text } });
    expect(field(label).value).toBe(kept);
  });

  it('filters a composed text once the composition ends, not before', () => {
    const logic = form(undefined);
    const price = field(enUS.gouMaiDanJia);
    fireEvent.compositionStart(price);
    // While the composition is open the controller must stay empty. Its end delivers the whole
    // text, from which the full-width digits and the Chinese character are dropped, leaving "3.5"
    // in both places.
    fireEvent.input(price, { target: { value: '１２价' } });
    expect(logic.priceController.text).toBe('');
    fireEvent.compositionEnd(price, { target: { value: '１２价3.5' } });
    expect([price.value, logic.priceController.text]).toEqual(['3.5', '3.5']);
  });

  it('keeps the four texts while the sale tab hides the card', () => {
    const logic = form(undefined);
    fireEvent.input(field(enUS.gouMaiDanJia), { target: { value: '6.5' } });
    fireEvent.input(field(enUS.danBiZuiXiaoGouMaiShuLiang), { target: { value: '10' } });
    // Leaving the tab unmounts the inputs, so the texts can come back only from the controllers
    // held by the logic.
    fireEvent.click(screen.getByRole('tab', { name: enUS.guaDanChuShou }));
    expect(screen.queryByLabelText(enUS.gouMaiDanJia)).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: enUS.guaDanGouMai }));
    expect([field(enUS.gouMaiDanJia).value, field(enUS.danBiZuiXiaoGouMaiShuLiang).value]).toEqual([
      '6.5',
      '10',
    ]);
    expect(logic.tabIndex).toBe(1);
  });

  it('only logs a submit, with or without values, and leaves the fields as they are', () => {
    const log = captureLog();
    form(undefined);
    fireEvent.click(screen.getByRole('button', { name: enUS.tiJiaoXiaDan }));
    fireEvent.input(field(enUS.gouMaiShuLiang), { target: { value: '30' } });
    fireEvent.click(screen.getByRole('button', { name: enUS.tiJiaoXiaDan }));
    // Two clicks give two identical lines: the message doesn't depend on what the fields hold.
    expect(log).toEqual(Array(2).fill('** OTC submit order =======, isError [false]'));
    expect(field(enUS.gouMaiShuLiang).value).toBe('30');
  });

  it('writes no line for a tab tap', () => {
    const log = captureLog();
    const logic = form(undefined);
    // Changing the tab directly on the logic happens outside a React event, so act lets the page
    // re-render before the click.
    act(() => logic.changeIndex(2));
    fireEvent.click(screen.getByRole('tab', { name: enUS.guaDanChuShou }));
    expect(log).toEqual([]);
  });
});
