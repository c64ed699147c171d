/*
 * Tests the payee list against a stubbed service: the list and remove calls are both spied on,
 * with default answers installed before each test. A test that needs another answer sets it before
 * the call that will use it. Tests of a loaded list start from `openList`, while those about a
 * pending load build the logic by hand so they can hold the reply back. Results are read from the
 * remaining ids, the `loaded` flag and the toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PayeeModel } from '../../../model/payee_model';
import type { ServiceReply } from '../../../model/service_reply';
import { RepositoryAuth } from '../../../net/repository_auth';
import {
  captureLog,
  captureNavigation,
  deferred,
  dispose,
  freshApp,
  modelOf,
  refusalCases,
  refused,
  replyOf,
  settle,
  shownToast,
} from '../../../test/app_test_support';
import { PayeeAccountLogic } from './payee_account_logic';

/**
 * Joins row texts into one JSON reply whose total follows their number, so `page(CHINA,
 * AUSTRALIA)` says 2.
 */
const page = (...rows: string[]) =>
  modelOf(PayeeModel, `{"code":200,"msg":"ok","total":${rows.length},"rows":[${rows.join(',')}]}`);
/**
 * The one row with a card number; its leading digits are what the log test looks for.
 */
const CHINA =
  '{"id":11,"countryName":"China","lastName":"Zhang","firstName":"Wei","beneficiaryBankCode":"6217 0000"}';
/**
 * Its country is not in the country list, so its title falls back to "...".
 */
const NOWHERE = '{"id":12,"countryName":"Atlantis","lastName":"Sea"}';
const AUSTRALIA = '{"id":13,"countryName":"Australia","lastName":"Smith"}';

let list: ReturnType<typeof vi.spyOn>;
let remove: ReturnType<typeof vi.spyOn>;
let log: string[];

beforeEach(async () => {
  await freshApp();
  log = captureLog();
  list = vi.spyOn(RepositoryAuth, 'payRemitterList').mockResolvedValue(page(CHINA, NOWHERE, AUSTRALIA));
  remove = vi
    .spyOn(RepositoryAuth, 'payRemitterRemove')
    .mockResolvedValue(replyOf('{"code":200,"msg":"Removed"}'));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * `onInit` starts the load without returning its promise, so the rows can be read only after
 * `settle`.
 */
async function openList(): Promise<PayeeAccountLogic> {
  const logic = new PayeeAccountLogic();
  logic.onInit();
  await settle();
  return logic;
}

const ids = (logic: PayeeAccountLogic) => logic.payees.map((p) => p.id);

describe('the payee list', () => {
  it('loads every payee as the form does, and names each country by the list', async () => {
    const logic = await openList();
    expect(list).toHaveBeenCalledExactlyOnceWith({ pageSize: 600, pageNum: 1 });
    expect([ids(logic), logic.loaded]).toEqual([[11, 12, 13], true]);
    expect(logic.payees.map((p) => logic.countryTitle(p))).toEqual(['CNY China', '...', 'AUD Australia']);
  });

  it.each(refusalCases('Please try again later', PayeeModel))(
    '%s, and the empty view may show',
    async (_case, answer, text) => {
      // Must come before `openList`, because `onInit` sends the request at once. The logic sets
      // `loaded` in a `finally`, so a refused load counts as ended too.
      list.mockImplementation(answer);
      const logic = await openList();
      expect([ids(logic), logic.loaded, shownToast()]).toEqual([[], true, text]);
    },
  );

  it('shows no empty view before the first reply', () => {
    // A promise that never settles keeps the first load pending for the whole test.
    list.mockReturnValue(new Promise(() => {}));
    const logic = new PayeeAccountLogic();
    logic.onInit();
    expect(logic.loaded).toBe(false);
  });

  it('replaces its rows on a pull and ends the pull, keeping the rows when the pull fails', async () => {
    const logic = await openList();
    const finish = vi.spyOn(logic.refreshController, 'finishRefresh');
    list.mockResolvedValueOnce(page(AUSTRALIA));
    await logic.refreshEvent();
    expect([ids(logic), logic.pageNumber, finish.mock.calls.length]).toEqual([[13], 1, 1]);
    // The load catches this rejection itself, so `refreshEvent` still goes on to `finishRefresh`
    // and the count rises from 1 to 2.
    list.mockRejectedValueOnce(refused());
    await logic.refreshEvent();
    expect([ids(logic), finish.mock.calls.length]).toEqual([[13], 2]);
  });

  it('keeps only the answer to the latest load', async () => {
    // The load from `onInit` takes number 1 and waits. The pull takes number 2 and fills the list
    // with id 13. When the first reply arrives, 1 no longer equals the latest number 2, so its
    // three rows are dropped.
    const first = deferred<PayeeModel>();
    list.mockReturnValueOnce(first.promise);
    const logic = new PayeeAccountLogic();
    logic.onInit();
    list.mockResolvedValueOnce(page(AUSTRALIA));
    await logic.refreshEvent();
    first.resolve(page(CHINA, NOWHERE, AUSTRALIA));
    await settle();
    expect(ids(logic)).toEqual([13]);
  });

  it('drops a reply that comes after the screen closed', async () => {
    const later = deferred<PayeeModel>();
    list.mockReturnValueOnce(later.promise);
    const logic = new PayeeAccountLogic();
    logic.onInit();
    // Closing before the reply makes the load return early, so `loaded` stays false along with the
    // empty rows.
    dispose(logic);
    later.resolve(page(CHINA));
    await settle();
    expect([ids(logic), logic.loaded]).toEqual([[], false]);
  });
});

describe('deleting a payee', () => {
  it('removes it by its id at the service, then from the list, and says "success"', async () => {
    const logic = await openList();
    // Index 1 is the row with id 12, which leaves 11 and 13.
    await logic.deleteEvent(logic.payees[1]!);
    expect(remove).toHaveBeenCalledExactlyOnceWith(12);
    expect([ids(logic), shownToast()]).toEqual([[11, 13], 'success']);
  });

  // The stubs are functions because this table is built before `beforeEach` has assigned `remove`;
  // each one runs inside its test.
  it.each([
    [
      'a refusal shows its msg',
      () => remove.mockResolvedValue(replyOf('{"code":500,"msg":"Payee not found"}')),
      'Payee not found',
    ],
    ['a failed request shows nothing', () => remove.mockRejectedValue(refused()), undefined],
  ])('%s and keeps the row', async (_case, stub, text) => {
    stub();
    const logic = await openList();
    await logic.deleteEvent(logic.payees[0]!);
    expect([ids(logic), shownToast()]).toEqual([[11, 12, 13], text]);
  });

  it('sends one removal for taps on the same row while it is out', async () => {
    const reply = deferred<ServiceReply>();
    remove.mockReturnValueOnce(reply.promise);
    const logic = await openList();
    const payee = logic.payees[0]!;
    const first = logic.deleteEvent(payee);
    // Id 11 is still marked as being removed, so this second call returns at once and can be
    // awaited while the first one hangs.
    await logic.deleteEvent(payee);
    reply.resolve(replyOf('{"code":200}'));
    await first;
    expect([remove.mock.calls.length, ids(logic)]).toEqual([1, [12, 13]]);
  });

  it('changes nothing when the answer comes after the screen closed', async () => {
    const reply = deferred<ServiceReply>();
    remove.mockReturnValueOnce(reply.promise);
    const logic = await openList();
    const sent = logic.deleteEvent(logic.payees[0]!);
    // The answer then finds the logic closed, and `deleteEvent` returns before it filters the rows
    // or shows the toast.
    dispose(logic);
    reply.resolve(replyOf('{"code":200}'));
    await sent;
    expect([ids(logic), shownToast()]).toEqual([[11, 12, 13], undefined]);
  });

  it('never writes the card number to the log', async () => {
    const logic = await openList();
    // Tapping and deleting both write to the log, and both are run on the first row, the one that
    // holds the number.
    logic.itemOnTap(0);
    await logic.deleteEvent(logic.payees[0]!);
    expect(log.join('\n')).not.toContain('6217');
  });
});

it('opens the add-payee form', async () => {
  const opened = captureNavigation();
  const logic = await openList();
  logic.addPayeeEvent();
  expect(opened).toEqual([{ route: '/addPayeeAccount', args: undefined }]);
});
