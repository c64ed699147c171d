/*
 * Drives the six paged lists through the PagedRowsLogic type, with their RepositoryAuth requests
 * replaced by prepared replies. JSON text is decoded into the list's model and handed out in
 * request order; the outcome is read from the rows held, the page numbers asked for, the captured
 * toasts and the calls on the refresh controller. The exact queries are checked on all six lists,
 * the shared paging and failure rules on one list of each kind, and the footer after a refresh
 * where the kinds differ.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { CouponModel } from '../../model/coupon_model';
import { NoticeModel } from '../../model/notice_model';
import { RemittanceListModel } from '../../model/remittance_list_model';
import { RepositoryAuth } from '../../net/repository_auth';
import {
  captureToasts,
  deferred,
  dispose,
  freshApp,
  modelOf,
  refused,
  settle,
} from '../../test/app_test_support';
import { NotificationMessageLogic } from '../wo_de/wo_de_xiao_xi/tong_zhi_xiao_xi/notification_message_logic';
import { SystemMessageLogic } from '../wo_de/wo_de_xiao_xi/xi_tong_xiao_xi/system_message_logic';
import { UnusedLogic } from '../wo_de/wo_de_you_hui_quan/wei_shi_yong/unused_logic';
import { ExpiredLogic } from '../wo_de/wo_de_you_hui_quan/yi_guo_qi/expired_logic';
import { AlreadyUseLogic } from '../wo_de/wo_de_you_hui_quan/yi_shi_yong/already_use_logic';
import { DownloadReceiptLogic } from '../wo_de/xia_zai_hui_zhi_dan/download_receipt_logic';
import type { PagedRowsLogic } from './paged_rows_logic';

type Reply = NoticeModel | CouponModel | RemittanceListModel;
type AnyList = PagedRowsLogic<{ id?: number }>;
type Kind = 'notice' | 'coupon' | 'receipt';

const ROW: Record<Kind, (id: number) => string> = {
  notice: (id) => `{"id":${id},"noticeTitle":"N${id}","readStatus":1}`,
  coupon: (id) => `{"id":${id},"couponName":"C${id}","couponMoney":5}`,
  receipt: (id) => `{"id":${id},"fromMoney":1500,"toCurrencyType":"AUD","status":2}`,
};

/** A reply of the list kind, decoded from `json`. */
function replyOf(kind: Kind, json: string): Reply {
  if (kind === 'notice') return modelOf(NoticeModel, json);
  if (kind === 'coupon') return modelOf(CouponModel, json);
  return modelOf(RemittanceListModel, json);
}

/** Rows with the ids `from` to `to`, in the reply shape of the list kind. */
function page(kind: Kind, ids: readonly number[], total: number | null, code = 200): Reply {
  // A null total leaves the field out of the JSON altogether, which the list treats differently
  // from a number. A code other than 200 brings the message "Service busy", the text the toast
  // checks expect.
  const json = `{"code":${code},"msg":"${code === 200 ? 'ok' : 'Service busy'}",${
    total === null ? '' : `"total":${total},`
  }"rows":[${ids.map(ROW[kind]).join(',')}]}`;
  return replyOf(kind, json);
}

/**
 * Both ends count: range(11, 20) gives 20 - 11 + 1 = 10 ids, a full page.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Each entry has a factory, so that every test builds its own logic, and the query fields sent
 * besides the paging ones. KINDS picks by position (0, 2 and 5), so an entry added in between
 * shifts its choice.
 */
const LISTS = [
  ['the system messages', 'notice', () => new SystemMessageLogic(), { type: 1 }],
  ['the notifications', 'notice', () => new NotificationMessageLogic(), { type: 2 }],
  ['the unused coupons', 'coupon', () => new UnusedLogic(), { type: 1 }],
  ['the used coupons', 'coupon', () => new AlreadyUseLogic(), { type: 2 }],
  ['the expired coupons', 'coupon', () => new ExpiredLogic(), { type: 3 }],
  ['the receipts', 'receipt', () => new DownloadReceiptLogic(), { status: '2' }],
] as const;

/** One list of each kind, for the rules the kinds share. */
const KINDS = [LISTS[0], LISTS[2], LISTS[5]] as const;

type Fetch = (query: { pageNum: number; pageSize: number | string }) => Promise<Reply>;

const REQUEST = { notice: 'noticeList', coupon: 'userCouponList', receipt: 'remittanceList' } as const;

/** The list's request, replaced. */
function stub(kind: Kind): MockInstance<Fetch> {
  // Once the queued replies are used up the spy falls back to the real request, so a test must
  // queue one reply for every request it sets off.
  return vi.spyOn(RepositoryAuth, REQUEST[kind]) as unknown as MockInstance<Fetch>;
}

/**
 * What asks for the first page when the screen opens: the controller's start, or for the receipts
 * the refresh their list begins by itself once shown.
 */
function start(kind: Kind, controller: AnyList): void {
  if (kind === 'receipt') void controller.refreshEvent();
  else controller.onInit();
}

/**
 * The spies still run the real methods and count from the moment they are attached, so they must
 * come before start() if the first refresh is to be counted.
 */
function watched(controller: AnyList) {
  return {
    finishRefresh: vi.spyOn(controller.refreshController, 'finishRefresh'),
    finishLoad: vi.spyOn(controller.refreshController, 'finishLoad'),
    resetLoadState: vi.spyOn(controller.refreshController, 'resetLoadState'),
  };
}

const ids = (controller: AnyList) => controller.rows.map((row) => row.id);

beforeEach(async () => {
  await freshApp();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe.each(LISTS)('%s', (_name, kind, create, fields) => {
  it('ask page 1 at the start, then each next page, with their exact queries', async () => {
    const request = stub(kind)
      .mockResolvedValueOnce(page(kind, range(1, 10), 25))
      .mockResolvedValueOnce(page(kind, range(11, 20), 25))
      .mockResolvedValueOnce(page(kind, range(21, 25), 25));
    const controller = create() as unknown as AnyList;
    const { finishLoad } = watched(controller);
    expect(controller.loaded).toBe(false);
    start(kind, controller);
    await settle();
    expect(controller.loaded).toBe(true);
    await controller.loadEvent();
    // 20 of 25 rows are held, so the footer may ask again; the third page makes it 25 of 25 and
    // turns the argument to true.
    expect(finishLoad).toHaveBeenLastCalledWith(false);
    await controller.loadEvent();
    expect(finishLoad).toHaveBeenLastCalledWith(true);
    // The coupon query carries the page size as text, and toEqual tells '10' from 10.
    const size = kind === 'coupon' ? { pageSize: '10' } : { pageSize: 10 };
    expect(request.mock.calls.map(([query]) => query)).toEqual(
      [1, 2, 3].map((pageNum) => ({ ...fields, ...size, pageNum })),
    );
    expect(ids(controller)).toEqual(range(1, 25));
  });
});

describe.each(KINDS)('a paged list (%s)', (_name, kind, create) => {
  // Queues the replies in the order the requests will come, an Error as a rejection, then starts
  // the list, which uses up the first. The rest serve the test's own loads and refreshes.
  async function loadedWith(...replies: (Reply | Error)[]) {
    const request = stub(kind);
    for (const reply of replies) {
      if (reply instanceof Error) request.mockRejectedValueOnce(reply);
      else request.mockResolvedValueOnce(reply);
    }
    const controller = create() as unknown as AnyList;
    const spies = watched(controller);
    start(kind, controller);
    await settle();
    // A function, because the calls go on growing after loadedWith has returned.
    const pages = () => request.mock.calls.map(([query]) => query.pageNum);
    return { controller, request, pages, ...spies };
  }

  // The last column holds the toasts expected. The refused reply carries row 99, so that taking in
  // its rows by mistake would show in the ids.
  it.each([
    ['fails', refused(), []],
    ['is refused', page(kind, [99], 25, 500), ['Service busy']],
    ['is answered without rows', replyOf(kind, '{"code":200,"msg":"ok","total":25}'), []],
  ])(
    'asks the same page again after a load-more that %s, and adds nothing',
    async (_how, failure, toasts) => {
      const shown = captureToasts();
      const { controller, pages, finishLoad } = await loadedWith(
        page(kind, range(1, 10), 25),
        failure,
        page(kind, range(11, 20), 25),
      );
      await controller.loadEvent();
      expect(ids(controller)).toEqual(range(1, 10));
      expect(finishLoad).toHaveBeenLastCalledWith(false);
      await controller.loadEvent();
      // The counter moves only when a page's rows are taken in, so after the failure it is still 1
      // and the next load asks for 1 + 1 = 2 again.
      expect(pages()).toEqual([1, 2, 2]);
      expect(ids(controller)).toEqual(range(1, 20));
      expect(shown).toEqual(toasts);
    },
  );

  it.each([
    ['fails', refused()],
    ['is refused', page(kind, [99], 25, 500)],
  ])('keeps rows and page counter after a refresh that %s, so no row comes twice', async (_how, failure) => {
    const shown = captureToasts();
    const { controller, pages, finishRefresh } = await loadedWith(
      page(kind, range(1, 10), 25),
      page(kind, range(11, 20), 25),
      failure,
      page(kind, range(21, 25), 25),
    );
    await controller.loadEvent();
    await controller.refreshEvent();
    expect(ids(controller)).toEqual(range(1, 20));
    // One call for the start and one for the unsuccessful refresh, which must end the pull as
    // well.
    expect(finishRefresh).toHaveBeenCalledTimes(2);
    await controller.loadEvent();
    // The counter is still 2 after the refresh, so the load asks for page 3. A counter put back to
    // 1 would ask for page 2, whose rows 11 to 20 are already held.
    expect(pages()).toEqual([1, 2, 1, 3]);
    expect(ids(controller)).toEqual(range(1, 25));
    expect(shown).toEqual(failure instanceof Error ? [] : ['Service busy']);
  });

  // The refreshed first page starts at row 0, as if a new row had come in at the front. The
  // counter goes back to 1 with it, so the next load asks for page 2 and not 3.
  it('replaces the rows with page 1 on a refresh and pages on from there', async () => {
    const { controller, pages } = await loadedWith(
      page(kind, range(1, 10), 25),
      page(kind, range(11, 20), 25),
      page(kind, range(0, 9), 26),
      page(kind, range(10, 19), 26),
    );
    await controller.loadEvent();
    await controller.refreshEvent();
    expect(ids(controller)).toEqual(range(0, 9));
    await controller.loadEvent();
    expect(pages()).toEqual([1, 2, 1, 2]);
  });

  it('shows a row that a shifted page repeats once only, and stops at the page that brings nothing', async () => {
    const { controller, finishLoad } = await loadedWith(
      page(kind, range(1, 10), 12),
      page(kind, [10, 11], 12),
      page(kind, [], 12),
    );
    await controller.loadEvent();
    // Row 10 comes on both pages and is dropped the second time: 10 + 2 - 1 = 11 rows, under the
    // total of 12, so the footer stays open.
    expect(ids(controller)).toEqual(range(1, 11));
    expect(finishLoad).toHaveBeenLastCalledWith(false);
    // one short of the total, yet the service has nothing more: the footer stops asking
    await controller.loadEvent();
    expect(finishLoad).toHaveBeenLastCalledWith(true);
  });

  it('never says "no more" on a reply without a total', async () => {
    const { controller, finishLoad } = await loadedWith(
      page(kind, range(1, 10), null),
      page(kind, [11], null),
    );
    await controller.loadEvent();
    // Without a total there is nothing to measure the 11 rows against, however short the last page
    // was.
    expect(finishLoad).toHaveBeenLastCalledWith(false);
  });

  it('empties the list on a success without rows, and shows nothing', async () => {
    const shown = captureToasts();
    // With no rows field the refresh skips endRefresh and clears the load state itself, whatever
    // the kind does with a total of 0.
    const empty = replyOf(kind, '{"code":200,"total":0}');
    const { controller, resetLoadState } = await loadedWith(page(kind, range(1, 10), 25), empty);
    await controller.refreshEvent();
    expect(ids(controller)).toEqual([]);
    expect(resetLoadState).toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  it('shows no toast for a refusal without msg', async () => {
    const shown = captureToasts();
    // The list passes msg to toast without looking at it, so this rests on an absent msg showing
    // nothing.
    const bare = replyOf(kind, '{"code":500}');
    const { controller, finishLoad } = await loadedWith(page(kind, range(1, 10), 25), bare, bare);
    await controller.refreshEvent();
    await controller.loadEvent();
    expect(shown).toEqual([]);
    expect(ids(controller)).toEqual(range(1, 10));
    expect(finishLoad).toHaveBeenLastCalledWith(false);
  });

  it('changes nothing for a reply that comes after the screen closed', async () => {
    const shown = captureToasts();
    const late = deferred<Reply>();
    stub(kind).mockReturnValueOnce(late.promise);
    const controller = create() as unknown as AnyList;
    start(kind, controller);
    dispose(controller);
    // Code 500 makes a reply that slips past the closed check visible twice: as a toast and as
    // loaded turning true.
    late.resolve(page(kind, range(1, 10), 25, 500));
    await settle();
    expect([controller.loaded, controller.rows, shown]).toEqual([false, [], []]);
  });

  it('drops a load-more reply that a refresh overtook', async () => {
    const { controller, request } = await loadedWith(page(kind, range(1, 10), 25));
    const late = deferred<Reply>();
    // The load is called first and so takes the pending promise; the refresh takes the reply that
    // is ready.
    request.mockReturnValueOnce(late.promise).mockResolvedValueOnce(page(kind, range(1, 10), 25));
    const loading = controller.loadEvent();
    await controller.refreshEvent();
    // The load noted the generation before the refresh raised it, so its rows 11 to 20 are dropped
    // and the counter stays at 1.
    late.resolve(page(kind, range(11, 20), 25));
    await loading;
    expect(ids(controller)).toEqual(range(1, 10));
    expect(controller.page).toBe(1);
  });
});

describe('how a refresh leaves the footer', () => {
  it('ends by the total for the notices, and always clears "no more" for the coupons', async () => {
    vi.spyOn(RepositoryAuth, 'noticeList').mockResolvedValue(page('notice', [1, 2, 3], 3) as NoticeModel);
    vi.spyOn(RepositoryAuth, 'userCouponList').mockResolvedValue(page('coupon', [1, 2, 3], 3) as CouponModel);
    const notices = new SystemMessageLogic();
    const coupons = new UnusedLogic();
    const [n, c] = [watched(notices as unknown as AnyList), watched(coupons as unknown as AnyList)];
    await notices.refreshEvent();
    await coupons.refreshEvent();
    // All 3 rows of 3 are held, so the notices end with finishLoad(true), while the coupons clear
    // the footer in spite of the same total.
    expect(n.finishLoad).toHaveBeenCalledExactlyOnceWith(true);
    expect([c.finishLoad.mock.calls.length, c.resetLoadState.mock.calls.length]).toEqual([0, 1]);
  });

  // The columns are the total, the finishLoad calls as argument lists, and the number of resets.
  // With 3 rows held, a total of 3 gives one finishLoad(true); a total of 4 gives one reset
  // instead.
  it.each([
    [3, [[true]], 0],
    [4, [], 1],
  ])(
    'ends by the total for the receipts (of %i), and clears "no more" while more rows remain',
    async (total, loads, resets) => {
      vi.spyOn(RepositoryAuth, 'remittanceList').mockResolvedValue(
        page('receipt', [1, 2, 3], total) as RemittanceListModel,
      );
      const receipts = new DownloadReceiptLogic();
      const r = watched(receipts as unknown as AnyList);
      await receipts.refreshEvent();
      expect([r.finishLoad.mock.calls, r.resetLoadState.mock.calls.length]).toEqual([loads, resets]);
    },
  );
});
