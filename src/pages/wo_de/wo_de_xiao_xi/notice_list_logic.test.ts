/*
 * Runs the same cases against both list controllers, covering the time between opening a notice's
 * details and returning from them. Requests and navigation are spies, so each test decides what
 * the list holds and when the details close. A readStatus of 1 means unread and 0 read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoticeModel } from '@/model/notice_model';
import { RepositoryAuth } from '@/net/repository_auth';
import { Nav } from '@/platform/navigation';
import { captureLog, deferred, dispose, freshApp, modelOf, settle } from '@/test/app_test_support';
import type { NoticeListLogic } from './notice_list_logic';
import { NotificationMessageLogic } from './tong_zhi_xiao_xi/notification_message_logic';
import { SystemMessageLogic } from './xi_tong_xiao_xi/system_message_logic';

/** A page of unread notices with these ids. */
const notices = (...ids: number[]) =>
  modelOf(
    NoticeModel,
    `{"code":200,"total":${ids.length},"rows":[${ids.map((id) => `{"id":${id},"noticeTitle":"N${id}","readStatus":1}`).join(',')}]}`,
  );

/**
 * Pairs each id with its mark in list order, so one comparison covers both the order and the
 * marks.
 */
const readMarks = (controller: NoticeListLogic) => controller.rows.map((row) => [row.id, row.readStatus]);

let log: string[];

beforeEach(async () => {
  await freshApp();
  log = captureLog();
});

afterEach(() => vi.restoreAllMocks());

describe.each([
  ['system messages', (): NoticeListLogic => new SystemMessageLogic()],
  ['notifications', (): NoticeListLogic => new NotificationMessageLogic()],
])('opening one of the %s', (_name, create) => {
  /** The list loaded with `first`, the details opened on row `index` and still showing. */
  async function opened(first: NoticeModel, index: number) {
    // Answers the first load only; a test that refreshes has to queue its own reply on the
    // returned spy.
    const request = vi.spyOn(RepositoryAuth, 'noticeList').mockResolvedValueOnce(first);
    // Stands for the details screen: navigation stays pending until close() resolves it.
    const closed = deferred<unknown>();
    const toNamed = vi.spyOn(Nav, 'toNamed').mockReturnValue(closed.promise);
    const controller = create();
    controller.onInit();
    await settle();
    // Not awaited, because it cannot finish before close(); the promise is handed back as done so
    // the test can wait for the marking.
    const done = controller.checkDetailsEvent(index);
    return { controller, request, toNamed, close: () => closed.resolve(undefined), done };
  }

  it('opens its details by id and marks it read once they close, whatever they showed', async () => {
    const { controller, toNamed, close, done } = await opened(notices(7, 8, 9), 1);
    expect(toNamed).toHaveBeenCalledExactlyOnceWith('/message_details', { messageId: '8' });
    expect(log.at(-1)).toContain('id = 8');
    // Nothing is marked while the details are still open.
    expect(readMarks(controller)).toEqual([
      [7, 1],
      [8, 1],
      [9, 1],
    ]);
    close();
    await done;
    expect(readMarks(controller)).toEqual([
      [7, 1],
      [8, 0],
      [9, 1],
    ]);
  });

  // Notice 8 is opened at index 0, and after the refresh index 0 holds notice 5. Marking by the
  // old index would hit the wrong row, so the mark must follow the id, and no row changes when 8
  // is gone.
  it.each([
    [
      'moved it down',
      notices(5, 6, 7, 8),
      [
        [5, 1],
        [6, 1],
        [7, 1],
        [8, 0],
      ],
    ],
    [
      'dropped it',
      notices(5, 6, 7),
      [
        [5, 1],
        [6, 1],
        [7, 1],
      ],
    ],
  ])('marks the notice itself when a refresh meanwhile %s', async (_how, refreshed, marks) => {
    const { controller, request, close, done } = await opened(notices(8, 9), 0);
    request.mockResolvedValueOnce(refreshed);
    await controller.refreshEvent();
    close();
    await done;
    expect(readMarks(controller)).toEqual(marks);
  });

  it('marks nothing when the screen closed under the details', async () => {
    const { controller, close, done } = await opened(notices(8), 0);
    // The controller is disposed before the details close, so the marking step resumes on a closed
    // controller and must leave the rows alone.
    dispose(controller);
    close();
    await done;
    expect(readMarks(controller)).toEqual([[8, 1]]);
  });
});
