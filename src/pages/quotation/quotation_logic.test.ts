/*
 * Drives QuotationLogic without its page, with the RepositoryAuth requests replaced by spies. A
 * typical test stubs the wallet list, starts the controller through onInit, makes a choice, lets
 * the pending promises settle and then compares the rate and the "you get" card. Besides the
 * normal replies it covers refused, malformed, late and failed ones, and the countdown under fake
 * timers. The controller starts an interval in onInit, so the tests end by disposing it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LegalRateModel } from '@/model/legalRate_model';
import type { ServiceReply } from '@/model/service_reply';
import { walletInfoListModel, walletInfoModel } from '@/model/walletInfo_model';
import { RepositoryAuth } from '@/net/repository_auth';
import {
  captureLog,
  captureNavigation,
  deferred,
  dispose,
  freshApp,
  modelOf,
  refused,
  replyOf,
  settle,
  shownToast,
} from '@/test/app_test_support';
import { QuotationLogic } from './quotation_logic';

/**
 * Five coins of which three survive the filter: USDT is not a quoted coin, and the lower-case btc
 * fails the exact-code match. The amounts play no part in it.
 */
const WALLETS = `{"code":200,"data":[{"coin":"USDT","usdt":5},{"coin":"BTC","usdt":0},{"coin":"ETC"},{"coin":"ETH"},{"coin":"btc"}]}`;
const BTC_RATE = '{"code":200,"data":{"symbol":"BTC/USDT","close":1.5}}';
const CNY_RATE = '{"code":200,"success":true,"data":[{"country":"China","rate":7.1,"unit":"CNY"}]}';

let log: string[];

/**
 * Has to be called before onInit, which sends the wallet request straight away.
 */
function stubWallets(json = WALLETS) {
  return vi.spyOn(RepositoryAuth, 'walletInfo').mockResolvedValue(modelOf(walletInfoModel, json));
}

const legalRate = (json: string) => modelOf(LegalRateModel, json);

/**
 * onInit does not wait for the wallet request it starts, so settle is what lets the reply reach
 * walletList before a test looks. The one-second interval is running from here on, and the caller
 * has to dispose the controller.
 */
async function started() {
  const controller = new QuotationLogic();
  controller.onInit();
  await settle();
  return controller;
}

/**
 * A wallet with nothing but a coin. chooseWallet does not check its argument against walletList,
 * so a test can choose a coin this way without taking it from the loaded list.
 */
const wallet = (coin: string) => Object.assign(new walletInfoListModel(), { coin });

/** What the "you get" card and the rate line show. */
const shown = (c: QuotationLogic) => ({ rate: c.exchangeRate, get: c.getCurrencyList });

// The stored user must be in place before a test calls onInit, because the legal currency is read
// there once and kept.
beforeEach(async () => {
  await freshApp({ userInformation: '{"legal":"CNY"}' });
  log = captureLog();
});

// Some tests switch to fake timers; going back to real ones here keeps them from leaking into the
// next test, where settle is awaited.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the Quotation tab at the shell start', () => {
  it('reads the legal currency and keeps the three quoted coins of the wallet list', async () => {
    stubWallets();
    const controller = await started();
    expect(controller.legal).toBe('CNY');
    expect(controller.sendCurrencyList).toEqual([
      { icon: 'icon_usd_y.png', titleStr: 'Tether', currency: 'USDT' },
    ]);
    expect(controller.getCurrencyList).toEqual([
      { icon: 'china_image.png', titleStr: '人民币', currency: 'CNY' },
    ]);
    expect(controller.walletList.map((w) => w.coin)).toEqual(['BTC', 'ETC', 'ETH']);
    // Loading the wallets selects none of them: the rate stays at its initial 0 and the selected
    // wallet is still the blank model, which has no coin.
    expect([controller.exchangeRate, controller.selectedWallet.coin]).toEqual([0, undefined]);
    dispose(controller);
  });

  it.each([
    ['no stored user', {}],
    ['a stored user without a legal text', { userInformation: '{"legal":null}' }],
  ])('still starts with %s, the legal currency empty', async (_name, stored) => {
    await freshApp(stored);
    const request = stubWallets();
    // Switched on after the awaited freshApp but before onInit, so that the interval created in
    // onInit belongs to the fake clock.
    vi.useFakeTimers();
    const controller = new QuotationLogic();
    controller.onInit();
    vi.advanceTimersByTime(1000);
    expect(request).toHaveBeenCalledTimes(1);
    // One tick takes 15 to 14, which shows that onInit got past reading the legal currency and set
    // up the interval.
    expect(controller.quoteCountdown).toBe(14);
    expect(controller.getCurrencyList).toEqual([
      { icon: 'china_image.png', titleStr: '人民币', currency: '' },
    ]);
    dispose(controller);
  });

  // The last column is the log text to expect. A refused reply leaves getwalletInfo at its code
  // check without throwing, so it has no error line; the other two cases end in the catch block.
  it.each([
    ['a refused reply', () => Promise.resolve(modelOf(walletInfoModel, '{"code":500,"msg":"busy"}')), ''],
    ['a failed request', () => Promise.reject(refused()), 'QuotationLogic walletInfo error = '],
    [
      'a code-200 reply without data',
      () => Promise.resolve(modelOf(walletInfoModel, '{"code":200}')),
      'QuotationLogic walletInfo error = ',
    ],
  ])('leaves the sheet with the legal currency only after %s, telling nobody', async (_name, reply, line) => {
    vi.spyOn(RepositoryAuth, 'walletInfo').mockImplementation(reply);
    const controller = await started();
    expect(controller.walletList).toEqual([]);
    expect(shownToast()).toBeUndefined();
    if (line) expect(log.at(-1)).toContain(line);
    dispose(controller);
  });

  it('counts the quote down from 15 to 1 and starts again, until the tab is disposed', () => {
    vi.useFakeTimers();
    // A promise that never settles keeps the wallet reply out of this test, which is about the
    // timer alone.
    vi.spyOn(RepositoryAuth, 'walletInfo').mockReturnValue(new Promise(() => {}));
    const rates = [vi.spyOn(RepositoryAuth, 'mergedRate'), vi.spyOn(RepositoryAuth, 'transitionList')];
    const controller = new QuotationLogic();
    controller.onInit();
    expect(controller.quoteCountdown).toBe(15);
    vi.advanceTimersByTime(1000);
    expect(controller.quoteCountdown).toBe(14);
    // Thirteen more ticks bring 14 down to 1. The next one reaches 0, which quoteTick replaces
    // with 15 in the same call, so a reader never finds 0 between ticks.
    vi.advanceTimersByTime(13_000);
    expect(controller.quoteCountdown).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(controller.quoteCountdown).toBe(15);
    dispose(controller);
    // Without the clearInterval in onClose these five seconds would leave the countdown at 10.
    vi.advanceTimersByTime(5000);
    expect(controller.quoteCountdown).toBe(15);
    // The countdown has started again once by now, yet the single wallet request is the one from
    // onInit and no rate was requested.
    expect(RepositoryAuth.walletInfo).toHaveBeenCalledTimes(1);
    for (const rate of rates) expect(rate).not.toHaveBeenCalled();
  });
});

describe('the coin rate', () => {
  it('asks for the chosen coin against USDT and shows its close', async () => {
    stubWallets();
    const request = vi.spyOn(RepositoryAuth, 'mergedRate').mockResolvedValue(replyOf(BTC_RATE));
    const controller = await started();
    // The filter keeps the order of the reply, so the first wallet is BTC even though USDT leads
    // the JSON.
    controller.chooseWallet(controller.walletList[0]!);
    await settle();
    expect(request).toHaveBeenCalledWith({ symbol: 'BTC/USDT' });
    expect(controller.selectedWallet.coin).toBe('BTC');
    expect(shown(controller)).toEqual({
      rate: 1.5,
      get: [{ icon: 'china_image.png', titleStr: 'BTC', currency: 'BTC' }],
    });
    dispose(controller);
  });

  it('takes a whole-number close as a real, and does not judge the code', async () => {
    stubWallets();
    // Code 201 would stop getfabiRate, which accepts 200 alone; getJiaoyiduiRate goes by
    // data.close, so the rate is taken here.
    vi.spyOn(RepositoryAuth, 'mergedRate').mockResolvedValue(replyOf('{"code":201,"data":{"close":64250}}'));
    const controller = await started();
    controller.chooseWallet(wallet('ETH'));
    await settle();
    expect(controller.exchangeRate).toBe(64250);
    dispose(controller);
  });

  // Five ways to end without a numeric close. Each reaches the catch block as a ServiceError,
  // before the rate or the card has been assigned.
  it.each([
    [
      'a refusal without data',
      () => Promise.resolve(replyOf('{"code":500,"msg":"This trading pair is not supported"}')),
    ],
    ['a reply without close', () => Promise.resolve(replyOf('{"code":200,"data":{"open":2.0}}'))],
    ['a close written as text', () => Promise.resolve(replyOf('{"code":200,"data":{"close":"1.5"}}'))],
    ['a data list', () => Promise.resolve(replyOf('{"code":200,"data":[1.5]}'))],
    ['a failed request', () => Promise.reject(refused())],
  ])('keeps the rate and the card after %s, with only a log line', async (_name, reply) => {
    stubWallets();
    vi.spyOn(RepositoryAuth, 'mergedRate').mockImplementation(reply);
    const controller = await started();
    // Taken after the start and before the choice, so it holds rate 0 and the legal currency's
    // card. chooseWallet changes the selected wallet at once, but the card waits for a usable
    // reply.
    const before = shown(controller);
    controller.chooseWallet(wallet('ETC'));
    await settle();
    expect(shown(controller)).toEqual(before);
    expect(shownToast()).toBeUndefined();
    expect(log.at(-1)).toContain('QuotationLogic mergedRate error = ServiceError');
    dispose(controller);
  });
});

describe('the legal rate', () => {
  it('asks with the legal code and shows the first entry’s rate and country', async () => {
    stubWallets();
    const request = vi.spyOn(RepositoryAuth, 'transitionList').mockResolvedValue(legalRate(CNY_RATE));
    const controller = await started();
    // BTC is chosen first so that chooseLegalCurrency has a selected wallet to clear; the blank
    // model it puts there is why the coin is undefined below.
    controller.chooseWallet(wallet('BTC'));
    controller.chooseLegalCurrency();
    await settle();
    expect(request).toHaveBeenCalledWith({ unit: 'CNY' });
    expect(controller.selectedWallet.coin).toBeUndefined();
    expect(shown(controller)).toEqual({
      rate: 7.1,
      get: [{ icon: 'china_image.png', titleStr: 'China', currency: 'CNY' }],
    });
    dispose(controller);
  });

  // The last column says whether an error is logged. The refused reply returns quietly at the code
  // check, while the other three throw. Rate and country are tested together before either is
  // used, so an entry with rate 7.1 and no country leaves the old rate standing too.
  it.each([
    ['a refused reply', '{"code":500,"msg":"This currency is not supported"}', false],
    ['no entry', '{"code":200,"data":[]}', true],
    ['an entry without rate', '{"code":200,"data":[{"country":"China"}]}', true],
    ['an entry without country', '{"code":200,"data":[{"rate":7.1}]}', true],
  ])('changes nothing after %s and shows no toast', async (_name, json, logsError) => {
    stubWallets();
    vi.spyOn(RepositoryAuth, 'transitionList').mockResolvedValue(legalRate(json));
    const controller = await started();
    const before = shown(controller);
    controller.chooseLegalCurrency();
    await settle();
    expect(shown(controller)).toEqual(before);
    expect(shownToast()).toBeUndefined();
    expect(log.some((l) => l.includes('getLegalRate error'))).toBe(logsError);
    dispose(controller);
  });

  it('changes nothing after a failed request', async () => {
    stubWallets();
    vi.spyOn(RepositoryAuth, 'transitionList').mockRejectedValue(refused());
    const controller = await started();
    controller.chooseLegalCurrency();
    await settle();
    expect(shown(controller)).toEqual({ rate: 0, get: [expect.objectContaining({ titleStr: '人民币' })] });
    expect(log.at(-1)).toContain('QuotationLogic getLegalRate error = ServiceError');
    dispose(controller);
  });
});

describe('a rate reply for an earlier choice', () => {
  it('is dropped when the coin rate comes after the legal rate chosen later', async () => {
    stubWallets();
    // A promise held open by the test, so that the reply can be made to arrive after a later
    // choice.
    const btc = deferred<ServiceReply>();
    vi.spyOn(RepositoryAuth, 'mergedRate').mockReturnValue(btc.promise);
    vi.spyOn(RepositoryAuth, 'transitionList').mockResolvedValue(legalRate(CNY_RATE));
    const controller = await started();
    controller.chooseWallet(wallet('BTC'));
    controller.chooseLegalCurrency();
    await settle();
    // BTC was choice 1 and the legal currency choice 2. When this reply comes, getJiaoyiduiRate
    // still holds 1, sees 2 on the controller and returns, so 7.1 is not replaced by 1.5.
    btc.resolve(replyOf(BTC_RATE));
    await settle();
    expect(shown(controller)).toEqual({
      rate: 7.1,
      get: [{ icon: 'china_image.png', titleStr: 'China', currency: 'CNY' }],
    });
    dispose(controller);
  });

  it('is dropped when it comes after the rate of a coin chosen later', async () => {
    stubWallets();
    const first = deferred<ServiceReply>();
    // The order of the two answers matters: the first call, for BTC, gets the held promise, and
    // the second, for ETH, is answered at once with 0.05.
    vi.spyOn(RepositoryAuth, 'mergedRate')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(replyOf('{"code":200,"data":{"close":0.05}}'));
    const controller = await started();
    controller.chooseWallet(wallet('BTC'));
    controller.chooseWallet(wallet('ETH'));
    await settle();
    first.resolve(replyOf(BTC_RATE));
    await settle();
    expect(shown(controller)).toEqual({
      rate: 0.05,
      get: [{ icon: 'china_image.png', titleStr: 'ETH', currency: 'ETH' }],
    });
    dispose(controller);
  });

  it('changes nothing once the tab is disposed', async () => {
    stubWallets();
    const late = deferred<ServiceReply>();
    vi.spyOn(RepositoryAuth, 'mergedRate').mockReturnValue(late.promise);
    const controller = await started();
    controller.chooseWallet(wallet('BTC'));
    // No later choice is made, so the choice number still matches when the reply arrives; the
    // isClosed check is what drops it.
    dispose(controller);
    late.resolve(replyOf(BTC_RATE));
    await settle();
    expect(controller.exchangeRate).toBe(0);
  });
});

describe('the buttons', () => {
  it('shows the not-verified toast for the minimum, and only logs for MAX and MIN', async () => {
    stubWallets();
    const controller = await started();
    controller.maxEvent();
    controller.minEvent();
    // Checked before lowestLimitEvent runs, so a toast from MAX or MIN could not be mistaken for
    // the one expected below.
    expect(shownToast()).toBeUndefined();
    controller.lowestLimitEvent();
    expect(shownToast()).toBe('Your account is not verified, please verify your account first!');
    dispose(controller);
  });

  // The const assertion keeps the method names as literal types, which lets controller[event]()
  // compile.
  it.each([
    ['exchangeActivityEvent', '/exchange_activity'],
    ['myMessageEvent', '/message'],
  ] as const)('%s opens %s with no arguments', async (event, route) => {
    stubWallets();
    // Navigation is captured before the event runs, so the route is recorded in the list compared
    // below.
    const opened = captureNavigation();
    const controller = await started();
    controller[event]();
    expect(opened).toEqual([{ route, args: undefined }]);
    dispose(controller);
  });
});
