/*
 * Checks the Market tab's controller from its first request to its sheets, with the repository
 * call replaced by a stub. The helpers build replies, start a controller and list the requests
 * made, so a test can compare the rows held with the pages asked for. Tests about late replies
 * hold a request open with a deferred promise and settle it after a toggle or a disposal. The
 * sheet tests also render the overlay host and click real rows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { otc_list_model } from '@/model/otc_list_model';
import { RepositoryAuth } from '@/net/repository_auth';
import { OverlayHost } from '@/platform/overlay';
import {
  captureLog,
  captureNavigation,
  deferred,
  dispose,
  freshApp,
  modelOf,
  refused,
  settle,
  shownToast,
} from '@/test/app_test_support';
import { coinLogoUrl } from './currency_sheets';
import { ManageMoneyLogic } from './manage_money_logic';

/** A page of `count` offers named by side and row number, from `first` on. */
function offers(count: number, total: string, { code = 200, first = 0, side = 'buy' } = {}) {
  const records = Array.from(
    { length: count },
    (_, i) => `{"nickName":"${side} ${first + i}","unitPrice":7.1}`,
  );
  // The total is quoted, since the logic compares it as text: ten rows match "10", not the number
  // 10.
  return modelOf(
    otc_list_model,
    `{"code":${code},"data":{"total":"${total}","records":[${records.join(',')}]}}`,
  );
}

/** The pages of a list of `total` offers, 10 a page, as the service would answer. */
function service(total: number, side = 'buy') {
  // Page 3 of 25 offers starts at row 20 and gets min(10, 5) = 5 rows, "buy 20" to "buy 24". Past
  // the end the lower bound of 0 gives an empty page instead of a negative length.
  return (fields: { current: number }) => {
    const first = (fields.current - 1) * 10;
    return Promise.resolve(offers(Math.max(0, Math.min(10, total - first)), String(total), { first, side }));
  };
}

let log: string[];

/**
 * Every call gets this same reply whatever page it asks for; tests that need pages to differ use
 * `service` or a one-time reply.
 */
function stubOffers(reply = offers(10, '25')) {
  return vi.spyOn(RepositoryAuth, 'otcPublishList').mockResolvedValue(reply);
}

async function started() {
  const controller = new ManageMoneyLogic();
  // The spies still run the real methods, and must be in place before `onInit`, which starts the
  // refresh.
  const finishRefresh = vi.spyOn(controller.refreshController, 'finishRefresh');
  const finishLoad = vi.spyOn(controller.refreshController, 'finishLoad');
  controller.onInit();
  await settle();
  return { controller, finishRefresh, finishLoad };
}

const names = (c: ManageMoneyLogic) => c.offers.map((o) => o.nickName);
/**
 * The fields of each request in the order sent, which shows both the pages asked for and any
 * request too many.
 */
const asked = (request: { mock: { calls: unknown[][] } }) => request.mock.calls.map(([fields]) => fields);

beforeEach(async () => {
  // The stored legal currency must be there before a controller starts, because `onInit` reads it
  // once.
  await freshApp({ userInformation: '{"legal":"USD"}' });
  log = captureLog();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the Market tab at the shell start', () => {
  it('reads the legal currency and asks for page 1 of the USDT buy offers', async () => {
    const request = stubOffers();
    const { controller, finishRefresh, finishLoad } = await started();
    expect(controller.legal).toBe('USD');
    expect(request).toHaveBeenCalledWith({ size: 10, current: 1, type: 1, coin: 'USDT' });
    expect(controller.offers).toHaveLength(10);
    expect(controller.page).toBe(1);
    expect(finishRefresh).toHaveBeenCalledTimes(1);
    expect(finishLoad).toHaveBeenCalledWith(false);
  });

  // The row count compared with the total is the count kept, not the count sent: a refused reply
  // with three records keeps none. So "0" ends the list, while "25" leaves loading possible. A
  // missing total equals no count and leaves it possible too.
  it.each([
    ['all rows are held', offers(10, '10'), 10, true],
    ['a refused reply says there are none', offers(3, '0', { code: 500 }), 0, true],
    ['a refused reply says there are more', offers(3, '25', { code: 500 }), 0, false],
    ['a first page is empty', offers(0, '0'), 0, true],
    ['the total is missing', modelOf(otc_list_model, '{"code":200,"data":{"records":[]}}'), 0, false],
  ])('sets "no more" by the total when %s', async (_name, reply, rows, noMore) => {
    stubOffers(reply);
    const { controller, finishLoad } = await started();
    expect(controller.offers).toHaveLength(rows);
    expect(finishLoad).toHaveBeenCalledWith(noMore);
    expect(shownToast()).toBeUndefined();
  });

  // The refused reply without data takes its own path: the refresh has already been ended when the
  // missing data is noticed, so the failure handler is told not to end it again. The other three
  // end it inside that handler. All must come to exactly one `finishRefresh`.
  it.each([
    ['a failed request', () => Promise.reject(refused())],
    ['a reply without data', () => Promise.resolve(modelOf(otc_list_model, '{"code":200,"msg":"ok"}'))],
    [
      'a reply without records',
      () => Promise.resolve(modelOf(otc_list_model, '{"code":200,"data":{"total":"3"}}')),
    ],
    [
      'a refused reply without data',
      () => Promise.resolve(modelOf(otc_list_model, '{"code":401,"msg":"Please sign in again"}')),
    ],
  ])('ends the refresh once and allows loading after %s, telling only the log', async (_name, reply) => {
    vi.spyOn(RepositoryAuth, 'otcPublishList').mockImplementation(reply);
    const { controller, finishRefresh, finishLoad } = await started();
    expect(controller.offers).toEqual([]);
    expect(finishRefresh).toHaveBeenCalledTimes(1);
    expect(finishLoad).toHaveBeenCalledWith(false);
    expect(shownToast()).toBeUndefined();
    expect(log.at(-1)).toContain('ManageMoneyLogic otcPublishList error = ServiceError');
  });
});

describe('paging', () => {
  it('asks for pages 2 and 3 and ends when the rows held are the total', async () => {
    const request = vi.spyOn(RepositoryAuth, 'otcPublishList').mockImplementation(service(25));
    const { controller, finishLoad } = await started();
    await controller.loadEvent();
    // Twenty rows are held of 25, so the list goes on; the five rows of page 3 make the count
    // equal the total.
    expect(finishLoad).toHaveBeenLastCalledWith(false);
    await controller.loadEvent();
    expect(asked(request).map((f) => (f as { current: number }).current)).toEqual([1, 2, 3]);
    expect(asked(request)[2]).toEqual({ size: 10, current: 3, type: 1, coin: 'USDT' });
    expect(controller.offers).toHaveLength(25);
    // Distinct names prove that no page was appended twice, which the length alone would not show.
    expect(new Set(names(controller)).size).toBe(25);
    expect(finishLoad).toHaveBeenLastCalledWith(true);
  });

  it.each([
    ['a failed request', () => Promise.reject(refused())],
    ['a reply without data', () => Promise.resolve(modelOf(otc_list_model, '{"code":200}'))],
    [
      'a reply without records',
      () => Promise.resolve(modelOf(otc_list_model, '{"code":200,"data":{"total":"25"}}')),
    ],
  ])('asks for the same page again after %s', async (_name, failure) => {
    const request = vi.spyOn(RepositoryAuth, 'otcPublishList').mockImplementation(service(25));
    const { controller, finishLoad } = await started();
    // Only the next request, the one for page 2, fails; the paging stub answers again after it.
    request.mockImplementationOnce(failure);
    await controller.loadEvent();
    expect(controller.page).toBe(1);
    expect(finishLoad).toHaveBeenLastCalledWith(false);
    await controller.loadEvent();
    // `page` moves on only once rows are appended. Had it moved when the request was sent, the
    // retry would ask for page 3 and rows 10 to 19 would be lost.
    expect(asked(request).map((f) => (f as { current: number }).current)).toEqual([1, 2, 2]);
    expect(names(controller)).toEqual(Array.from({ length: 20 }, (_, i) => `buy ${i}`));
  });

  it('appends a page whatever its code, and keeps loading possible after an empty page short of the total', async () => {
    const request = stubOffers(offers(10, '25'));
    const { controller, finishLoad } = await started();
    // Unlike a refresh, a load-more does not look at the reply's code: these two rows are kept
    // although it is 500.
    request.mockResolvedValueOnce(offers(2, '25', { code: 500, first: 10 }));
    await controller.loadEvent();
    expect(controller.offers).toHaveLength(12);
    request.mockResolvedValueOnce(offers(0, '30'));
    await controller.loadEvent();
    // An empty list of records still counts as a page, so `page` moves from 2 to 3. Twelve rows
    // against a total of "30" keep loading possible.
    expect(controller.page).toBe(3);
    expect(finishLoad).toHaveBeenLastCalledWith(false);
  });

  it('keeps rows and page after a failed refresh, so the next page follows the rows shown', async () => {
    const request = vi.spyOn(RepositoryAuth, 'otcPublishList').mockImplementation(service(45));
    const { controller, finishRefresh, finishLoad } = await started();
    await controller.loadEvent();
    await controller.loadEvent();
    // Three pages, 30 rows, are held at this point. The failure must leave both rows and page
    // alone, so that the next load-more asks for page 4 and makes 40 distinct rows. Setting the
    // page back to 1 would append page 2 a second time.
    request.mockRejectedValueOnce(refused());
    await controller.refreshEvent();
    expect(controller.offers).toHaveLength(30);
    expect(finishRefresh).toHaveBeenCalledTimes(2);
    expect(finishLoad).toHaveBeenLastCalledWith(false);
    await controller.loadEvent();
    expect(asked(request).at(-1)).toMatchObject({ current: 4 });
    expect(new Set(names(controller)).size).toBe(40);
  });

  it('asks for page 1 next after a refused refresh emptied the list', async () => {
    const request = vi.spyOn(RepositoryAuth, 'otcPublishList').mockImplementation(service(25));
    const { controller } = await started();
    // A refused reply, unlike a failed request, empties the rows and sets `page` to 0, so the next
    // load-more asks for 0 + 1 = page 1. Going on from page 2 would leave the first ten offers
    // out.
    request.mockResolvedValueOnce(offers(0, '25', { code: 500 }));
    await controller.refreshEvent();
    expect(controller.offers).toEqual([]);
    await controller.loadEvent();
    expect(asked(request).at(-1)).toMatchObject({ current: 1 });
    expect(names(controller)).toEqual(Array.from({ length: 10 }, (_, i) => `buy ${i}`));
  });

  it('asks for page 1 again after a pull, replacing every row', async () => {
    const request = vi.spyOn(RepositoryAuth, 'otcPublishList').mockImplementation(service(25));
    const { controller, finishLoad } = await started();
    await controller.loadEvent();
    await controller.loadEvent();
    // The list had ended with all 25 rows. After the pull only ten are held, so "no more" has to
    // be taken back or the rest could not be loaded.
    expect(finishLoad).toHaveBeenLastCalledWith(true);
    await controller.refreshEvent();
    expect(asked(request).at(-1)).toMatchObject({ current: 1 });
    expect(controller.offers).toHaveLength(10);
    expect(finishLoad).toHaveBeenLastCalledWith(false);
  });
});

describe('the buy/sell toggle', () => {
  it('asks for page 1 of the other side, keeping the old rows until its reply', async () => {
    const request = stubOffers(offers(10, '25'));
    const { controller } = await started();
    const sell = deferred<otc_list_model>();
    // Holding the reply open makes the state between the tap and the answer visible.
    request.mockReturnValueOnce(sell.promise);
    controller.buySellToggleEvent(2);
    // No wait is needed: the toggle sets the side and sends the request before it returns.
    expect(asked(request).at(-1)).toEqual({ size: 10, current: 1, type: 2, coin: 'USDT' });
    expect([controller.side, controller.offers.length]).toEqual([2, 10]);
    sell.resolve(offers(4, '4', { side: 'sell' }));
    await settle();
    expect(names(controller)).toEqual(['sell 0', 'sell 1', 'sell 2', 'sell 3']);
  });

  it('asks again for the side already chosen', async () => {
    const request = stubOffers();
    const { controller } = await started();
    controller.buySellToggleEvent(1);
    // Two equal entries mean exactly two requests with the same fields, so tapping the chosen side
    // works as a refresh.
    expect(asked(request)).toEqual([asked(request)[0], asked(request)[0]]);
  });

  it('drops the reply of the side left when it comes after the new side’s', async () => {
    const request = stubOffers(offers(0, '0'));
    const buy = deferred<otc_list_model>();
    // The first refresh stays unanswered while `started` returns, so the toggle's refresh
    // overtakes it.
    request.mockReturnValueOnce(buy.promise);
    const { controller, finishRefresh } = await started();
    request.mockResolvedValueOnce(offers(3, '3', { side: 'sell' }));
    controller.buySellToggleEvent(2);
    await settle();
    buy.resolve(offers(10, '25', { side: 'buy' }));
    await settle();
    expect(names(controller)).toEqual(['sell 0', 'sell 1', 'sell 2']);
    // Only the sell reply may end the refresh. The buy reply carries an older list number and is
    // dropped before it touches the rows or the refresh controller.
    expect(finishRefresh).toHaveBeenCalledTimes(1);
  });

  it('drops a page of the side left that was loading, and loads the new side from its page 2', async () => {
    const request = vi.spyOn(RepositoryAuth, 'otcPublishList').mockImplementation(service(25));
    const { controller, finishLoad } = await started();
    const buyPage = deferred<otc_list_model>();
    // This one-time reply is used up by the `loadEvent` call below, so the sell stub set
    // afterwards answers the toggle and not this page.
    request.mockReturnValueOnce(buyPage.promise);
    const loading = controller.loadEvent();
    request.mockImplementation(service(15, 'sell'));
    controller.buySellToggleEvent(2);
    await settle();
    buyPage.resolve(offers(10, '25', { first: 10 }));
    await loading;
    expect(names(controller)).toEqual(Array.from({ length: 10 }, (_, i) => `sell ${i}`));
    // The false comes from the sell list, with 10 of 15 rows held. The dropped buy page must
    // neither append rows nor move `page`, or the next request would not be for page 2.
    expect(finishLoad).toHaveBeenLastCalledWith(false);
    await controller.loadEvent();
    expect(asked(request).at(-1)).toEqual({ size: 10, current: 2, type: 2, coin: 'USDT' });
    expect(controller.offers).toHaveLength(15);
  });

  it('asks for no page while the new side’s first page is on its way', async () => {
    const request = stubOffers(offers(10, '25'));
    const { controller } = await started();
    // A promise that never settles keeps the refresh pending, so `loadEvent` returns before
    // sending anything. The two calls counted are the start and the toggle.
    request.mockReturnValueOnce(new Promise(() => {}));
    controller.buySellToggleEvent(2);
    await controller.loadEvent();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('changes nothing when a reply comes after the tab was disposed', async () => {
    const request = stubOffers();
    const late = deferred<otc_list_model>();
    request.mockReturnValueOnce(late.promise);
    const controller = new ManageMoneyLogic();
    const finishRefresh = vi.spyOn(controller.refreshController, 'finishRefresh');
    controller.onInit();
    // Disposal comes while the request is still open. The reply must then be turned away before it
    // changes rows or calls the refresh controller, which has been disposed of as well.
    dispose(controller);
    late.resolve(offers(10, '10'));
    await settle();
    expect(controller.offers).toEqual([]);
    expect(finishRefresh).not.toHaveBeenCalled();
  });
});

describe('the controls', () => {
  it.each([
    [1, 'ManageMoneyLogic buySellEvent: 购买'],
    [2, 'ManageMoneyLogic buySellEvent: 卖出'],
  ])(
    'the action of a row on side %s logs the side and shows only the not-verified toast',
    async (side, line) => {
      const request = stubOffers();
      const { controller } = await started();
      // Set directly rather than through the toggle, which would send a second request and break
      // the count below.
      controller.side = side;
      controller.buySellEvent();
      expect(log.at(-1)).toBe(`** ${line} =======, isError [false]`);
      expect(shownToast()).toBe('Your account is not verified, please verify your account first!');
      expect(request).toHaveBeenCalledTimes(1);
    },
  );

  // `as const` keeps the method names as literal types, so `controller[event]()` type-checks.
  it.each([
    ['calendarEvent', '/order_list'],
    ['messageEvent', '/message'],
  ] as const)('%s opens %s with no arguments', async (event, route) => {
    stubOffers();
    const opened = captureNavigation();
    const { controller } = await started();
    controller[event]();
    expect(opened).toEqual([{ route, args: undefined }]);
  });
});

describe('the coin and currency sheets', () => {
  async function shownWithSheets() {
    const request = stubOffers();
    const { controller } = await started();
    // The sheets are drawn by the overlay host, so without it no dialog would be found.
    render(<OverlayHost />);
    return { controller, request };
  }

  // Both sheets carry the same accessible name. The rows are looked up anew on each call, because
  // a choice closes the sheet and the next opening draws new buttons.
  const rows = () => within(screen.getByRole('dialog', { name: 'Select currency' })).getAllByRole('button');
  const marked = () =>
    rows()
      .filter((row) => row.getAttribute('aria-pressed') === 'true')
      .map((row) => row.textContent);

  it('offers the three coins and the legal currency, marked on the coin shown, and changes what is shown only', async () => {
    const { controller, request } = await shownWithSheets();
    // Opening a sheet from outside a React event needs `act`, so that the dialog is drawn before
    // the rows are read; `fireEvent` does this itself.
    act(() => controller.buyEvent());
    expect(rows().map((row) => row.textContent)).toEqual(['USDT', 'ETH', 'BTC', 'USD']);
    expect(marked()).toEqual(['USDT']);
    fireEvent.click(rows()[1]!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([controller.shownCoin, controller.shownCoinIcon]).toEqual(['ETH', coinLogoUrl('eth')]);
    expect(coinLogoUrl('eth')).toBe(`${location.origin}/logoicon/eth.png`);

    act(() => controller.buyEvent());
    expect(marked()).toEqual(['ETH']);
    fireEvent.click(rows()[3]!);
    // The legal currency is chosen without an icon, so the ETH logo stays beside "USD".
    expect([controller.shownCoin, controller.shownCoinIcon]).toEqual(['USD', coinLogoUrl('eth')]);
    act(() => controller.buyEvent());
    expect(marked()).toEqual(['USD']);

    await controller.refreshEvent();
    // The shown coin is "USD" by now, yet the request still names USDT: the choice affects the
    // display only.
    expect(asked(request).at(-1)).toMatchObject({ coin: 'USDT' });
  });

  it('offers only the legal currency in the currency sheet, always marked, and choosing it changes nothing', async () => {
    const { controller, request } = await shownWithSheets();
    act(() => controller.sendEvent());
    expect(rows().map((row) => row.textContent)).toEqual(['USD']);
    expect(marked()).toEqual(['USD']);
    fireEvent.click(rows()[0]!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([controller.shownCoin, controller.legal]).toEqual(['USDT', 'USD']);
    // The single request is the one made at the start; this choice closes the sheet and reloads
    // nothing.
    expect(request).toHaveBeenCalledTimes(1);
  });
});
