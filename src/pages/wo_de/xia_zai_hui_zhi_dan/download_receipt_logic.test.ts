/*
 * Checks paging, row texts and receipt downloads of DownloadReceiptLogic. Each test gets a fresh
 * controller with its refresh calls spied on, and takes its pages from replies queued on the
 * stubbed remittanceList. The download tests add a file store in memory and a stubbed fetch, so
 * both the request sent and the bytes stored can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { Config } from '../../../config/config';
import { RemittanceListModel } from '../../../model/remittance_list_model';
import { RepositoryAuth } from '../../../net/repository_auth';
import { replaceFileStore } from '../../../platform/file_store';
import { MemoryFileStore } from '../../../platform/memory_file_store';
import {
  captureLog,
  deferred,
  dispose,
  freshApp,
  modelOf,
  refused,
  settle,
  shownToast,
} from '../../../test/app_test_support';
import { amountText, createTimeText, DownloadReceiptLogic } from './download_receipt_logic';

const row = (id: number) =>
  `{"id":${id},"fromMoney":1500,"toCurrencyType":"AUD","status":2,"createTime":"2023-06-15 14:30:00"}`;
/**
 * Rows with consecutive ids: rows(11, 2) holds 11 and 12.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));
/**
 * The total is given apart from the rows, so a page can claim that more rows exist than it
 * carries.
 */
const reply = (total: number, page: string[]) =>
  modelOf(RemittanceListModel, `{"code":200,"msg":"ok","total":${total},"rows":[${page.join(',')}]}`);
const REFUSED = modelOf(RemittanceListModel, '{"code":500,"msg":"Try again later"}');

let list: MockInstance<typeof RepositoryAuth.remittanceList>;
let logic: DownloadReceiptLogic;
/**
 * Spies on the refresh controller, through which the logic reports how a refresh or a load ended.
 */
let calls: Record<'finishRefresh' | 'finishLoad' | 'resetLoadState', ReturnType<typeof vi.spyOn>>;

beforeEach(async () => {
  await freshApp({ token: 'tok-receipts-1' });
  captureLog();
  list = vi.spyOn(RepositoryAuth, 'remittanceList');
  logic = new DownloadReceiptLogic();
  // Set up on the new controller before any refresh, so the counts start from zero.
  calls = {
    finishRefresh: vi.spyOn(logic.refreshController, 'finishRefresh'),
    finishLoad: vi.spyOn(logic.refreshController, 'finishLoad'),
    resetLoadState: vi.spyOn(logic.refreshController, 'resetLoadState'),
  };
});

afterEach(() => {
  vi.restoreAllMocks();
});

const ids = () => logic.receipts.map((r) => r.id);
/**
 * The page numbers requested, in order, repeats included.
 */
const pagesAsked = () => list.mock.calls.map(([query]) => query.pageNum);

describe('paging', () => {
  // The page sets firstRefresh on its PullRefresh; a request from onInit would ask for the first
  // page twice.
  it('asks nothing when the screen starts: its list begins the first refresh itself', () => {
    logic.onInit();
    expect(list).not.toHaveBeenCalled();
  });

  it('holds 10 of 12 after the refresh, asks page 2 next and then has no more', async () => {
    list.mockResolvedValueOnce(reply(12, rows(1, 10))).mockResolvedValueOnce(reply(12, rows(11, 2)));
    await logic.refreshEvent();
    expect(list).toHaveBeenCalledWith({ status: '2', pageNum: 1, pageSize: 10 });
    // With 10 of 12 rows held, more can be loaded, so the refresh ends with resetLoadState.
    expect([ids().length, logic.loaded, calls.resetLoadState.mock.calls.length]).toEqual([10, true, 1]);
    await logic.loadEvent();
    expect(pagesAsked()).toEqual([1, 2]);
    // 10 and 2 rows reach the total of 12, and finishLoad(true) reports that nothing is left.
    expect([ids().length, calls.finishLoad.mock.lastCall]).toEqual([12, [true]]);
  });

  // A total of 0 is covered by an empty list, so the refresh itself ends with finishLoad(true).
  it('ends with no more at once when the first page holds everything, and shows the empty list', async () => {
    list.mockResolvedValueOnce(reply(0, []));
    await logic.refreshEvent();
    expect([ids(), logic.loaded, calls.finishLoad.mock.lastCall]).toEqual([[], true, [true]]);
  });

  it.each([
    ['refused', () => list.mockResolvedValueOnce(REFUSED), 'Try again later'],
    ['failing', () => list.mockRejectedValueOnce(refused()), undefined],
  ])('asks the same page again after a load-more %s', async (_case, stub, text) => {
    list.mockResolvedValueOnce(reply(25, rows(1, 10)));
    await logic.refreshEvent();
    stub();
    await logic.loadEvent();
    // The page number stays at 1 and finishLoad gets false, so the next push asks for page 2
    // again. Only the refusal has a text to show.
    expect([logic.pageNum, ids().length, shownToast(), calls.finishLoad.mock.lastCall]).toEqual([
      1,
      10,
      text,
      [false],
    ]);
    list.mockResolvedValueOnce(reply(25, rows(11, 10)));
    await logic.loadEvent();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(ids().length).toBe(20);
  });

  it.each([
    ['refused', () => list.mockResolvedValueOnce(REFUSED), 'Try again later'],
    ['failing', () => list.mockRejectedValueOnce(refused()), undefined],
  ])('keeps its rows after a refresh %s, and may load again', async (_case, stub, text) => {
    // The total equals the 10 rows, so this first refresh ends with finishLoad(true) and pushes
    // have nothing to load.
    list.mockResolvedValueOnce(reply(10, rows(1, 10)));
    await logic.refreshEvent();
    stub();
    await logic.refreshEvent();
    expect([ids().length, logic.pageNum, shownToast()]).toEqual([10, 1, text]);
    // The single resetLoadState belongs to the second refresh: though it brought no page, it opens
    // loading again.
    expect([calls.finishRefresh.mock.calls.length, calls.resetLoadState.mock.calls.length]).toEqual([2, 1]);
  });

  it('empties the list for a page that comes without rows', async () => {
    list.mockResolvedValueOnce(reply(10, rows(1, 10)));
    await logic.refreshEvent();
    // The total of 3 does not matter here: a success without rows replaces the list with an empty
    // one.
    list.mockResolvedValueOnce(modelOf(RemittanceListModel, '{"code":200,"total":3}'));
    await logic.refreshEvent();
    expect(ids()).toEqual([]);
  });

  it('shows a row once when a new remittance pushed it onto the next page', async () => {
    // Row 10 comes on both pages. 10 and 10 rows with one in common leave 19, ids 1 to 19.
    list.mockResolvedValueOnce(reply(21, rows(1, 10))).mockResolvedValueOnce(reply(21, rows(10, 10)));
    await logic.refreshEvent();
    await logic.loadEvent();
    expect(ids()).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
  });

  it('drops a page that was asked for before a refresh started anew', async () => {
    const late = deferred<RemittanceListModel>();
    // The second request, for page 2, hangs until the test resolves it.
    list.mockResolvedValueOnce(reply(30, rows(1, 10))).mockReturnValueOnce(late.promise);
    await logic.refreshEvent();
    const loading = logic.loadEvent();
    list.mockResolvedValueOnce(reply(30, rows(101, 10)));
    await logic.refreshEvent();
    // Page 2 of the old list arrives after the refresh. Adding it would mix rows 11 to 20 into a
    // list that now starts at 101.
    late.resolve(reply(30, rows(11, 10)));
    await loading;
    expect([ids().length, ids()[0], logic.pageNum]).toEqual([10, 101, 1]);
  });

  it('changes nothing when the page comes after the screen closed', async () => {
    const late = deferred<RemittanceListModel>();
    list.mockReturnValueOnce(late.promise);
    const refreshing = logic.refreshEvent();
    dispose(logic);
    late.resolve(reply(1, rows(1, 1)));
    await refreshing;
    // Even loaded stays false: a reply after closing is not taken in at all.
    expect([ids(), logic.loaded, shownToast()]).toEqual([[], false, undefined]);
  });
});

describe('a row', () => {
  // Numbers keep their written form, so 12.0 does not shrink to 12. A text passes unchanged and a
  // missing amount is empty.
  it.each([
    ['{"fromMoney":1500}', '1500'],
    ['{"fromMoney":250.5}', '250.5'],
    ['{"fromMoney":12.0}', '12.0'],
    ['{"fromMoney":"800.00"}', '800.00'],
    ['{}', ''],
  ])('shows the amount of %s as %j', (json, shown) => {
    const [model] = modelOf(RemittanceListModel, `{"rows":[${json}]}`).rows ?? [];
    expect(amountText(model?.fromMoney)).toBe(shown);
  });

  // Single digits are padded and the seconds cut. The T form is read by its digits alone, without
  // any time zone shift, and a text that does not match is shown as it came.
  it.each([
    ['2023-06-15 14:30:00', '2023-06-15 14:30'],
    ['2023-6-5 9:05:00', '2023-06-05 09:05'],
    ['2023-06-15T14:30:00Z', '2023-06-15 14:30'],
    ['yesterday', 'yesterday'],
    [undefined, ''],
  ])('shows the time %j as %j', (time, shown) => {
    expect(createTimeText(time)).toBe(shown);
  });
});

describe('downloading a receipt', () => {
  // It ends in 0xff and 0x80, which are not valid UTF-8 there, so a body read as text on the way
  // would not compare equal.
  const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a, 0x00, 0xff, 0x80]);
  let store: MemoryFileStore;
  let fetch: MockInstance<typeof globalThis.fetch>;

  beforeEach(async () => {
    store = new MemoryFileStore();
    replaceFileStore(store);
    // The origin is shared configuration that restoring the mocks does not reset; the afterEach
    // below puts it back.
    Config.useOrigin('https://api.corvane.test');
    // A new Response for each call, because a body can be read only once.
    fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(PDF.slice()));
    // Index 0 is the receipt with id 42, index 1 the one with id 7.
    list.mockResolvedValueOnce(reply(2, [row(42), row(7)]));
    await logic.refreshEvent();
  });

  afterEach(() => {
    Config.useOrigin(location.origin);
  });

  const stored = async (path: string) => new Uint8Array(await (await store.read(path)).arrayBuffer());

  it('saves the body byte for byte as file{id}.pdf, asked for with the Token', async () => {
    await logic.downloadEvent(0);
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe('https://api.corvane.test/app/remittance/generatePdf/42');
    expect(new Headers(init?.headers).get('Token')).toBe('tok-receipts-1');
    expect(await stored('documents/file42.pdf')).toEqual(PDF);
    expect(shownToast()).toBeUndefined();
  });

  /** A body that sends its first bytes and then breaks off. */
  const breaking = () =>
    new Response(
      new ReadableStream<Uint8Array>({
        // The Response has the default status 200, so this failure shows only while the body is
        // being read.
        start(controller) {
          controller.enqueue(PDF.slice(0, 4));
          controller.error(new Error('connection reset'));
        },
      }),
    );

  // A 203 counts as ok for fetch, yet it must fail here: only a plain 200 is accepted.
  it.each([
    ['a 404', () => new Response('{"code":404,"msg":"Not found"}', { status: 404 })],
    ['a 2xx other than 200', () => new Response(PDF.slice(), { status: 203 })],
    ['a transfer that breaks off', breaking],
  ])('%s says the download failed and leaves the earlier file as it was', async (_case, answer) => {
    // An earlier receipt under the same name shows whether a failed download touches it.
    await store.write('documents/file42.pdf', 'the receipt saved before');
    fetch.mockImplementationOnce(async () => answer());
    await logic.downloadEvent(0);
    expect(shownToast()).toBe('下载文件失败');
    expect(await (await store.read('documents/file42.pdf')).text()).toBe('the receipt saved before');
    // One entry means that no partial file is left beside the old one.
    expect(await store.list('documents')).toHaveLength(1);
  });

  it('refuses a row whose id is no number before anything is sent', async () => {
    // This refresh replaces the two rows of the setup with one that has no id.
    list.mockResolvedValueOnce(
      modelOf(RemittanceListModel, '{"code":200,"total":1,"rows":[{"toCurrencyType":"AUD"}]}'),
    );
    await logic.refreshEvent();
    await logic.downloadEvent(0);
    expect([fetch.mock.calls.length, shownToast()]).toEqual([0, '下载文件失败']);
  });

  it('leaves one whole file after two downloads of the same receipt at once', async () => {
    // downloadEvent does not block a second tap; both runs write to the same path.
    await Promise.all([logic.downloadEvent(0), logic.downloadEvent(0)]);
    expect(await stored('documents/file42.pdf')).toEqual(PDF);
  });

  it('writes nothing and says nothing once the screen has closed', async () => {
    let answer!: (response: Response) => void;
    fetch.mockImplementationOnce(
      (_url: unknown, init?: RequestInit) =>
        new Promise((resolve, reject) => {
          answer = resolve;
          // A stubbed fetch does not react to the signal by itself, so the rejection on abort is
          // imitated here.
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const downloading = logic.downloadEvent(1);
    // Lets the download get as far as fetch; answer is not assigned before that.
    await settle();
    // Closing aborts the downloads still running, and the closed state keeps the catch from
    // showing its toast.
    dispose(logic);
    answer(new Response(PDF.slice()));
    await downloading;
    expect([await store.exists('documents/file7.pdf'), shownToast()]).toEqual([false, undefined]);
  });
});
