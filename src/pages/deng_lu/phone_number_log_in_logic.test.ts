/*
 * Drives the sign-in controller without rendering a page: the tests fill its text controllers,
 * call a handler and then look at the toast, the log, localStorage or the navigation spies.
 * Repository calls are stubbed with replies built from JSON text, so the checks on code, token and
 * user run on real decoding. Each test starts from a fresh store and a new controller that has
 * gone through onInit but not onReady. The sign-in group covers two requests in a row, where a
 * failure of the second leaves the result of the first in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EN_US, ID_ID, ZH_CN, ZH_HK } from '@/controller/app_controller';
import { RepositoryAuth } from '@/net/repository_auth';
import { LANGUAGE_CHOICES } from '@/pages/widgets/language_choice';
import type { CountryCodePicker } from '@/platform/country_code_picker/country_code_picker';
import { Nav } from '@/platform/navigation';
import { translations } from '@/platform/translations';
import { Preferences } from '@/storage/preferences';
import {
  captureLog,
  deferred,
  dispose,
  freshApp,
  refused,
  replyOf,
  shownToast,
} from '@/test/app_test_support';
import { PhoneNumberLogInLogic } from './phone_number_log_in_logic';

/**
 * Distinctive texts, because the sign-in test searches the whole log for either of them.
 */
const TOKEN = 'tok-9f3a51';
const PASSWORD = 'Pa55.word';
/**
 * The price is spelled 12.0 so that a test can see the spelling survive decoding and storing; a
 * plain JavaScript number would be written back as 12. The googleSecretKey member is there to be
 * dropped.
 */
const USER = '{"account":"81234567890","legal":"IDR","googleSecretKey":"GSK","limitPrice":12.0}';

let logic: PhoneNumberLogInLogic;
let log: string[];
let offAll: ReturnType<typeof vi.spyOn>;

// The store has to be fresh before the controller exists, since onInit reads the stored language.
// The navigation spies resolve at once, so no route is really opened.
beforeEach(async () => {
  await freshApp();
  log = captureLog();
  offAll = vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  logic = new PhoneNumberLogInLogic();
  logic.onInit();
});

// This also takes off the console and navigation spies, which is why beforeEach sets them again
// for each test.
afterEach(() => vi.restoreAllMocks());

/**
 * Writes straight into the text controllers, past the page's input fields and whatever those
 * filter out.
 */
function fillPhone(phone = '81234567890', password = PASSWORD) {
  logic.phoneEC.text = phone;
  logic.passwordEC.text = password;
}

function stubLogin(json: string) {
  return vi.spyOn(RepositoryAuth, 'login').mockResolvedValue(replyOf(json));
}

function stubUser(json: string) {
  return vi.spyOn(RepositoryAuth, 'userInfo').mockResolvedValue(replyOf(json));
}

describe('form checks, in field order', () => {
  // Consent and password are both missing here, so the consent toast shows which check comes
  // first.
  it('asks for consent first, even with an empty password, and sends nothing', async () => {
    const login = stubLogin('{"code":200}');
    logic.chooseClausePolicyEvent(false);
    await logic.logInEvent();
    expect(shownToast()).toBe('Please agree to the terms of use and privacy policy');
    expect(login).not.toHaveBeenCalled();
  });

  it('refuses an empty password in phone mode', async () => {
    const login = stubLogin('{"code":200}');
    logic.phoneEC.text = '812';
    await logic.logInEvent();
    expect(shownToast()).toBe('Please enter password');
    expect(login).not.toHaveBeenCalled();
  });

  // The phone form carries the number twice, as account and as phone, and an empty number is still
  // sent. E-mail mode sends even an empty password, and ' p ' keeps its spaces because nothing is
  // trimmed.
  it.each([
    [
      'phone mode with an empty number',
      1,
      () => fillPhone('', 'x'),
      { account: '', phone: '', accountType: 1, phoneCode: '+62', password: 'x' },
    ],
    ['e-mail mode with both fields empty', 2, () => {}, { account: '', accountType: 2, password: '' }],
    [
      'e-mail mode',
      2,
      () => {
        logic.emailEC.text = 'a_b-c+d@x.io';
        logic.passwordEC.text = ' p ';
      },
      { account: 'a_b-c+d@x.io', accountType: 2, password: ' p ' },
    ],
  ])('sends %s as typed', async (_case, method, fill, form) => {
    // Code 500 ends the flow right after the login call, so no user request needs a stub.
    const login = stubLogin('{"code":500,"msg":"no"}');
    // The mode is chosen before the fields are filled, because choosing it empties them.
    logic.selectLoginMethodEvent(method);
    fill();
    await logic.logInEvent();
    expect(login).toHaveBeenCalledWith(form);
  });

  it('sends the dialling code chosen in the picker', async () => {
    const login = stubLogin('{"code":500,"msg":"no"}');
    // Only `show` is supplied, hence the cast through unknown.
    logic.countryPicker = {
      show: async () => ({ name: 'Singapore', code: 'SG', dialCode: '+65' }),
    } as unknown as CountryCodePicker;
    await logic.openCountryCodePicker();
    fillPhone();
    await logic.logInEvent();
    expect(login.mock.calls[0]?.[0]).toMatchObject({ phoneCode: '+65' });
    expect(log).toContain(
      '** ========请选择国家 code.name=Singapore, code.code=SG, code.dialCode=+65, code={name: Singapore, code: SG, dialCode: +65} =======, isError [false]',
    );
  });

  // A picker that resolves to undefined stands for a dismissed one: the starting code +62 stays
  // and only a log line is written.
  it('keeps the dialling code when the picker is dismissed', async () => {
    logic.countryPicker = { show: async () => undefined } as unknown as CountryCodePicker;
    await logic.openCountryCodePicker();
    expect(logic.dialCode).toBe('+62');
    expect(log).toContain('** ========--------=========   请选择国家失败 =======, isError [false]');
  });
});

describe('sign-in', () => {
  it('stores the token, then the user without googleSecretKey, and replaces the stack', async () => {
    stubLogin(`{"code":200,"msg":"ok","data":{"token":"${TOKEN}"}}`);
    const userInfo = stubUser(`{"code":200,"msg":"ok","data":${USER}}`);
    fillPhone();
    await logic.logInEvent();
    expect(localStorage.getItem('token')).toBe(TOKEN);
    expect(userInfo).toHaveBeenCalledOnce();
    const stored = localStorage.getItem('userInformation') ?? '';
    expect(stored).toContain('"account":"81234567890"');
    expect(stored).toContain('"limitPrice":12.0');
    expect(stored).not.toContain('googleSecretKey');
    expect(offAll).toHaveBeenCalledWith('/bottom_layer');
    expect(log).toContain('** 手机密码登录事件 111111111111 =======, isError [false]');
    // The reply is logged before its code is checked; only the start of the line is compared, and
    // the next check covers what must not appear in it.
    expect(log.some((l) => l.startsWith('** ==========--------==========  value = {code: 200'))).toBe(true);
    expect(log.join('\n')).not.toMatch(new RegExp(`${TOKEN}|${PASSWORD}`));
  });

  // The last two columns tell the two kinds of failure apart. A refusal is a reply with another
  // code: its msg is toasted and no error is logged. A thrown error, from the transport or from
  // reading the token, is logged and shows no toast.
  it.each([
    ['a refusal', () => stubLogin('{"code":500,"msg":"Wrong password"}'), 'Wrong password', false],
    ['a refusal without msg', () => stubLogin('{"code":401}'), undefined, false],
    [
      'a transport failure',
      () => vi.spyOn(RepositoryAuth, 'login').mockRejectedValue(refused()),
      undefined,
      true,
    ],
    ['a token that is not a text', () => stubLogin('{"code":200,"data":{"token":12}}'), undefined, true],
    ['a reply without a token', () => stubLogin('{"code":200,"data":{}}'), undefined, true],
  ])('stores nothing and asks for no user after %s', async (_case, stub, toastText, errorLogged) => {
    stub();
    const userInfo = stubUser('{"code":200,"data":{}}');
    fillPhone();
    await logic.logInEvent();
    expect(shownToast()).toBe(toastText);
    expect(localStorage.getItem('token')).toBeNull();
    expect(userInfo).not.toHaveBeenCalled();
    expect(offAll).not.toHaveBeenCalled();
    expect(log.some((l) => l.startsWith('** ==========--------==========  error = '))).toBe(errorLogged);
  });

  // The token is written before the user is requested, so it outlives each of these failures. The
  // account 5 is valid JSON but not a text, so it fails only when the model is decoded.
  it.each([
    ['a refusal', () => stubUser('{"code":401,"msg":"Session expired"}'), 'Session expired', false],
    [
      'a transport failure',
      () => vi.spyOn(RepositoryAuth, 'userInfo').mockRejectedValue(refused()),
      undefined,
      true,
    ],
    ['data that is not an object', () => stubUser('{"code":200,"data":"user"}'), undefined, true],
    ['data that does not decode', () => stubUser('{"code":200,"data":{"account":5}}'), undefined, true],
  ])('keeps the token but stores no user after %s', async (_case, stub, toastText, errorLogged) => {
    stubLogin(`{"code":200,"data":{"token":"${TOKEN}"}}`);
    stub();
    fillPhone();
    await logic.logInEvent();
    expect(localStorage.getItem('token')).toBe(TOKEN);
    expect(localStorage.getItem('userInformation')).toBeNull();
    expect(shownToast()).toBe(toastText);
    expect(offAll).not.toHaveBeenCalled();
    expect(log.some((l) => l.startsWith('** =======---我的---======= error = '))).toBe(errorLogged);
  });

  it('changes nothing when the reply arrives after the screen closed', async () => {
    // The deferred reply keeps the login call open, so the screen can be closed while the handler
    // is still waiting. The handler then finds isClosed set and drops a reply that would otherwise
    // have stored the token.
    const reply = deferred<ReturnType<typeof replyOf>>();
    vi.spyOn(RepositoryAuth, 'login').mockReturnValue(reply.promise);
    fillPhone();
    const pending = logic.logInEvent();
    dispose(logic);
    reply.resolve(replyOf(`{"code":200,"data":{"token":"${TOKEN}"}}`));
    await pending;
    expect(localStorage.getItem('token')).toBeNull();
    expect(offAll).not.toHaveBeenCalled();
  });
});

describe('screen state', () => {
  it('empties all three fields on every tab tap and keeps the rest', () => {
    logic.dialCode = '+65';
    logic.eyeLineEvent();
    logic.rememberAccountNumberEvent();
    // The repeated 2 taps the tab that is already shown, which has to empty the fields as well.
    for (const method of [1, 2, 2]) {
      logic.phoneEC.text = '1';
      logic.emailEC.text = 'a@b';
      logic.passwordEC.text = 'p';
      logic.selectLoginMethodEvent(method);
      expect([logic.phoneEC.text, logic.emailEC.text, logic.passwordEC.text]).toEqual(['', '', '']);
      expect(logic.loginMethod).toBe(method);
    }
    // The eye and remember-me were each toggled once from their defaults, false and true being the
    // flipped values; consent was not touched and keeps its initial true.
    expect([logic.dialCode, logic.obscurePassword, logic.rememberMe, logic.termsAccepted]).toEqual([
      '+65',
      false,
      true,
      true,
    ]);
  });

  // Spaces alone count as empty for the colour, so '  ' with 'p' gives the pale button.
  it.each([
    [1, '812', 'p', true],
    [1, '  ', 'p', false],
    [1, '812', ' ', false],
    [2, 'a@b', 'p', true],
    [2, '', 'p', false],
  ])('mode %i, account %j, password %j: button full colour %s', (method, account, password, active) => {
    logic.selectLoginMethodEvent(method);
    (method === 1 ? logic.phoneEC : logic.emailEC).text = account;
    logic.passwordEC.text = password;
    logic.inputBoxChange();
    expect(logic.loginButtonActive).toBe(active);
  });

  it('signs in from the pale button too', async () => {
    const login = stubLogin('{"code":500,"msg":"no"}');
    logic.inputBoxChange();
    expect(logic.loginButtonActive).toBe(false);
    // Filling the controllers does not recompute the colour, so the button is still pale when the
    // sign-in runs.
    fillPhone();
    await logic.logInEvent();
    expect(login).toHaveBeenCalledOnce();
  });

  it.each([
    ['English', '1', EN_US],
    ['简体中文', '2', ZH_CN],
    ['繁體中文', '3', ZH_HK],
  ])('the %s row marks itself, stores code %s, then switches the locale', async (label, code, locale) => {
    // Starts from a locale that none of the three rows selects, so each row has to cause a visible
    // change.
    translations.updateLocale(ID_ID);
    const write = vi.spyOn(Preferences, 'writeLanguage');
    const switchLocale = vi.spyOn(translations, 'updateLocale');
    await logic.switchLanguageEvent(LANGUAGE_CHOICES.find((c) => c.label === label)!);
    expect(localStorage.getItem('language')).toBe(code);
    expect(logic.languageLabel).toBe(label);
    expect(translations.locale).toEqual(locale);
    // Call order numbers are shared by all mocks, so the two spies can be compared directly: the
    // code is written first, then the texts switch.
    expect(write.mock.invocationCallOrder[0]).toBeLessThan(switchLocale.mock.invocationCallOrder[0]!);
  });
});

describe('the marked language', () => {
  // A stored '4' belongs to no row and falls back to the same label as an empty store.
  it.each([
    [undefined, '简体中文'],
    ['1', 'English'],
    ['2', '简体中文'],
    ['3', '繁體中文'],
    ['4', '简体中文'],
  ])('stored %s marks %s', async (stored, label) => {
    // The store is set up a second time with the language in it, and a new controller is needed
    // because the label is read in onInit.
    await freshApp(stored === undefined ? {} : { language: stored });
    const fresh = new PhoneNumberLogInLogic();
    fresh.onInit();
    expect(fresh.languageLabel).toBe(label);
  });
});

it('opens the three linked screens pushed, without arguments', () => {
  logic.forgetPasswordEvent();
  logic.toRegisterEvent();
  logic.termsUseEvent();
  logic.privacyPolicyEvent();
  // Comparing the whole call lists also proves that no second argument was passed. Both consent
  // links lead to the same route.
  expect(vi.mocked(Nav.toNamed).mock.calls).toEqual([
    ['/forgot_password'],
    ['/register'],
    ['/privacy_agreement'],
    ['/privacy_agreement'],
  ]);
});
