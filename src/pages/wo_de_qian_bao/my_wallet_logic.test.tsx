/*
 * Covers the wallet hub's taps, its closing, and where the wallet logics get the signed-in user
 * from. The page tests work on a logic built by hand and check that the masks and the segment stay
 * independent, and that the four roads log a line and open their route. The last group builds
 * logics without a page and watches the storage and network calls, since the user is looked up in
 * the constructor.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RepositoryAuth } from '@/net/repository_auth';
import { MyLogic } from '@/pages/wo_de/my_logic';
import { find, lazyPut, resetRegistry } from '@/platform/di';
import type { Controller } from '@/platform/lifecycle';
import { enUS } from '@/res/strings/en_US';
import { Preferences } from '@/storage/preferences';
import { captureLog, captureNavigation, dispose, freshApp } from '@/test/app_test_support';
import { ExchangeLogic } from './dui_huan/exchange_logic';
import { MyWalletLogic } from './my_wallet_logic';
import { MyWalletPage } from './my_wallet_page';

let log: string[];

beforeEach(async () => {
  // Where the user comes from depends on whether MyLogic is registered, so a holder left behind by
  // an earlier test would change the outcome of the next one.
  resetRegistry();
  await freshApp({ userInformation: '{"phone":"13800000000","phoneCode":86}' });
  log = captureLog();
});
afterEach(() => {
  resetRegistry();
  vi.restoreAllMocks();
});

function wallet() {
  const logic = new MyWalletLogic();
  render(<MyWalletPage controller={logic} />);
  return logic;
}

const line = (message: string) => `** ${message} =======, isError [false]`;
const eye = (name: string) => screen.getByRole('button', { name });
const picture = (name: string) => eye(name).querySelector('img')?.getAttribute('src');
const selected = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected') === 'true');

describe('the wallet', () => {
  it('opens on the overview with both amounts in clear', () => {
    wallet();
    expect(selected()).toEqual([true, false, false, false]);
    expect(screen.getByText('1464685.00')).toBeTruthy();
    expect(screen.getByText('464685.00')).toBeTruthy();
    expect([picture('Hide total assets'), picture('Hide fiat assets')]).toEqual([
      '/assets/images/icon_eye.svg',
      '/assets/images/icon_eye.svg',
    ]);
    // the total's label runs straight into the coin; the first card's title stays Chinese
    expect(screen.getByText(`${enUS.zongZiChan}USDT`)).toBeTruthy();
    expect(screen.getByText('币币')).toBeTruthy();
    expect(screen.getByRole('tab', { name: enUS.biBi })).toBeTruthy();
    // Text queries normally fold runs of blanks into one. The identity normalizer keeps the three
    // blanks before the coin, so the text must match exactly, once on each of the three account
    // cards.
    expect(screen.getAllByText('10.00   USDT', { normalizer: (t) => t })).toHaveLength(3);
  });

  it('masks each amount on its own, one bullet per character, and writes nothing', () => {
    const logic = wallet();
    fireEvent.click(eye('Hide total assets'));
    expect(screen.getByText('•'.repeat(10))).toBeTruthy();
    expect(screen.getByText('464685.00')).toBeTruthy();
    // The button is looked up again by the same name: its label stays as it was, and aria-pressed
    // tells that the amount is now masked.
    expect([picture('Hide total assets'), eye('Hide total assets').getAttribute('aria-pressed')]).toEqual([
      '/assets/images/icon_eye_off.svg',
      'true',
    ]);
    fireEvent.click(eye('Hide fiat assets'));
    // Nine bullets for "464685.00", one fewer than for the total, so the two masks can be told
    // apart by their length.
    expect(screen.getByText('•'.repeat(9))).toBeTruthy();
    fireEvent.click(eye('Hide total assets'));
    expect(screen.getByText('1464685.00')).toBeTruthy();
    // The total was tapped twice and is back in clear, while the fiat amount was tapped once and
    // stays masked.
    expect([logic.showTotal, logic.showFiat]).toEqual([true, false]);
    expect(log).toEqual([]);
  });

  it('a segment logs the tap and its index, also when chosen already, and changes nothing else', () => {
    const logic = wallet();
    // Masking one amount first gives the segment change something it could wrongly reset.
    fireEvent.click(eye('Hide fiat assets'));
    fireEvent.click(screen.getByRole('tab', { name: enUS.dingQi }));
    fireEvent.click(screen.getByRole('tab', { name: enUS.dingQi }));
    // Each tap writes two lines, the event and then the index. The second tap on the same segment
    // is not skipped, hence four lines.
    expect(log).toEqual([line('点击事件'), line('3'), line('点击事件'), line('3')]);
    expect(selected()).toEqual([false, false, false, true]);
    expect([logic.showTotal, logic.showFiat]).toEqual([true, false]);
    expect(screen.getByText('1464685.00')).toBeTruthy();
  });

  it.each([
    [enUS.chongZhi, '充值点击事件', '/depositcash'],
    [enUS.zhuanZhang, '转账点击事件', '/transfer'],
    [enUS.jinRongLiCai, '余额点击事件', '/financial'],
    [enUS.duiHuan, '兑换点击事件', '/exchange'],
  ])('"%s" logs "%s" and opens %s without arguments', (name, message, route) => {
    const opened = captureNavigation();
    wallet();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(log).toEqual([line(message)]);
    // Exactly one entry is expected, so a tap that opened its route twice would fail too.
    expect(opened).toEqual([{ route, args: undefined }]);
  });

  it('disposes its refresh controller when it closes', () => {
    const logic = new MyWalletLogic();
    // The spy has to be in place before closing; it still calls through to the real dispose.
    const disposed = vi.spyOn(logic.refreshController, 'dispose');
    dispose(logic);
    expect(disposed).toHaveBeenCalledTimes(1);
  });
});

describe('the wallet screens and the signed-in user', () => {
  // The rows hold functions, not logics, so that each constructor runs inside the test, after the
  // app has been set up and the spies are on.
  it.each([
    ['the wallet', (): Controller => new MyWalletLogic()],
    ['the exchange', (): Controller => new ExchangeLogic()],
  ])('%s starts without the tab shell from the stored user, sending nothing', (_name, create) => {
    const info = vi.spyOn(RepositoryAuth, 'userInfo');
    const read = vi.spyOn(Preferences, 'readUserInformationText');
    expect(create).not.toThrow();
    expect(read).toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
  });

  it('over the shell, it finds the shell’s holder of the user and makes no other', () => {
    // A promise that never settles keeps a user request from the holder open, so no answer can
    // arrive in the middle of the test.
    vi.spyOn(RepositoryAuth, 'userInfo').mockReturnValue(new Promise(() => {}));
    const mine = new MyLogic();
    const factory = vi.fn(() => mine);
    lazyPut(MyLogic, factory);
    // This lookup makes the holder now. The spy on storage comes after it, so a read done while
    // building the holder is not blamed on the wallet.
    find(MyLogic);
    const read = vi.spyOn(Preferences, 'readUserInformationText');
    new MyWalletLogic();
    // Still one call after the wallet started: it used the holder that was already there.
    expect(factory).toHaveBeenCalledTimes(1);
    expect(read).not.toHaveBeenCalled();
  });
});
