/*
 * Drives the exchange page through its real logic, finding the two fields by their accessible
 * names. Page tests build the logic by hand, render the page on it and feed it whole texts. Where
 * the result matters they look at the field and at the logic together, because the logic stores it
 * in two places that must agree. Closing is tested on the logic alone, without a page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showLoading, toastSlot } from '@/platform/toast';
import { enUS } from '@/res/strings/en_US';
import { captureLog, captureNavigation, dispose, freshApp } from '@/test/app_test_support';
import { ExchangeLogic } from './exchange_logic';
import { ExchangePage } from './exchange_page';

let log: string[];

beforeEach(async () => {
  await freshApp();
  log = captureLog();
});
afterEach(() => vi.restoreAllMocks());

function exchange() {
  const logic = new ExchangeLogic();
  render(<ExchangePage controller={logic} />);
  return logic;
}

const amount = () => screen.getByRole('textbox', { name: enUS.shuRuDuiHuanShuLiang }) as HTMLInputElement;
const result = () => screen.getByRole('textbox', { name: enUS.huoDeShuLiang }) as HTMLInputElement;
const type = (text: string) => fireEvent.input(amount(), { target: { value: text } });

describe('the exchange', () => {
  it('opens on "20000" with an empty result under its hint, worked out only once the amount changes', () => {
    const logic = exchange();
    expect([amount().value, result().value, result().placeholder]).toEqual(['20000', '', enUS.huoDeShuLiang]);
    // The logic starts its own result at '0' without copying it into the field, so the two differ
    // until the first valid change.
    expect([result().disabled, logic.result]).toEqual([true, '0']);
    expect(screen.getByText(`${enUS.keDui}：32451`)).toBeTruthy();
  });

  it.each([
    ['the amount cleared', ''],
    ['a trailing point', '5.'],
    ['a leading point', '.5'],
    ['a long amount', `${'9'.repeat(60)}.25`],
  ])('shows "0.0" for %s at the fixed rate', (_name, text) => {
    const logic = exchange();
    type(text);
    expect([result().value, logic.result]).toEqual(['0.0', '0.0']);
  });

  it.each([
    ['a second point', '1.2.'],
    ['a lone point', '.'],
  ])('keeps the previous result after %s', (_name, text) => {
    const logic = exchange();
    // The rate must not be zero here: at zero a kept result and a newly worked out one would both
    // read "0.0". At 1, "12.5" gives "12.5", which a wrong recalculation would replace.
    logic.rate = 1;
    type('12.5');
    expect(result().value).toBe('12.5');
    type(text);
    expect([result().value, logic.result]).toEqual(['12.5', '12.5']);
  });

  it.each([
    ['letters', '12ab3', '123'],
    ['a minus sign and a comma', '-1,5', '15'],
    ['an exponent and blanks', ' 2e5 ', '25'],
    ['full-width digits', '１2.5', '2.5'],
  ])('drops %s as they are typed or pasted', (_name, text, kept) => {
    const logic = exchange();
    // The filter works character by character, so " 2e5 " loses its blanks and its "e" and becomes
    // "25", not 200000.
    type(text);
    expect([amount().value, logic.amountController.text]).toEqual([kept, kept]);
  });

  it.each([
    ['the confirm button', enUS.queRenDuiHuan, ['** 兑换点击事件 =======, isError [false]']],
    ['the receiving currency', 'USDT', []],
  ])('%s changes nothing on the screen', (_name, button, lines) => {
    const opened = captureNavigation();
    exchange();
    type('7');
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect([log, opened, amount().value, result().value]).toEqual([lines, [], '7', '0.0']);
  });

  it('takes a loading indicator away when it closes', () => {
    const logic = new ExchangeLogic();
    showLoading();
    // Closing runs onClose, which has to empty the slot that showLoading filled.
    dispose(logic);
    expect(toastSlot.current).toBeNull();
  });
});
