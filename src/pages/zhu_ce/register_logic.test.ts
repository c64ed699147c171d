/*
 * Drives RegisterLogic without a page: the tests fill its text controllers, call a handler and
 * read the toast, the log, the countdown and the calls to Nav.back. Spies stand in for the two
 * requests, with a ready reply for plain outcomes and a deferred one where something must happen
 * while the request is in flight. Time moves only through the ManualTicker given to the
 * constructor. Everything is built anew before each test, and the spies are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceReply } from '../../model/service_reply';
import { RepositoryAuth } from '../../net/repository_auth';
import { Nav } from '../../platform/navigation';
import {
  captureLog,
  deferred,
  dispose,
  freshApp,
  refused,
  replyOf,
  shownToast,
} from '../../test/app_test_support';
import { ManualTicker } from '../../utils/verification_countdown';
import { RegisterLogic } from './register_logic';

/**
 * Goes unescaped into a RegExp in the registration tests, so it must hold no regular-expression
 * metacharacters.
 */
const PASSWORD = 'S3cret!pw';
const CODE = '482910';

let logic: RegisterLogic;
let ticker: ManualTicker;
let log: string[];
let back: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await freshApp();
  log = captureLog();
  // Success calls Nav.back, so it is emptied out here: the tests count the calls instead of
  // navigating.
  back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
  ticker = new ManualTicker();
  logic = new RegisterLogic(ticker);
});

afterEach(() => {
  // Two tests close the logic themselves, so this can be the second dispose of the same object.
  dispose(logic);
  vi.restoreAllMocks();
});

/**
 * Both helpers return the spy, so that a test can also check what was sent.
 */
const stubCode = (json: string) => vi.spyOn(RepositoryAuth, 'sendPhoneCode').mockResolvedValue(replyOf(json));
const stubRegister = (json: string) => vi.spyOn(RepositoryAuth, 'register').mockResolvedValue(replyOf(json));

describe('get-code label', () => {
  it.each([
    [1, 'Enter your mobile number'],
    [2, 'Please enter email address'],
  ])('mode %i with an empty account shows %j, sends nothing and does not count', async (method, text) => {
    const send = stubCode('{"code":200}');
    logic.selectLoginMethodEvent(method);
    await logic.getVerificationCodeEvent();
    expect(shownToast()).toBe(text);
    expect(send).not.toHaveBeenCalled();
    // Zero shows that the empty-account check returns before the countdown is started, so the user
    // can correct the field and tap again at once.
    expect(logic.countdown.seconds).toBe(0);
  });

  it.each([
    [1, { account: '13800000000', type: 1, phoneCode: '+86' }],
    [2, { account: 'new@x.io', type: 2 }],
  ])('mode %i sends %j', async (method, form) => {
    const send = stubCode('{"code":200}');
    logic.selectLoginMethodEvent(method);
    (method === 1 ? logic.phoneEC : logic.emailEC).text = form.account;
    await logic.getVerificationCodeEvent();
    // The '+86' is the dial code RegisterLogic passes to its base class; the form for an email
    // address carries none.
    expect(send).toHaveBeenCalledWith(form);
  });

  it('counts from the tap, ignores taps while counting and is available after 60 ticks', async () => {
    const reply = deferred<ServiceReply>();
    const send = vi.spyOn(RepositoryAuth, 'sendPhoneCode').mockReturnValue(reply.promise);
    logic.phoneEC.text = '138';
    // Not awaited, because the reply is still pending and the test would hang. The count starts
    // within the tap itself, so the label already reads 60 on the next line.
    void logic.getVerificationCodeEvent();
    expect(logic.countdown.label).toBe('60sReacquire');
    ticker.advance(1);
    expect(logic.countdown.label).toBe('59sReacquire');
    reply.resolve(replyOf('{"code":200,"msg":"sent"}'));
    // The second tap finds the countdown running and returns without a request. The count stays at
    // 59, as a 200 reply does not end it.
    await logic.getVerificationCodeEvent();
    expect(send).toHaveBeenCalledOnce();
    expect(logic.countdown.seconds).toBe(59);
    // With the one tick above this makes 60, which takes the count from 59 to 0.
    ticker.advance(59);
    expect(logic.countdown.label).toBe('Send Code');
    // The handler logs before it checks the countdown, so two taps leave two entries although only
    // one request went out.
    expect(log.filter((l) => l.includes('======---获取验证码---======='))).toHaveLength(2);
  });

  it.each([
    ['a refusal, with its msg', () => stubCode('{"code":500,"msg":"Number taken"}'), 'Number taken'],
    [
      'a failed request, silently',
      () => vi.spyOn(RepositoryAuth, 'sendPhoneCode').mockRejectedValue(refused()),
      undefined,
    ],
  ])('brings "Send Code" back after %s', async (_case, stub, text) => {
    // Run here and not in the table, which is evaluated while tests are collected, before
    // beforeEach has prepared anything.
    stub();
    logic.phoneEC.text = '138';
    await logic.getVerificationCodeEvent();
    // No tick was given, so the label can only be back because the reply or the failure ended the
    // count.
    expect(logic.countdown.label).toBe('Send Code');
    expect(shownToast()).toBe(text);
  });

  it('stops a running countdown when the screen closes', () => {
    stubCode('{"code":200}');
    logic.phoneEC.text = '138';
    void logic.getVerificationCodeEvent();
    dispose(logic);
    expect([logic.countdown.seconds, ticker.running]).toEqual([0, 0]);
  });
});

describe('screen state', () => {
  it('a tab tap empties the account and the code, keeps the rest and the countdown', () => {
    stubCode('{"code":200}');
    logic.phoneEC.text = '138';
    void logic.getVerificationCodeEvent();
    logic.codeEC.text = '1';
    // Both accounts are filled, although a user fills one at a time, to show that a tab tap clears
    // the two of them.
    logic.emailEC.text = 'a@b';
    logic.passwordEC.text = 'p';
    logic.confirmPasswordEC.text = 'q';
    logic.inviteCodeEC.text = 'INV';
    logic.selectLoginMethodEvent(2);
    expect([logic.phoneEC.text, logic.emailEC.text, logic.codeEC.text]).toEqual(['', '', '']);
    expect([logic.passwordEC.text, logic.confirmPasswordEC.text, logic.inviteCodeEC.text]).toEqual([
      'p',
      'q',
      'INV',
    ]);
    // The ticker has not moved since the tap, so 60 means the tab change left the countdown alone.
    expect(logic.countdown.seconds).toBe(60);
  });

  it.each([
    [1, '138', '1234', true],
    [1, '138', ' ', false],
    [1, ' ', '1234', false],
    [2, 'a@b', '1234', true],
    [2, '', '1234', false],
  ])('mode %i, account %j, code %j: Continue full colour %s', (method, account, code, active) => {
    // The method must be chosen before the text is set, because choosing it empties the account
    // and the code.
    logic.selectLoginMethodEvent(method);
    (method === 1 ? logic.phoneEC : logic.emailEC).text = account;
    logic.codeEC.text = code;
    // The flag is worked out only in this call. Both texts are trimmed first, so a single space
    // counts as empty.
    logic.inputBoxChange();
    expect(logic.continueActive).toBe(active);
  });
});

describe('registration', () => {
  it.each([
    ['81355550101', '***********'],
    ['', ''],
  ])('logs how much of the number %j was typed, never the number', async (phone, shown) => {
    stubRegister('{"code":500,"msg":"no"}');
    logic.phoneEC.text = phone;
    await logic.registerEvent();
    // Eleven digits give eleven asterisks, and an empty field gives none. The text around the
    // message is added by the logging side, not by registerEvent.
    expect(log).toContain(`** ！！！！注册事件！！！！ phoneEC.text = ${shown} =======, isError [false]`);
  });

  it('sends every field as typed, empty ones and differing passwords included', async () => {
    const register = stubRegister('{"code":500,"msg":"no"}');
    // Awaited to its end, so that the in-flight flag is down again before the second registration.
    await logic.registerEvent();
    logic.selectLoginMethodEvent(2);
    logic.emailEC.text = 'n@x.io';
    logic.passwordEC.text = PASSWORD;
    logic.confirmPasswordEC.text = 'other';
    logic.codeEC.text = CODE;
    await logic.registerEvent();
    // The dial code goes along with an email account too, and the differing passwords are passed
    // on without a check.
    expect(register.mock.calls).toEqual([
      [
        {
          account: '',
          accountType: 1,
          phoneCode: '+86',
          password: '',
          verifyPassword: '',
          inviteCode: '',
          msgCode: '',
        },
      ],
      [
        {
          account: 'n@x.io',
          accountType: 2,
          phoneCode: '+86',
          password: PASSWORD,
          verifyPassword: 'other',
          inviteCode: '',
          msgCode: CODE,
        },
      ],
    ]);
    expect(log.join('\n')).not.toMatch(new RegExp(`${PASSWORD}|${CODE}`));
  });

  it.each([
    ['success', () => stubRegister('{"code":200,"msg":"ok"}'), '注册成功，请登录！', true],
    ['a refusal', () => stubRegister('{"code":500,"msg":"Code expired"}'), 'Code expired', false],
    ['a refusal without msg', () => stubRegister('{"code":500}'), undefined, false],
    ['a failure', () => vi.spyOn(RepositoryAuth, 'register').mockRejectedValue(refused()), '注册失败', false],
    [
      'a reply that is not an object',
      () => vi.spyOn(RepositoryAuth, 'register').mockRejectedValue(new Error('notJson')),
      '注册失败',
      false,
    ],
  ])('%s', async (_case, stub, text, closes) => {
    stub();
    logic.phoneEC.text = '138';
    await logic.registerEvent();
    // A 200 shows the fixed success text, another code shows the reply's own msg, and a rejected
    // request shows the fixed failure text. Sending a code differs here: its failure shows no
    // toast.
    expect(shownToast()).toBe(text);
    expect(back).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('ignores taps while its request is in flight', async () => {
    const reply = deferred<ServiceReply>();
    const register = vi.spyOn(RepositoryAuth, 'register').mockReturnValue(reply.promise);
    // Left pending on purpose: registerEvent raises its in-flight flag before its first await, so
    // the call on the next line already returns early.
    const first = logic.registerEvent();
    await logic.registerEvent();
    expect(register).toHaveBeenCalledOnce();
    reply.resolve(replyOf('{"code":500,"msg":"no"}'));
    // The flag is lowered in a finally block, so the first call must finish before another tap can
    // count.
    await first;
    register.mockResolvedValue(replyOf('{"code":500,"msg":"no"}'));
    await logic.registerEvent();
    expect(register).toHaveBeenCalledTimes(2);
  });

  it('changes nothing when the reply arrives after the screen closed', async () => {
    const reply = deferred<ServiceReply>();
    vi.spyOn(RepositoryAuth, 'register').mockReturnValue(reply.promise);
    const pending = logic.registerEvent();
    // The logic looks at isClosed after the request settles, so closing has to come before the
    // reply is resolved.
    dispose(logic);
    // A 200 is the telling case, since on an open screen it would both show a toast and go back.
    reply.resolve(replyOf('{"code":200}'));
    await pending;
    expect(shownToast()).toBeUndefined();
    expect(back).not.toHaveBeenCalled();
  });
});
