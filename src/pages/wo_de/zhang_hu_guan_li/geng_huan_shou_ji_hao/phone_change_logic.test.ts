/*
 * Drives the three controllers of the phone-number change without rendering a page. Each test gets
 * a fresh app, a captured log, a registered holder of the user and a hand-driven ticker; the
 * requests under test are replaced by spies, often with a deferred reply, so that a test decides
 * what happens before the answer comes. The masking functions are checked first, then the
 * bound-number screen, then the code request shared by the other two screens, and last what each
 * of those does with its own button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceReply } from '../../../../model/service_reply';
import { UserModel } from '../../../../model/user_model';
import { RepositoryAuth } from '../../../../net/repository_auth';
import { lazyPut, resetRegistry } from '../../../../platform/di';
import { enUS } from '../../../../res/strings/en_US';
import {
  captureLog,
  captureNavigation,
  deferred,
  dispose,
  freshApp,
  refusalCases,
  replyOf,
  shownToast,
} from '../../../../test/app_test_support';
import { ManualTicker } from '../../../../utils/verification_countdown';
import { MyLogic } from '../../my_logic';
import { BindNewPhoneNumberLogic } from './bang_ding_xin_shou_ji_hao/bind_new_phone_number_logic';
import { boundNumberText, ChangeCellPhoneNumberLogic, maskedPhone } from './change_cell_phone_number_logic';
import { AuthenticationLogic } from './shen_fen_yan_zheng/authentication_logic';

/**
 * Eleven digits and a numeric dialling code, so the screen's text becomes "62  812****7890":
 * characters 0 to 2, the stars, then characters 7 to 10.
 */
const USER = { uid: '10000001', phone: '81234567890', phoneCode: 62, nickName: 'Demo phone' };

/**
 * The same object the controllers find, so assigning mine.user in a test plays the part of the
 * service's answer arriving.
 */
let mine: MyLogic;
let log: string[];
/**
 * Time moves when a test calls advance; no real second has to pass for the countdown.
 */
let ticker: ManualTicker;

// The order matters: the holder must be registered before a test builds a controller, since two of
// the controllers look up MyLogic in a field initialiser, that is, during construction.
beforeEach(async () => {
  await freshApp();
  log = captureLog();
  // A promise that stays pending: should the user request be made, its answer cannot replace the
  // user a test has put in the holder.
  vi.spyOn(RepositoryAuth, 'userInfo').mockReturnValue(new Promise(() => {}));
  mine = new MyLogic();
  mine.user = UserModel.fromJson(USER);
  lazyPut(MyLogic, () => mine);
  ticker = new ManualTicker();
});

afterEach(() => {
  // A registered type keeps its registration, so without the reset the next test's lazyPut would
  // leave the previous holder in place.
  resetRegistry();
  vi.restoreAllMocks();
});

describe('the bound number', () => {
  // The front part is min(3, length - 4), at least 0. Six digits give min(3, 2) = 2, hence
  // "81****"; four or fewer give 0. The tail is characters 7 to 10, so ten digits end in three of
  // them, eight in one and seven in none, while a twelfth character is dropped.
  it.each([
    ['an eleven-digit mobile number', '81234567890', '812****7890'],
    ['a longer one, up to its eleventh character', '812345678901', '812****7890'],
    ['ten digits', '8123456789', '812****789'],
    ['eight digits', '81234567', '812****7'],
    ['seven digits', '8123456', '812****'],
    ['six digits, two shown', '812345', '81****'],
    ['four digits, none shown', '8123', '****'],
    ['two digits', '81', '****'],
  ])('masks %s', (_case, phone, shown) => {
    expect(maskedPhone(phone)).toBe(shown);
  });

  // Two spaces separate the code from the number. A missing and an empty phone are both falsy and
  // give an empty text, even when a dialling code is known.
  it.each([
    ['with its dialling code', USER, '62  812****7890'],
    ['without a dialling code', { phone: '81234567890' }, '812****7890'],
    ['without a number', { phoneCode: 62 }, ''],
    ['with an empty number', { phone: '', phoneCode: 62 }, ''],
  ])('reads %s', (_case, user, shown) => {
    expect(boundNumberText(UserModel.fromJson(user))).toBe(shown);
  });
});

describe('the bound-number screen', () => {
  // The constructor leaves an empty user in place; the held one is taken in onInit, which has to
  // be called by hand here.
  function opened() {
    const controller = new ChangeCellPhoneNumberLogic();
    controller.onInit();
    return controller;
  }

  // The user is already filled when the screen opens, so onInit returns before setting up a
  // reaction.
  it('takes the held user once: a later change does not reach it', () => {
    const controller = opened();
    mine.user = UserModel.fromJson({ ...USER, phone: '81299999999' });
    expect(controller.boundNumber).toBe('62  812****7890');
  });

  // An empty user makes onInit wait with a reaction. The first assignment fires it and it stops
  // itself before taking the user, so the second assignment, with the number ending in 9999, finds
  // nobody listening.
  it('opened before the holder heard from the service, shows the first user that comes', () => {
    mine.user = new UserModel();
    const controller = opened();
    expect(controller.boundNumber).toBe('');
    mine.user = UserModel.fromJson(USER);
    expect(controller.boundNumber).toBe('62  812****7890');
    mine.user = UserModel.fromJson({ ...USER, phone: '81299999999' });
    expect(controller.boundNumber).toBe('62  812****7890');
  });

  it('logs the user by its uid, never the record or the number', () => {
    opened();
    // Comparing the whole log also rules out any additional line that might carry the number.
    expect(log).toEqual(['** 更换手机号 userModel uid = 10000001 =======, isError [false]']);
  });

  it('opens the identity check', () => {
    // The trailing underscore keeps this name apart from the opened() helper, which the next line
    // still needs.
    const opened_ = captureNavigation();
    opened().changePhoneNumberEvent();
    expect(opened_).toEqual([{ route: '/authentication', args: undefined }]);
  });
});

// The controllers come from functions because this table is built while the tests are collected,
// before beforeEach has made the ticker and the holder. Both rows expect "+62" but reach it
// differently: the identity check from the user's phoneCode 62, the new number from the default
// constant.
describe.each([
  ['the identity check', () => new AuthenticationLogic(ticker), '+62'],
  ['the new number', () => new BindNewPhoneNumberLogic(ticker), '+62'],
])('the code request of %s', (_screen, create, dialCode) => {
  function typed(phone: string) {
    const controller = create();
    controller.phoneInput.text = phone;
    return controller;
  }

  // The empty-number check comes before the countdown starts, so the seconds stay at 0 and the
  // user can tap again right after typing.
  it('asks for the number first and sends nothing without one', async () => {
    const send = vi.spyOn(RepositoryAuth, 'sendPhoneCode');
    const controller = typed('');
    await controller.getVerificationCodeEvent();
    expect(shownToast()).toBe(enUS.qingShuRuNinDeShouJiHao);
    expect(send).not.toHaveBeenCalled();
    expect(controller.countdown.seconds).toBe(0);
  });

  // The first tap sets 60 before any reply, and one tick leaves 59. The second tap then returns
  // because the countdown is running, which is why a single call is recorded. The success reply
  // leaves the countdown at 59 instead of restarting it.
  it('sends the number with the dialling code shown, counting from the tap, and ignores taps meanwhile', async () => {
    const reply = deferred<ServiceReply>();
    const send = vi.spyOn(RepositoryAuth, 'sendPhoneCode').mockReturnValue(reply.promise);
    const controller = typed('81355550101');
    const pending = controller.getVerificationCodeEvent();
    expect(controller.countdown.seconds).toBe(60);
    ticker.advance(1);
    await controller.getVerificationCodeEvent();
    reply.resolve(replyOf('{"code":200,"msg":"The code has been sent"}'));
    await pending;
    expect(send.mock.calls).toEqual([[{ phoneNumber: '81355550101', countryCode: dialCode }]]);
    expect(controller.countdown.seconds).toBe(59);
  });

  it.each(refusalCases('Too many codes'))(
    '%s and ends the countdown, so the next tap asks again',
    async (_case, answer, message) => {
      const send = vi.spyOn(RepositoryAuth, 'sendPhoneCode').mockImplementation(answer);
      const controller = typed('81355550101');
      await controller.getVerificationCodeEvent();
      expect(shownToast()).toBe(message);
      // Both are checked: the seconds shown are back at 0 and no ticker is left running behind
      // them.
      expect([controller.countdown.seconds, ticker.running]).toEqual([0, 0]);
      await controller.getVerificationCodeEvent();
      expect(send).toHaveBeenCalledTimes(2);
    },
  );

  // The late reply is a refusal with a message, which would raise a toast if the closed screen
  // still handled it.
  it('changes nothing for a reply after the screen closed, and stops ticking', async () => {
    const reply = deferred<ServiceReply>();
    vi.spyOn(RepositoryAuth, 'sendPhoneCode').mockReturnValue(reply.promise);
    const controller = typed('81355550101');
    const pending = controller.getVerificationCodeEvent();
    dispose(controller);
    reply.resolve(replyOf('{"code":500,"msg":"Late"}'));
    await pending;
    expect(shownToast()).toBeUndefined();
    expect(ticker.running).toBe(0);
  });

  // Both texts are trimmed before the test for emptiness, so a space or a tab counts as blank.
  // Length plays no part: "812" and "1" are enough.
  it.each([
    ['both filled', '812', '1', true],
    ['a blank number', ' ', '1', false],
    ['a blank code', '812', '\t', false],
  ])('marks the input complete with %s: %s', (_case, phone, code, complete) => {
    const controller = typed(phone);
    controller.codeInput.text = code;
    controller.inputBoxChange();
    expect(controller.inputComplete).toBe(complete);
  });
});

describe('the identity check', () => {
  it.each([
    ['the user’s own dialling code', { phoneCode: 86 }, '+86'],
    ['"+62" before the holder has the user', {}, '+62'],
  ])('shows and sends %s', (_case, user, dialCode) => {
    mine.user = UserModel.fromJson(user);
    expect(new AuthenticationLogic(ticker).dialCode).toBe(dialCode);
  });

  // The user arrives after construction. dialCode is a computed over the holder's user, so it must
  // follow the new record instead of keeping the "+62" it would have given at first.
  it('follows the held user once it comes', () => {
    mine.user = new UserModel();
    const controller = new AuthenticationLogic(ticker);
    mine.user = UserModel.fromJson({ phoneCode: 86 });
    expect(controller.dialCode).toBe('+86');
  });

  // inputBoxChange is left out on purpose of the set-up: validationEvent reads the two texts
  // itself and does not consult inputComplete.
  function filled(phone: string, code: string) {
    const controller = new AuthenticationLogic(ticker);
    controller.phoneInput.text = phone;
    controller.codeInput.text = code;
    return controller;
  }

  it.each([
    ['no number', '', '123456', enUS.qingShuRuNinDeShouJiHao],
    ['no code', '81234567890', '', enUS.qingShuRuYanZhengMa],
  ])('with %s shows its toast and sends nothing', async (_case, phone, code, message) => {
    const verify = vi.spyOn(RepositoryAuth, 'verifyPhoneCode');
    await filled(phone, code).validationEvent();
    expect(shownToast()).toBe(message);
    expect(verify).not.toHaveBeenCalled();
  });

  // Opening the next screen takes both code 200 and data that is strictly true.
  it('opens the new number’s screen when the service says the code matches', async () => {
    const verify = vi
      .spyOn(RepositoryAuth, 'verifyPhoneCode')
      .mockResolvedValue(replyOf('{"code":200,"data":true}'));
    const opened = captureNavigation();
    await filled('81234567890', '123456').validationEvent();
    expect(verify).toHaveBeenCalledWith({ phoneNumber: '81234567890', code: '123456' });
    expect(opened).toEqual([{ route: '/bind_new_phone_number', args: undefined }]);
    // The typed number 81234567890 contains 123456 as well, so this filter catches a logged number
    // as much as a logged code.
    expect(log.filter((line) => line.includes('123456'))).toEqual([]);
  });

  // The data is compared with === true, so the text "true" counts as a wrong code just like false.
  // Without a reply there is nothing to show, and the screen stays silently.
  it.each([
    [
      'a code-200 reply whose data is false',
      () => Promise.resolve(replyOf('{"code":200,"data":false}')),
      enUS.yanZhengMaCuoWu,
    ],
    [
      'a code-200 reply whose data is the text "true"',
      () => Promise.resolve(replyOf('{"code":200,"data":"true"}')),
      enUS.yanZhengMaCuoWu,
    ],
    ['a reply without a body', () => Promise.resolve(undefined), undefined],
    ...refusalCases('Please try later'),
  ])('stays for %s', async (_case, answer, message) => {
    vi.spyOn(RepositoryAuth, 'verifyPhoneCode').mockImplementation(answer);
    const opened = captureNavigation();
    await filled('81234567890', '123456').validationEvent();
    expect(shownToast()).toBe(message);
    expect(opened).toEqual([]);
  });

  // The in-flight flag is set before the first await, so the second call returns at once while the
  // first still waits on the deferred reply. Awaiting it here would hang if it had waited for that
  // reply too.
  it('ignores taps while its verification is in flight', async () => {
    const reply = deferred<ServiceReply | undefined>();
    const verify = vi.spyOn(RepositoryAuth, 'verifyPhoneCode').mockReturnValue(reply.promise);
    const opened = captureNavigation();
    const controller = filled('81234567890', '123456');
    const first = controller.validationEvent();
    await controller.validationEvent();
    reply.resolve(replyOf('{"code":200,"data":true}'));
    await first;
    expect(verify).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(1);
  });

  // The reply is a match, the one answer that would navigate; the closed check after the await has
  // to stop it.
  it('neither toasts nor opens anything for a reply after the screen closed', async () => {
    const reply = deferred<ServiceReply | undefined>();
    vi.spyOn(RepositoryAuth, 'verifyPhoneCode').mockReturnValue(reply.promise);
    const opened = captureNavigation();
    const controller = filled('81234567890', '123456');
    const pending = controller.validationEvent();
    dispose(controller);
    reply.resolve(replyOf('{"code":200,"data":true}'));
    await pending;
    expect(opened).toEqual([]);
  });
});

// The exact log comparison shows that the tap leaves one line and nothing else.
it('the bind button of the new number’s screen sends nothing and only logs', () => {
  const post = vi.spyOn(RepositoryAuth, 'sendPhoneCode');
  new BindNewPhoneNumberLogic(ticker).bindEvent();
  expect(post).not.toHaveBeenCalled();
  expect(log).toEqual(['** 立即绑定  点击事件 =======, isError [false]']);
});
