/*
 * Checks how the payment-password menu turns the service's answer into rows, toasts and
 * navigation. Each test replaces judgePayPassword with its own answer, starts the controller
 * through menuAfter and reads the result from its flags, the toast slot and the captured log.
 * Deferred replies hold the request open, to look at the loading indicator and at closing early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceReply } from '@/model/service_reply';
import { RepositoryAuth } from '@/net/repository_auth';
import { toastSlot } from '@/platform/toast';
import {
  captureLog,
  captureNavigation,
  deferred,
  dispose,
  freshApp,
  refused,
  replyOf,
  settle,
  shownToast,
} from '@/test/app_test_support';
import { RemittanceSettingLogic } from './remittance_setting_logic';

let log: string[];

beforeEach(async () => {
  await freshApp();
  log = captureLog();
});

// Restoring the spies also keeps the call count of one test out of the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The spy has to be in place before onInit, which sends the request. With an answer that is
 * already there, settle lets its handling finish; with a deferred one, the menu comes back still
 * waiting.
 */
async function menuAfter(answer: () => Promise<ServiceReply>): Promise<RemittanceSettingLogic> {
  vi.spyOn(RepositoryAuth, 'judgePayPassword').mockImplementation(answer);
  const logic = new RemittanceSettingLogic();
  logic.onInit();
  await settle();
  return logic;
}

/**
 * Reduces the two flags to one word. answered is read first, because passwordSet says something
 * only after a usable answer.
 */
const rows = (logic: RemittanceSettingLogic) =>
  !logic.answered ? 'none' : logic.passwordSet ? 'change and forgot' : 'set';

describe('the password state decides the rows', () => {
  // Only a boolean state counts as an answer: "yes" or a missing data field leaves the menu
  // without rows, as a refusal does. A toast appears just for the refusal that carries a msg.
  it.each([
    ['a password is set', '{"code":200,"msg":"ok","data":true}', 'change and forgot', undefined],
    ['no password is set', '{"code":200,"msg":"ok","data":false}', 'set', undefined],
    ['a refusal shows its msg', '{"code":500,"msg":"Service busy"}', 'none', 'Service busy'],
    ['a refusal without msg', '{"code":401}', 'none', undefined],
    ['a state that is no boolean', '{"code":200,"data":"yes"}', 'none', undefined],
    ['a reply without a state', '{"code":200,"msg":"ok"}', 'none', undefined],
  ])('%s: %s', async (_case, json, shown, text) => {
    const logic = await menuAfter(async () => replyOf(json));
    expect(rows(logic)).toBe(shown);
    expect(shownToast()).toBe(text);
    dispose(logic);
  });

  it('shows no row and no message when the service cannot be reached, and logs the failure', async () => {
    const logic = await menuAfter(() => Promise.reject(refused()));
    expect([rows(logic), shownToast()]).toEqual(['none', undefined]);
    expect(log.at(-1)).toContain('judgePayPassword error');
    dispose(logic);
  });

  it('shows the loading indicator until the answer has come', async () => {
    const reply = deferred<ServiceReply>();
    const logic = await menuAfter(() => reply.promise);
    expect(toastSlot.current?.kind).toBe('loading');
    reply.resolve(replyOf('{"code":200,"data":true}'));
    await settle();
    expect(toastSlot.current).toBeNull();
    dispose(logic);
  });

  // Closing must clear the indicator itself, as the reply is still open. The late refusal carries
  // a msg, so a toast would betray that it was handled.
  it('takes the indicator away when the menu closes first, and drops the late answer', async () => {
    const reply = deferred<ServiceReply>();
    const logic = await menuAfter(() => reply.promise);
    dispose(logic);
    expect(toastSlot.current).toBeNull();
    reply.resolve(replyOf('{"code":500,"msg":"late"}'));
    await settle();
    expect([rows(logic), shownToast()]).toEqual(['none', undefined]);
  });

  it('asks once, when it starts', async () => {
    const logic = await menuAfter(async () => replyOf('{"code":200,"data":true}'));
    expect(RepositoryAuth.judgePayPassword).toHaveBeenCalledOnce();
    dispose(logic);
  });
});

describe('the rows', () => {
  it.each([
    ['set', (l: RemittanceSettingLogic) => l.setRemittancePasswordEvent(), '/set_remittance_password'],
    [
      'change',
      (l: RemittanceSettingLogic) => l.changeRemittancePasswordEvent(),
      '/change_remittance_password',
    ],
    [
      'forgot',
      (l: RemittanceSettingLogic) => l.forgotRemittancePasswordEvent(),
      '/verification_oneself_identity',
    ],
  ])('%s opens its screen without arguments and logs the action', async (_row, tap, route) => {
    // The state is false for all three rows, so the change and forgot actions are shown to
    // navigate without checking it.
    const logic = await menuAfter(async () => replyOf('{"code":200,"data":false}'));
    const opened = captureNavigation();
    // Counted after the start, so that lines logged while opening the menu stay out of the
    // comparison.
    const lines = log.length;
    tap(logic);
    expect(opened).toEqual([{ route, args: undefined }]);
    expect(log.length).toBe(lines + 1);
    dispose(logic);
  });
});
