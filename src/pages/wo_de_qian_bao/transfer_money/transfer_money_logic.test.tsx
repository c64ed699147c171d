/*
 * Tests the transfer form in two groups: pasting into the address, and keeping the form's texts
 * and choices through taps. Pasting is asynchronous, so those tests replace the browser's
 * clipboard, call the logic directly and wait for its promise. Address checks on a rendered page
 * compare the logic's text with the field's, since a browser field may alter what it is given.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enUS } from '@/res/strings/en_US';
import { captureLog, captureNavigation, deferred, dispose, freshApp } from '@/test/app_test_support';
import { TransferMoneyLogic } from './transfer_money_logic';
import { TransferMoneyPage } from './transfer_money_page';

let log: string[];

beforeEach(async () => {
  await freshApp();
  log = captureLog();
});
afterEach(() => {
  // Stubbed globals are not undone by restoring mocks, so the replaced navigator needs this call
  // of its own.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function transfer() {
  const logic = new TransferMoneyLogic();
  render(<TransferMoneyPage controller={logic} />);
  return logic;
}

/** A clipboard whose reading gives what `read` gives (none at all when it is undefined). */
function stubClipboard(read: (() => Promise<string>) | undefined) {
  // With no reader the clipboard itself is absent, not just its method, as browsers have it on
  // pages outside a secure context.
  vi.stubGlobal('navigator', { ...navigator, clipboard: read ? { readText: read } : undefined });
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const address = () => field(enUS.shouHuoDiZhi);
const line = (message: string) => `** ${message} =======, isError [false]`;

describe('the paste control', () => {
  // The copied text is appended, not swapped in: "0x8b" followed by "a1f1" gives "0x8ba1f1". Line
  // breaks are taken out wherever they stand, so "TQ5N\r\nmsYd\n" becomes "TQ5NmsYd".
  it.each([
    ['an empty address', '', 'TQ5NmsYd9kLq', 'TQ5NmsYd9kLq'],
    ['a typed address', '0x8b', 'a1f1', '0x8ba1f1'],
    ['a copied text of several lines', '', 'TQ5N\r\nmsYd\n', 'TQ5NmsYd'],
  ])('adds the clipboard’s text after %s', async (_name, typed, copied, shown) => {
    stubClipboard(async () => copied);
    const logic = transfer();
    fireEvent.input(address(), { target: { value: typed } });
    // Called on the logic instead of through a tap, because the returned promise tells when the
    // text has been added.
    await logic.stickupEvent();
    expect([logic.addressController.text, address().value]).toEqual([shown, shown]);
    expect(log).toEqual([line('粘贴')]);
  });

  it.each([
    ['refused', async () => Promise.reject(new DOMException('Read permission denied.', 'NotAllowedError'))],
    ['missing', undefined],
  ])('leaves the address as it was when the clipboard is %s', async (_name, read) => {
    stubClipboard(read);
    const logic = transfer();
    fireEvent.input(address(), { target: { value: '0x8b' } });
    await logic.stickupEvent();
    // A second try shows that a failed read neither throws nor blocks the next one. Each try logs
    // its line, as logging comes before the read.
    await logic.stickupEvent();
    expect([logic.addressController.text, address().value]).toEqual(['0x8b', '0x8b']);
    expect(log).toEqual([line('粘贴'), line('粘贴')]);
  });

  it('drops a text that arrives after the screen closed', async () => {
    const copied = deferred<string>();
    stubClipboard(() => copied.promise);
    const logic = new TransferMoneyLogic();
    // The promise is kept but not awaited yet: the read has to be still pending when the logic
    // closes.
    const pasting = logic.stickupEvent();
    dispose(logic);
    // The text arrives only now, after closing. The logic checks isClosed once the read returns,
    // and without that check "TQ5N" would end up in the address.
    copied.resolve('TQ5N');
    await pasting;
    expect(logic.addressController.text).toBe('');
  });
});

describe('the transfer form', () => {
  // Returns all pressed tags, so the comparison also proves that no other chain stayed chosen.
  const chosen = () =>
    within(screen.getByRole('group', { name: enUS.lianMingCheng }))
      .getAllByRole('button')
      .filter((tag) => tag.getAttribute('aria-pressed') === 'true')
      .map((tag) => tag.textContent);

  it('keeps the typed texts while the eye and the chain tags redraw it', () => {
    const logic = transfer();
    expect(chosen()).toEqual(['ERC20']);
    fireEvent.input(address(), { target: { value: 'T9x' } });
    // A colon is no part of a number, yet the text is kept: the quantity is not filtered as the
    // exchange amount is.
    fireEvent.input(field(enUS.zhuanZhangShuLiang), { target: { value: '12:5' } });
    fireEvent.input(field(enUS.beiZhu), { target: { value: 'rent 备注' } });
    fireEvent.click(screen.getByRole('button', { name: 'Hide position valuation' }));
    fireEvent.click(screen.getByRole('button', { name: 'BSC' }));
    // Tapping BSC twice must leave it chosen, not switch it off.
    fireEvent.click(screen.getByRole('button', { name: 'BSC' }));
    expect([address().value, field(enUS.zhuanZhangShuLiang).value, field(enUS.beiZhu).value]).toEqual([
      'T9x',
      '12:5',
      'rent 备注',
    ]);
    // The screen's pressed tag and the logic's number have to agree: BSC is 3.
    expect([chosen(), logic.typeNum, logic.hidden]).toEqual([['BSC'], 3, true]);
    expect(screen.getByText('•'.repeat(10))).toBeTruthy();
    expect(log).toEqual([]);
  });

  it.each([
    [enUS.quanBu, '全部'],
    [enUS.queRen, '确认点击事件'],
    [`USDT ${enUS.shuZiHuoBi}`, '数字货币'],
  ])('"%s" writes "%s" and changes nothing, empty fields included', (name, message) => {
    const opened = captureNavigation();
    transfer();
    fireEvent.click(screen.getByRole('button', { name }));
    // Both fields are still empty when the button is tapped, and the tap is logged all the same:
    // no check of the form comes before it.
    expect([log, opened, address().value, field(enUS.zhuanZhangShuLiang).value]).toEqual([
      [line(message)],
      [],
      '',
      '',
    ]);
  });
});
