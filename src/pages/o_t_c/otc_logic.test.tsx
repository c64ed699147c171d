/*
 * Tests the market page, its logic, the trade sheets and the add-order menu as one piece, with an
 * overlay host rendered next to the page. Most tests tap a button and then compare three results:
 * the open dialogs, the captured log lines and the navigation calls. The log is captured anew for
 * each test, while open overlays live in a shared object and are closed after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/platform/navigation';
import { OverlayHost, overlays } from '@/platform/overlay';
import { enUS } from '@/res/strings/en_US';
import { captureLog, captureNavigation, freshApp } from '@/test/app_test_support';
import { OTCLogic } from './otc_logic';
import { OTCPage } from './otc_page';

let log: string[];

beforeEach(async () => {
  await freshApp();
  log = captureLog();
});

afterEach(() => {
  // Overlays are not owned by the rendered page, so a sheet left open here could show up in the
  // next test.
  overlays.closeAll();
  vi.restoreAllMocks();
});

/**
 * The full text the logger writes for an ordinary message, so the tests can name the message
 * alone.
 */
const line = (message: string) => `** ${message} =======, isError [false]`;

function market() {
  // The logic is built directly and returned, which lets a test call its methods and read its
  // fields without going through the registry.
  const logic = new OTCLogic();
  render(
    <>
      <OTCPage controller={logic} />
      <OverlayHost />
    </>,
  );
  return logic;
}

/**
 * The anchors demand the whole name, so a button whose name merely contains the word is not
 * counted. The name enters the pattern unescaped, so it must hold no characters special to regular
 * expressions.
 */
const offerButtons = (name: string) => screen.getAllByRole('button', { name: new RegExp(`^${name}$`) });
const sheet = (name: string) => screen.getByRole('dialog', { name });

describe('the market tabs', () => {
  it.each([
    ['the selling tab', 2, enUS.chuShou],
    ['the buying tab it is on', 1, enUS.gouMai],
  ])('a tap on %s logs the tap and the new value, and labels all eight offers', (_name, index, label) => {
    market();
    // The index is the logic's tab value, counted from 1: the selling tab, 2, is found at position
    // 1 of the tabs on the screen.
    const tab = screen.getAllByRole('tab')[index - 1] as HTMLElement;
    fireEvent.click(tab);
    expect(log).toEqual([line('OTC changeIndex'), line(String(index))]);
    expect(tab.getAttribute('aria-selected')).toBe('true');
    expect(offerButtons(label)).toHaveLength(8);
  });
});

describe('the offer button', () => {
  it('opens the purchase sheet on the buying tab and the sale sheet, with its payment method, on the selling tab', () => {
    const logic = market();
    fireEvent.click(offerButtons(enUS.gouMai)[3] as HTMLElement);
    const purchase = sheet(enUS.gouMai);
    // The payment method belongs to the sale sheet alone, so its absence shows that the purchase
    // variant was opened.
    expect(within(purchase).queryByText(enUS.shouKuanFangShi)).toBeNull();
    expect(within(purchase).getByText(`${enUS.xuFuKuan}：0.0000USD`)).toBeTruthy();
    act(() => overlays.closeTop());

    act(() => logic.changeIndex(2));
    fireEvent.click(offerButtons(enUS.chuShou)[0] as HTMLElement);
    const sale = sheet(enUS.chuShou);
    expect(within(sale).getByText(enUS.shouKuanFangShi)).toBeTruthy();
    expect(within(sale).getByText(enUS.yinHangKa)).toBeTruthy();
    expect(within(sale).getByText(enUS.anJinEGouMai)).toBeTruthy();
    // The direct `changeIndex` call writes lines of its own, so only the button's line is counted,
    // once for each sheet.
    expect(log.filter((l) => l === line('OTC buttonEvent'))).toHaveLength(2);
  });

  it('opens nothing, but still logs, while neither tab is chosen', () => {
    const logic = market();
    // The value 3 equals neither tab constant, so `buttonEvent` passes both branches after it has
    // written its line.
    act(() => logic.changeIndex(3));
    // Emptied in place, because the capture goes on writing to this same array; assigning a new
    // one would lose the later lines.
    log.length = 0;
    act(() => logic.buttonEvent());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(log).toEqual([line('OTC buttonEvent')]);
  });

  it('keeps one amount for both sheets while the screen lives; the figures stay at zero', () => {
    const logic = market();
    fireEvent.click(offerButtons(enUS.gouMai)[0] as HTMLElement);
    const field = within(sheet(enUS.gouMai)).getByRole('textbox', { name: enUS.qingShuRu });
    fireEvent.input(field, { target: { value: '250' } });
    expect(within(sheet(enUS.gouMai)).getByText(`${enUS.keYongYuE}：0.0000USD`)).toBeTruthy();
    fireEvent.click(within(sheet(enUS.gouMai)).getByRole('button', { name: enUS.xiaDan }));
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => logic.changeIndex(2));
    fireEvent.click(offerButtons(enUS.chuShou)[0] as HTMLElement);
    const again = within(sheet(enUS.chuShou)).getByRole('textbox', {
      name: enUS.qingShuRu,
    }) as HTMLInputElement;
    // The text outlives the first sheet because its controller belongs to the logic and is
    // disposed only in `onClose`. The 250 typed for a purchase therefore reappears in the sale
    // sheet.
    expect(again.value).toBe('250');
    expect(logic.amountController.text).toBe('250');
  });

  it.each([
    ['"Place an order"', enUS.xiaDan],
    ['"Cancel"', enUS.quXiao],
    ['the close icon', 'Close'],
  ])('%s closes the sheet and does nothing else', (_name, button) => {
    const opened = captureNavigation();
    market();
    fireEvent.click(offerButtons(enUS.gouMai)[0] as HTMLElement);
    // Drops the line written by opening the sheet, so the empty log below speaks only for the
    // button under test.
    log.length = 0;
    fireEvent.click(within(sheet(enUS.gouMai)).getByRole('button', { name: button }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([log, opened]).toEqual([[], []]);
  });

  it('"All" does nothing, and "+ Please add bank card" only writes its line', () => {
    const opened = captureNavigation();
    const logic = market();
    act(() => logic.changeIndex(2));
    fireEvent.click(offerButtons(enUS.chuShou)[0] as HTMLElement);
    log.length = 0;
    fireEvent.click(within(sheet(enUS.chuShou)).getByRole('button', { name: enUS.quanBu }));
    fireEvent.click(within(sheet(enUS.chuShou)).getByRole('button', { name: enUS.qingTianJiaYinHangKa }));
    expect(sheet(enUS.chuShou)).toBeTruthy();
    // The sheet is still open after both taps, and of the two only the bank card entry has written
    // a line.
    expect([log, opened]).toEqual([[line('OTC add bank card')], []]);
  });
});

describe('the add-order menu and the links', () => {
  // The numbers cross over: menu choice "1" passes `chooseIndex` 2, and choice "2" passes 1.
  it.each([
    [enUS.guaDanChuShou, '1', '/otcOrder', { chooseIndex: 2 }],
    [enUS.guaDanGouMai, '2', '/otcOrder', { chooseIndex: 1 }],
    [enUS.woDeGuaDan, '3', '/otcMyOrder', undefined],
  ])('"%s" closes the menu first, logs "%s" and opens %s', (entry, choice, route, args) => {
    const opened: { route: string; args: unknown; menuOpen: boolean }[] = [];
    vi.spyOn(Nav, 'toNamed').mockImplementation(async (name: string, given?: unknown) => {
      // The overlay count is taken at the moment of navigation. Looking after the tap would find
      // the menu closed in either order and could not tell which came first.
      opened.push({ route: name, args: given, menuOpen: overlays.entries.length > 0 });
      return undefined;
    });
    market();
    fireEvent.click(screen.getByRole('button', { name: enUS.woYaoGuaDan }));
    fireEvent.click(within(sheet(enUS.woYaoGuaDan)).getByRole('button', { name: entry }));
    expect(opened).toEqual([{ route, args, menuOpen: false }]);
    expect(log).toEqual([line(choice)]);
  });

  it('does nothing for a choice it does not know', () => {
    const opened = captureNavigation();
    // Called directly, since the menu offers only "1" to "3". The choice is logged before it is
    // compared, so the line appears even though nothing opens.
    new OTCLogic().otcAddEvent('4');
    expect(opened).toEqual([]);
    expect(log).toEqual([line('4')]);
  });

  it('"Hold" opens the holding screen and the history icon the history, without arguments', () => {
    const opened = captureNavigation();
    market();
    fireEvent.click(screen.getByRole('button', { name: enUS.chiYou }));
    fireEvent.click(screen.getByRole('button', { name: `OTC${enUS.liShiDingDan}` }));
    expect(opened).toEqual([
      { route: '/own', args: undefined },
      { route: '/otcHistory', args: undefined },
    ]);
  });
});
