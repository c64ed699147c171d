/*
 * Tests the change of the login password at its controller: three inputs are checked locally, then
 * one request carries the old and the new password. Acceptance clears the stored sign-in and leads
 * to the sign-in screen, while a refusal, a failure or a reply after closing leaves both storage
 * and route alone. The repository call and `Nav.offAllNamed` are replaced by spies, and the effect
 * on storage is read from `localStorage` itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceReply } from '@/model/service_reply';
import { RepositoryAuth } from '@/net/repository_auth';
import { Nav } from '@/platform/navigation';
import { enUS } from '@/res/strings/en_US';
import {
  captureLog,
  deferred,
  dispose,
  freshApp,
  refusalCases,
  replyOf,
  shownToast,
} from '@/test/app_test_support';
import { ChangingLoginPasswordLogic } from './changing_login_password_logic';

/**
 * Serves twice: as the storage each test starts with, and as the expected content wherever nothing
 * may change.
 */
const SIGNED_IN = {
  token: 'session-token',
  userInformation: '{"uid":"10000001"}',
  registerJump: 'true',
  startupDiagram: 'true',
  language: '3',
};

let log: string[];

beforeEach(async () => {
  await freshApp(SIGNED_IN);
  log = captureLog();
});

afterEach(() => vi.restoreAllMocks());

/**
 * The confirmation defaults to the new password, so a call with two arguments passes the equality
 * check. `inputBoxChange` comes last, when all three fields have their final text.
 */
function filled(oldPassword: string, newPassword: string, confirmation = newPassword) {
  const controller = new ChangingLoginPasswordLogic();
  controller.oldPasswordInput.text = oldPassword;
  controller.newPasswordInput.text = newPassword;
  controller.confirmPasswordInput.text = confirmation;
  controller.inputBoxChange();
  return controller;
}

/**
 * Takes a function and not a finished promise, so a rejection arises only once the request is
 * made. `offAllNamed` is stubbed, so the tests see the call without navigating.
 */
function answering(answer: () => Promise<ServiceReply>) {
  const send = vi.spyOn(RepositoryAuth, 'changePassword').mockImplementation(answer);
  const replace = vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
  return { send, replace };
}

/**
 * Reads the whole storage, so an exact comparison also fails on a key that was left behind or
 * added.
 */
const storedKeys = () => Object.fromEntries(Object.entries(localStorage));

describe('the fields', () => {
  // Whitespace alone counts as unfilled: both '  ' and ' \t' keep `inputComplete` false.
  it.each([
    ['all three filled', 'a', 'b', 'c', true],
    ['a blank current password', '  ', 'b', 'c', false],
    ['an empty new password', 'a', '', 'c', false],
    ['a confirmation of spaces only', 'a', 'b', ' \t', false],
  ])('with %s mark the input complete: %s', (_case, oldPassword, newPassword, confirmation, complete) => {
    expect(filled(oldPassword, newPassword, confirmation).inputComplete).toBe(complete);
  });

  // The two passwords are compared exactly: 'Fresh123 ' and 'Fresh123' differ by the space,
  // 'Fresh123' and 'fresh123' by case.
  it.each([
    ['no current password', '', 'Fresh123', 'Fresh123', enUS.qingShuRuYuanShiMiMa],
    ['no new password', 'Demo1234', '', 'Fresh123', enUS.qingShuRuXinMiMa],
    ['no confirmation', 'Demo1234', 'Fresh123', '', enUS.qingZaiCiShuRuMiMa],
    [
      'a confirmation without the trailing space',
      'Demo1234',
      'Fresh123 ',
      'Fresh123',
      enUS.liangCiMiMaBuXiangTong,
    ],
    ['another case', 'Demo1234', 'Fresh123', 'fresh123', enUS.liangCiMiMaBuXiangTong],
  ])(
    'with %s, confirm shows its toast and sends nothing',
    async (_case, oldPassword, newPassword, confirmation, message) => {
      // The service would accept, so it is the local check that stops the change.
      const { send } = answering(() => Promise.resolve(replyOf('{"code":200}')));
      await filled(oldPassword, newPassword, confirmation).confirmEvent();
      expect(shownToast()).toBe(message);
      expect(send).not.toHaveBeenCalled();
    },
  );
});

describe('the change', () => {
  it('sends the two passwords as typed, spaces kept', async () => {
    // A refusal keeps the test to the arguments, as no sign-out follows it.
    const { send } = answering(() =>
      Promise.resolve(replyOf('{"code":500,"msg":"The old password is wrong"}')),
    );
    await filled(' Demo1234', ' Fresh 123', ' Fresh 123').confirmEvent();
    expect(send).toHaveBeenCalledWith({ oldPassword: ' Demo1234', newPassword: ' Fresh 123' });
  });

  it('accepted: clears the sign-in as sign-out does and starts again at sign-in, showing nothing', async () => {
    const { replace } = answering(() => Promise.resolve(replyOf('{"code":200,"msg":"Password changed"}')));
    await filled('Demo1234', 'Fresh123').confirmEvent();
    // `token`, `userInformation` and `registerJump` are gone, `startupDiagram` and `language` keep
    // their values, and the other two keys are written as 'false'.
    expect(storedKeys()).toEqual({
      startupDiagram: 'true',
      privacyAgreement: 'false',
      locationInformation: 'false',
      language: '3',
    });
    expect(replace).toHaveBeenCalledWith('/phone_number_log_in');
    expect(shownToast()).toBeUndefined();
  });

  it.each(refusalCases('The old password is wrong'))(
    '%s, keeps the sign-in and the screen, and lets the customer try again',
    async (_case, answer, message) => {
      const { send, replace } = answering(answer);
      const controller = filled('Demo1234', 'Fresh123');
      await controller.confirmEvent();
      expect(shownToast()).toBe(message);
      expect(storedKeys()).toEqual(SIGNED_IN);
      expect(replace).not.toHaveBeenCalled();
      expect(controller.newPasswordInput.text).toBe('Fresh123');
      // The second call must reach the service, which shows that the guard against repeated taps
      // is released after an unsuccessful request.
      await controller.confirmEvent();
      expect(send).toHaveBeenCalledTimes(2);
    },
  );

  it('ignores taps while its request is in flight', async () => {
    const reply = deferred<ServiceReply>();
    const { send, replace } = answering(() => reply.promise);
    const controller = filled('Demo1234', 'Fresh123');
    // Awaiting this call here would hang the test, since its reply is resolved only further down.
    const first = controller.confirmEvent();
    await controller.confirmEvent();
    reply.resolve(replyOf('{"code":200}'));
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('changes nothing for a reply after the screen closed', async () => {
    const reply = deferred<ServiceReply>();
    const { replace } = answering(() => reply.promise);
    const controller = filled('Demo1234', 'Fresh123');
    const pending = controller.confirmEvent();
    // From here on even an accepted change must neither clear the storage nor navigate.
    dispose(controller);
    reply.resolve(replyOf('{"code":200}'));
    await pending;
    expect(storedKeys()).toEqual(SIGNED_IN);
    expect(replace).not.toHaveBeenCalled();
  });

  it('writes no password to the log', async () => {
    answering(() => Promise.resolve(replyOf('{"code":500,"msg":"Too short"}')));
    await filled('Demo1234', 'Fresh123').confirmEvent();
    // With an empty log the next check would pass without proving anything.
    expect(log.length).toBeGreaterThan(0);
    expect(log.filter((line) => /Demo1234|Fresh123/.test(line))).toEqual([]);
  });
});
