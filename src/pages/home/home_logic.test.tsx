/*
 * Checks HomeLogic on its own and through the rendered home screen, with the overview, wallet and
 * cash-flow requests replaced by spies. A test stubs the replies, lets started() run onInit and
 * settle, then calls an operation or taps the screen. The failure tests stub a second time after
 * the start, so that there is loaded data to keep or to empty. Storage, log and spies are set up
 * anew for each test, because the legal currency is read from the stored user at the start.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cashFlowModel, RecordsModel } from '@/model/cashFlowModel';
import type { ServiceReply } from '@/model/service_reply';
import { walletInfoListModel, walletInfoModel } from '@/model/walletInfo_model';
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
  replyOf,
  settle,
  shownToast,
} from '@/test/app_test_support';
import { HomeLogic, isWalletShown } from './home_logic';
import { HomeContent, recordAmountText } from './home_page';

/**
 * The parts add up to the total: 10813.46 + 1200 + 0 = 12013.46. The whole number 1200 also shows
 * that the fiat card writes it as "1200.0".
 */
const OVERVIEW = '{"code":200,"msg":"ok","data":{"bb":10813.46,"total":12013.46,"fb":1200,"hq":0.0}}';
/**
 * DOGE is worth nothing, so the filter drops it and three of the four wallets are shown. The ETH
 * logo has another origin than the app, which the logo test relies on.
 */
const WALLETS = `{"code":200,"msg":"ok","success":true,"data":[
  {"coin":"USDT","iconPath":"/logoicon/usdt.png","total":1523.5,"usdt":1523.5},
  {"coin":"BTC","iconPath":"/logoicon/btc.png","total":0.0825,"usdt":5300.67},
  {"coin":"DOGE","iconPath":"/logoicon/doge.png","total":0,"usdt":0},
  {"coin":"ETH","iconPath":"https://elsewhere.example/eth.png","total":1.25,"usdt":4350.31}]}`;
/**
 * One record with flowOp 1 and one with 2, so that both signs appear in the activity.
 */
const CASH_FLOW = `{"code":200,"msg":"ok","success":true,"data":{"current":"1","pages":"2","size":"10","total":"18",
  "records":[
    {"cashFlowId":"101","createTime":"2024-05-02 10:15:00","flowOp":1,"flowPrice":500,"coin":"USDT"},
    {"cashFlowId":"102","createTime":"2024-04-30 08:42:00","flowOp":2,"flowPrice":0.004,"coin":"BTC"}]}}`;

let log: string[];

/**
 * Each call sets all three replies; one that is not passed goes back to its default above. The
 * overview is stubbed as a plain reply, the wallets and the cash flow as typed models.
 */
function stubReplies({
  overview = OVERVIEW,
  wallets = WALLETS,
  cashFlow = CASH_FLOW,
}: {
  overview?: string;
  wallets?: string;
  cashFlow?: string;
} = {}) {
  return {
    overview: vi.spyOn(RepositoryAuth, 'walletOverview').mockResolvedValue(replyOf(overview)),
    wallets: vi.spyOn(RepositoryAuth, 'walletInfo').mockResolvedValue(modelOf(walletInfoModel, wallets)),
    cashFlow: vi.spyOn(RepositoryAuth, 'cashFlow').mockResolvedValue(modelOf(cashFlowModel, cashFlow)),
  };
}

/**
 * The replies must be stubbed before this runs, since onInit starts the requests. Waiting with
 * settle() lets their results reach the fields.
 */
async function started() {
  const controller = new HomeLogic();
  controller.onInit();
  await settle();
  return controller;
}

/**
 * The legal field is the currency expected after the totals.
 */
const USER = JSON.stringify({ uid: '10000001', legal: 'CNY', nickName: 'Demo phone' });

beforeEach(async () => {
  await freshApp({ userInformation: USER });
  log = captureLog();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('start', () => {
  it('reads the legal currency, then asks for overview, wallets and the first ten records, in that order', async () => {
    const calls = stubReplies();
    const controller = await started();
    expect(controller.legal).toBe('CNY');
    expect(calls.cashFlow).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10 });
    // The call numbers are counted across all mocks, so equality with their sorted copy proves the
    // order overview, wallets, cash flow. The zero defaults of the comparison serve the types,
    // where an indexed value may be undefined.
    const order = [calls.overview, calls.wallets, calls.cashFlow].map((c) => c.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a = 0, b = 0) => a - b));
    expect(controller.walletOverview.total).toBe(12013.46);
    expect(controller.cashFlowList.map((r) => r.cashFlowId)).toEqual(['101', '102']);
  });

  // The three rows stand for a missing value, a value of the wrong type and text that is not JSON.
  // The count of one cash-flow request shows that none of them stops the start.
  it.each([
    ['no stored user', undefined],
    ['a stored user whose legal is not text', JSON.stringify({ legal: 7 })],
    ['a corrupt stored user', '{'],
  ])('leaves legal empty with %s and still loads', async (_name, stored) => {
    // Sets the app up again, replacing the stored user that beforeEach put there.
    await freshApp(stored === undefined ? {} : { userInformation: stored });
    const calls = stubReplies();
    const controller = await started();
    expect(controller.legal).toBe('');
    expect(calls.cashFlow).toHaveBeenCalledTimes(1);
  });

  it('completes a refresh at once, before any reply, and does not reload the activity', async () => {
    const calls = stubReplies();
    const controller = await started();
    // This reply never arrives, so the refresh can only complete if it does not wait for it. The
    // counts are one call from the start plus one from the refresh; the cash flow stays at one.
    const pending = deferred<ServiceReply>();
    calls.overview.mockReturnValue(pending.promise);
    await expect(controller.refreshEvent()).resolves.toBeUndefined();
    expect(calls.overview).toHaveBeenCalledTimes(2);
    expect(calls.wallets).toHaveBeenCalledTimes(2);
    expect(calls.cashFlow).toHaveBeenCalledTimes(1);
  });
});

describe('the wallet filter', () => {
  // BTC, ETC and ETH are shown whatever their worth, even unknown, and the match is
  // case-sensitive. Anything else needs a worth above zero: LTC at 0.01 passes, while 0, -1 and an
  // unknown worth do not. A wallet without a coin name is judged by its worth alone.
  it.each([
    ['BTC worth nothing', 'BTC', 0, true],
    ['ETC worth nothing', 'ETC', 0, true],
    ['ETH of unknown worth', 'ETH', undefined, true],
    ['USDT worth nothing', 'USDT', 0, false],
    ['LTC worth a cent', 'LTC', 0.01, true],
    ['btc in lower case worth nothing', 'btc', 0, false],
    ['DOGE of unknown worth', 'DOGE', undefined, false],
    ['USDT worth less than nothing', 'USDT', -1, false],
    ['no coin, worth something', undefined, 3, true],
  ])('%s: shown %s', (_name, coin, usdt, shown) => {
    // Setting the fields directly allows an undefined coin or worth without going through the
    // decoding of a reply.
    const wallet = Object.assign(new walletInfoListModel(), { coin, usdt });
    expect(isWalletShown(wallet)).toBe(shown);
  });

  it('keeps the shown wallets in reply order', async () => {
    stubReplies();
    const controller = await started();
    expect(controller.walletList.map((w) => w.coin)).toEqual(['USDT', 'BTC', 'ETH']);
  });
});

describe('failure rules', () => {
  // The overview is the one request here whose refusal is told to the user, with the message of
  // the reply; refused wallets and activity are silent.
  it('shows a refused overview and keeps the previous totals', async () => {
    const calls = stubReplies();
    const controller = await started();
    calls.overview.mockResolvedValue(replyOf('{"code":401,"msg":"Please sign in again"}'));
    await controller.getwalletOverview();
    expect(shownToast()).toBe('Please sign in again');
    expect(controller.walletOverview.total).toBe(12013.46);
  });

  // The third row holds a total given as text where a number is expected. Only the first row asks
  // for the longer log line with its leading marks; the other two look for the ending.
  it.each([
    ['a failed request', () => Promise.reject(refused()), '+++++----****++++walletOverview   error = '],
    [
      'a code-200 reply without data',
      () => Promise.resolve(replyOf('{"code":200}')),
      'walletOverview   error = ',
    ],
    [
      'totals that do not decode',
      () => Promise.resolve(replyOf('{"code":200,"data":{"total":"12"}}')),
      'walletOverview   error = ',
    ],
  ])('keeps the totals after %s and tells only the log', async (_name, reply, line) => {
    const calls = stubReplies();
    const controller = await started();
    // The rows hold functions, so the rejected promise is created when the controller asks and is
    // handled at once, not left unhandled while the test starts up.
    calls.overview.mockImplementation(reply);
    await controller.getwalletOverview();
    expect(controller.walletOverview.total).toBe(12013.46);
    expect(shownToast()).toBeUndefined();
    expect(log.at(-1)).toContain(line);
  });

  // A refusal is an answer, so the old rows go; a failed request, tested next, leaves them. Both
  // lists are stubbed as refused, but only the named operation runs.
  it.each([
    ['wallets', 'getwalletInfo', 'walletList'],
    ['activity', 'getCashFlow', 'cashFlowList'],
  ] as const)('empties the %s on a refused reply, telling nothing', async (_name, operation, list) => {
    stubReplies();
    const controller = await started();
    stubReplies({ wallets: '{"code":500,"msg":"busy"}', cashFlow: '{"code":500,"msg":"busy"}' });
    await controller[operation]();
    expect(controller[list]).toEqual([]);
    expect(shownToast()).toBeUndefined();
  });

  it.each([
    ['wallets', 'getwalletInfo', 'walletList', 'walletInfo'],
    ['activity', 'getCashFlow', 'cashFlowList', 'cashFlow'],
  ] as const)('keeps the %s after a failed request', async (_name, operation, list, endpoint) => {
    stubReplies();
    const controller = await started();
    vi.spyOn(RepositoryAuth, endpoint).mockRejectedValue(refused());
    await controller[operation]();
    // Three wallets, because DOGE was filtered out of the four, and two records.
    expect(controller[list]).toHaveLength(endpoint === 'walletInfo' ? 3 : 2);
    expect(log.at(-1)).toMatch(/\+\+\+\+\+----\*\*\*\*\+\+\+\+ {2}error = ServiceError/);
  });

  // The wallet reply lacks data altogether, while the cash-flow reply has data but no records. In
  // both cases the old rows are gone and the error is logged, unlike after a failed request.
  it.each([
    ['wallets', 'getwalletInfo', 'walletList', { wallets: '{"code":200}' }],
    ['activity', 'getCashFlow', 'cashFlowList', { cashFlow: '{"code":200,"data":{"total":"0"}}' }],
  ] as const)(
    'empties the %s for a code-200 reply without rows, with the error line',
    async (_name, op, list, replies) => {
      stubReplies();
      const controller = await started();
      stubReplies(replies);
      await controller[op]();
      expect(controller[list]).toEqual([]);
      expect(log.at(-1)).toContain('  error = ');
    },
  );

  it('changes nothing when replies come after the tab was disposed', async () => {
    const overview = deferred<ServiceReply>();
    const calls = stubReplies();
    calls.overview.mockReturnValue(overview.promise);
    calls.wallets.mockResolvedValue(modelOf(walletInfoModel, WALLETS));
    const controller = new HomeLogic();
    controller.onInit();
    // The controller is closed before any reply can be handled: even an already resolved promise
    // continues only after the running code has finished. The overview then answers 401, which
    // would show a toast on an open tab.
    dispose(controller);
    overview.resolve(replyOf('{"code":401,"msg":"late"}'));
    await settle();
    expect(shownToast()).toBeUndefined();
    expect([controller.walletList, controller.cashFlowList]).toEqual([[], []]);
  });
});

describe('the screen', () => {
  // The OverlayHost is needed beside the content, because the wallet sheet is drawn there.
  function shown(controller: HomeLogic) {
    render(
      <>
        <HomeContent controller={controller} />
        <OverlayHost />
      </>,
    );
  }

  // Joins the texts of a row and evens out the white space, so that layout does not affect the
  // comparison.
  const rowTexts = () =>
    screen.getAllByTestId('wallet-row').map((row) => row.textContent?.replace(/\s+/g, ' ').trim());

  it('shows totals in the legal currency and masks every amount but the activity and the sheets', async () => {
    stubReplies();
    const controller = await started();
    // Set before rendering, so the records are on the screen in place of the verify-account
    // prompt.
    controller.verified = true;
    shown(controller);
    expect(screen.getByTestId('home-total').textContent).toBe('≈12013.46 CNY');
    expect(screen.getByTestId('fiat-card').textContent).toBe('CNY≈1200.0 ');
    expect(rowTexts()).toEqual([
      'USDT持有1523.5≈1523.5 USDT',
      'BTC持有0.0825≈5300.67 USDT',
      'ETH持有1.25≈4350.31 USDT',
    ]);

    act(() => controller.hiddenEvent());
    expect(screen.getByTestId('home-total').textContent).toBe('***** CNY');
    expect(screen.getByTestId('fiat-card').textContent).toBe('CNY***** ');
    // Ten asterisks are two masks of five, one for the amount held and one for its worth; the
    // words and the ≈ sign before them go as well, and the unit stays.
    expect(rowTexts()).toEqual(['USDT********** USDT', 'BTC********** USDT', 'ETH********** USDT']);
    expect(screen.getByText('+ 500.0 USDT')).toBeTruthy();

    act(() => controller.savingsAccountEvent());
    const sheet = screen.getByRole('dialog', { name: '选择钱包' });
    // The sheet is opened while the amounts are hidden, and still shows them.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['USDT1523.5 AUD≈0 AUD', 'BTC0.0825 AUD≈0 AUD', 'ETH1.25 AUD≈0 AUD']);
    act(() => controller.hiddenEvent());
    expect(screen.getByTestId('home-total').textContent).toBe('≈12013.46 CNY');
  });

  it('shows no currency after the total without a stored user, and "--" before the first overview', async () => {
    // Starts again without a stored user, so legal stays empty and the total ends in a bare space.
    await freshApp();
    stubReplies();
    vi.spyOn(RepositoryAuth, 'walletOverview').mockReturnValue(new Promise(() => {}));
    const controller = await started();
    shown(controller);
    expect(screen.getByTestId('home-total').textContent).toBe('≈-- ');
  });

  it('shows a coin logo from the service origin only, else the placeholder', async () => {
    stubReplies();
    const controller = await started();
    shown(controller);
    const logos = screen
      .getAllByTestId('wallet-row')
      .map((row) => row.querySelector('img')?.getAttribute('src'));
    // The reply gives a path only, which is completed with the page's own origin. Index 2 is ETH,
    // as DOGE has no row; its full address on another host gives the placeholder.
    expect(logos[0]).toBe(`${location.origin}/logoicon/usdt.png`);
    expect(logos[2]).toBe('/assets/images/coinPlaceholder_image.svg');
  });

  // The records arrive with the start but stay hidden behind the prompt. The tap opens the
  // verification screen and reveals them at once, so the cash-flow count remains one.
  it('shows loaded records only after the verify-account tap, without asking again', async () => {
    const calls = stubReplies();
    const opened = captureNavigation();
    const controller = await started();
    shown(controller);
    expect(screen.getByText('Your activity appears here!')).toBeTruthy();
    expect(screen.queryByText('+ 500.0 USDT')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Verify account' }));
    expect(opened).toEqual([{ route: '/account_verification', args: undefined }]);
    expect(screen.queryByRole('button', { name: 'Verify account' })).toBeNull();
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.getByText('- 0.004 BTC')).toBeTruthy();
    expect(calls.cashFlow).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByText('- 0.004 BTC'));
    // The details screen is given just the id of the tapped record, not the record itself.
    expect(opened.at(-1)).toEqual({ route: '/activity_details', args: { cashFlowId: '102' } });
  });

  // The two events share one sheet and differ in the log line and the route. The line is checked
  // before the tap, while it is still the last one.
  it.each([
    ['savingsAccountEvent', '/savings_account', '=====-----=====-------========存款-------'],
    ['withdrawEvent', '/withdrawal', '=====------*******++++++++++++提现*******'],
  ] as const)('%s opens the wallet sheet, whose row opens %s and stays open', async (event, route, line) => {
    stubReplies();
    const opened = captureNavigation();
    const controller = await started();
    shown(controller);
    act(() => controller[event]());
    expect(log.at(-1)).toBe(`** ${line} =======, isError [false]`);
    fireEvent.click(within(screen.getByRole('dialog')).getByText('BTC'));
    // The logo travels as the path from the reply, not as the completed address the wallet row
    // draws.
    expect(opened).toEqual([
      { route, args: { coin: 'BTC', coinAddress: 'TRC20', coinImg: '/logoicon/btc.png' } },
    ]);
    // The sheet is not closed by the choice, unlike the network sheet of the deposit address
    // screen.
    expect(screen.getByRole('dialog', { name: '选择钱包' })).toBeTruthy();
  });

  it('opens a sheet with only its title while no wallet is known', async () => {
    // A refused reply leaves the wallet list empty, so the sheet has no row to tap.
    stubReplies({ wallets: '{"code":500,"msg":"busy"}' });
    const controller = await started();
    shown(controller);
    act(() => controller.withdrawEvent());
    expect(within(screen.getByRole('dialog')).queryAllByRole('button')).toEqual([]);
  });

  it('opens the message centre', async () => {
    stubReplies();
    const opened = captureNavigation();
    const controller = await started();
    shown(controller);
    fireEvent.click(screen.getByRole('button', { name: 'Messages' }));
    expect(opened).toEqual([{ route: '/message', args: undefined }]);
  });
});

// Only flowOp 1 gives a plus; 2 and a missing value both read as a minus. The whole amount 45 is
// written "45.0", and the text begins with a space, which the screen tests do not see because
// getByText trims it.
describe('recordAmountText', () => {
  it.each([
    [1, ' + 45.0 USDT'],
    [2, ' - 45.0 USDT'],
    [undefined, ' - 45.0 USDT'],
  ])('flowOp %s reads %j', (flowOp, text) => {
    expect(recordAmountText(Object.assign(new RecordsModel(), { flowOp, flowPrice: 45, coin: 'USDT' }))).toBe(
      text,
    );
  });
});
