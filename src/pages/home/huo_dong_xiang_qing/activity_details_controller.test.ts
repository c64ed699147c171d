/*
 * Checks how ActivityDetailsController turns a route argument into a request and a reply into
 * state, a toast or a log line. `started` drives the controller through its start, with
 * `RepositoryAuth.cashFlowInfo` spied on so that each test picks the outcome. The app and the log
 * are set up anew before each test and the spies removed after it, so no outcome carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceReply } from '@/model/service_reply';
import { RepositoryAuth } from '@/net/repository_auth';
import {
  captureLog,
  deferred,
  dispose,
  enterWith,
  freshApp,
  refused,
  replyOf,
  settle,
  shownToast,
} from '@/test/app_test_support';
import { ActivityDetailsController } from './activity_details_controller';

const RECORD =
  '{"code":200,"msg":"ok","data":{"createTime":"2024-04-30 08:42:10","kind":"withdraw","flowOp":2,"flowType":"2","flowPrice":120.5,"coin":"USDT"}}';

let log: string[];

/**
 * The arguments must be in place before `onInit`, which reads them once. `onInit` does not wait
 * for its request, so `settle` gives the reply time to be handled before the test looks.
 */
async function started(args: unknown) {
  enterWith(args);
  const controller = new ActivityDetailsController();
  controller.onInit();
  await settle();
  return controller;
}

beforeEach(async () => {
  await freshApp();
  log = captureLog();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the record behind an activity row', () => {
  it('asks for the id it was opened with and keeps the details', async () => {
    const request = vi.spyOn(RepositoryAuth, 'cashFlowInfo').mockResolvedValue(replyOf(RECORD));
    const controller = await started({ cashFlowId: '1042' });
    expect(request).toHaveBeenCalledWith({ cashFlowId: '1042' });
    expect(controller.cashFlowInfo.flowPrice).toBe(120.5);
  });

  // The last case passes the number 1042 instead of text: it is not converted but treated like a
  // missing id, so `cashFlowId` keeps its initial empty string.
  it.each([
    ['no arguments', undefined],
    ['no cashFlowId', { id: '1042' }],
    ['a cashFlowId that is no text', { cashFlowId: 1042 }],
  ])('sends nothing when opened with %s', async (_name, args) => {
    const request = vi.spyOn(RepositoryAuth, 'cashFlowInfo');
    const controller = await started(args);
    expect(request).not.toHaveBeenCalled();
    expect(controller.cashFlowId).toBe('');
  });

  it('shows the refusal of a reply whose code is not 200', async () => {
    vi.spyOn(RepositoryAuth, 'cashFlowInfo').mockResolvedValue(
      replyOf('{"code":500,"msg":"Record not found"}'),
    );
    const controller = await started({ cashFlowId: '9' });
    expect(shownToast()).toBe('Record not found');
    expect(controller.cashFlowInfo.coin).toBeUndefined();
  });

  // Each case is a function, so its spy is made inside the running test and not while the table is
  // being built.
  it.each([
    ['a failed request', () => vi.spyOn(RepositoryAuth, 'cashFlowInfo').mockRejectedValue(refused())],
    [
      'details that do not decode',
      () =>
        vi
          .spyOn(RepositoryAuth, 'cashFlowInfo')
          .mockResolvedValue(replyOf('{"code":200,"data":{"flowOp":2.0}}')),
    ],
  ])('writes only the error line after %s', async (_name, stub) => {
    stub();
    await started({ cashFlowId: '9' });
    expect(log.at(-1)).toMatch(/^\*\* =======---cashFlowInfo---======= error = /);
    expect(shownToast()).toBeUndefined();
  });

  it('changes nothing when the reply comes after the screen closed', async () => {
    // The promise stays open through `started`, so the controller is closed with its request still
    // pending. The late reply carries code 500 because a refusal would leave a visible trace, the
    // toast, if the closed check were gone.
    const reply = deferred<ServiceReply>();
    vi.spyOn(RepositoryAuth, 'cashFlowInfo').mockReturnValue(reply.promise);
    const controller = await started({ cashFlowId: '9' });
    dispose(controller);
    reply.resolve(replyOf('{"code":500,"msg":"late"}'));
    await settle();
    expect(shownToast()).toBeUndefined();
  });
});
