/*
 * Tests the identity check at its controller, without rendering a page: the fields are filled
 * through the text controllers, the events are called directly, and the outcome is read from
 * spies, toasts, captured navigation and the log. Both repository calls are stubbed to succeed
 * before each test, so a test replaces only the answer it is about. The countdown runs on a manual
 * ticker and moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceReply } from '@/model/service_reply';
import { RepositoryAuth } from '@/net/repository_auth';
import type { Country, CountryCodePicker } from '@/platform/country_code_picker/country_code_picker';
import {
  captureLog,
  captureNavigation,
  deferred,
  dispose,
  freshApp,
  refused,
  replyOf,
  shownToast,
} from '@/test/app_test_support';
import { ManualTicker } from '@/utils/verification_countdown';
import { VerificationOneselfIdentityLogic } from './verification_oneself_identity_logic';

const PHONE = '81234567890';
const CODE = '482913';

let logic: VerificationOneselfIdentityLogic;
let ticker: ManualTicker;
let log: string[];
let send: ReturnType<typeof vi.spyOn>;
let check: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await freshApp();
  log = captureLog();
  ticker = new ManualTicker();
  logic = new VerificationOneselfIdentityLogic(ticker);
  send = vi.spyOn(RepositoryAuth, 'sendPhoneCode').mockResolvedValue(replyOf('{"code":200,"msg":"sent"}'));
  check = vi.spyOn(RepositoryAuth, 'verifyPhoneCode').mockResolvedValue(replyOf('{"code":200,"data":true}'));
});

afterEach(() => {
  dispose(logic);
  vi.restoreAllMocks();
});

/**
 * Only `show` is provided, which the cast hides from the type checker; undefined stands for
 * closing the picker without a choice.
 */
function picking(country: Country | undefined): void {
  logic.countryPicker = { show: async () => country } as unknown as CountryCodePicker;
}

describe('the country part', () => {
  it('starts on Indonesia and takes a picked country, whose code the next request sends', async () => {
    expect([logic.dialCode, logic.countryCode]).toEqual(['+62', 'id']);
    picking({ name: 'China', code: 'CN', dialCode: '+86' });
    await logic.openCountryCodePicker();
    expect([logic.dialCode, logic.countryCode, logic.countryName]).toEqual(['+86', 'cn', 'China']);
    logic.phoneEC.text = '13800000000';
    await logic.getVerificationCodeEvent();
    // The request's `countryCode` is the dialling code '+86', not the 'cn' that the controller
    // keeps in its own field of that name.
    expect(send).toHaveBeenCalledExactlyOnceWith({ phoneNumber: '13800000000', countryCode: '+86' });
  });

  it('stays as it was when the picker is closed without a choice', async () => {
    picking(undefined);
    await logic.openCountryCodePicker();
    expect([logic.dialCode, logic.countryCode, logic.countryName]).toEqual(['+62', 'id', 'Indonesia']);
  });
});

describe('the code request', () => {
  it('asks for the number first and starts no countdown without one', async () => {
    await logic.getVerificationCodeEvent();
    expect(shownToast()).toBe('Please enter your mobile phone number');
    expect([send.mock.calls.length, logic.countdown.seconds]).toEqual([0, 0]);
  });

  it('counts from the tap, ignores taps while counting, and is available again after 60 ticks', async () => {
    const reply = deferred<ServiceReply>();
    send.mockReturnValueOnce(reply.promise);
    logic.phoneEC.text = PHONE;
    // Not awaited, because the reply is still held back: the 60 below shows that the count starts
    // with the request and not with its answer.
    void logic.getVerificationCodeEvent();
    expect(logic.countdown.seconds).toBe(60);
    await logic.getVerificationCodeEvent();
    reply.resolve(replyOf('{"code":200}'));
    ticker.advance(1);
    await logic.getVerificationCodeEvent();
    // Two more taps, one while the reply was out and one after a tick, sent nothing, so one call
    // stands; 60 less 1 tick leaves 59.
    expect([send.mock.calls.length, logic.countdown.seconds]).toEqual([1, 59]);
    // With the tick above this makes 60: the count reaches 0 and no tick stays running.
    ticker.advance(59);
    expect([logic.countdown.seconds, ticker.running]).toEqual([0, 0]);
  });

  it.each([
    [
      'a refusal shows its msg',
      () => send.mockResolvedValue(replyOf('{"code":500,"msg":"Wait a minute"}')),
      'Wait a minute',
    ],
    ['a failed request shows nothing', () => send.mockRejectedValue(refused()), undefined],
  ])('%s and makes the label available at once', async (_case, stub, text) => {
    stub();
    logic.phoneEC.text = PHONE;
    await logic.getVerificationCodeEvent();
    // No tick was advanced, so the 0 means that the unsuccessful send stopped the countdown, not
    // that it ran out.
    expect([logic.countdown.seconds, ticker.running, shownToast()]).toEqual([0, 0, text]);
  });

  it('stops its countdown when the screen closes', () => {
    logic.phoneEC.text = PHONE;
    void logic.getVerificationCodeEvent();
    dispose(logic);
    // Nothing was awaited or ticked since the tap, so without the stop in `onClose` the count
    // would still stand at 60.
    expect([logic.countdown.seconds, ticker.running]).toEqual([0, 0]);
  });
});

describe('the code check', () => {
  it.each([
    ['the number', '', CODE, 'Please enter your mobile phone number'],
    ['the code', PHONE, '', 'Enter the verification code'],
  ])('asks for %s before anything is sent', async (_case, phone, code, text) => {
    logic.phoneEC.text = phone;
    logic.codeEC.text = code;
    await logic.nextStepEvent();
    expect(shownToast()).toBe(text);
    expect(check).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a matching code opens the new-password screen',
      '{"code":200,"data":true}',
      '/modify_remittance_password',
      undefined,
    ],
    ['a wrong code says so', '{"code":200,"data":false}', undefined, 'Verification code error'],
    ['a refusal shows its msg', '{"code":500,"msg":"Code expired"}', undefined, 'Code expired'],
  ])('%s', async (_case, json, route, text) => {
    const opened = captureNavigation();
    check.mockResolvedValue(replyOf(json));
    logic.phoneEC.text = PHONE;
    logic.codeEC.text = CODE;
    await logic.nextStepEvent();
    // Unlike the request for a code, the check carries no dialling code.
    expect(check).toHaveBeenCalledExactlyOnceWith({ phoneNumber: PHONE, code: CODE });
    expect(opened).toEqual(route ? [{ route, args: undefined }] : []);
    expect(shownToast()).toBe(text);
  });

  // A missing reply takes the same path as a refusal, but has no `msg` for the toast to show; a
  // rejected request is only logged.
  it.each([
    ['a reply without a body', () => check.mockResolvedValue(undefined)],
    ['a failed request', () => check.mockRejectedValue(refused())],
  ])('shows nothing after %s', async (_case, stub) => {
    const opened = captureNavigation();
    stub();
    logic.phoneEC.text = PHONE;
    logic.codeEC.text = CODE;
    await logic.nextStepEvent();
    expect([opened, shownToast()]).toEqual([[], undefined]);
  });

  it('checks a code once: a second Next while the first check is out sends nothing', async () => {
    const reply = deferred<ServiceReply | undefined>();
    check.mockReturnValueOnce(reply.promise);
    const opened = captureNavigation();
    logic.phoneEC.text = PHONE;
    logic.codeEC.text = CODE;
    // The call runs up to its own `await` before it returns, so `checking` is already set when the
    // second one starts.
    const first = logic.nextStepEvent();
    await logic.nextStepEvent();
    reply.resolve(replyOf('{"code":200,"data":true}'));
    await first;
    expect(check).toHaveBeenCalledOnce();
    expect(opened).toHaveLength(1);
  });

  it('writes no code to the log', async () => {
    logic.phoneEC.text = PHONE;
    logic.codeEC.text = CODE;
    await logic.getVerificationCodeEvent();
    await logic.nextStepEvent();
    // Comparing the filtered lines with an empty list makes a failure show which lines held the
    // code.
    expect(log.filter((line) => line.includes(CODE))).toEqual([]);
  });
});
