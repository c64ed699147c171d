/*
 * Checks how MyLogic loads, holds, renames and signs out the user, with replies faked at
 * RepositoryAuth. Tests start from a fresh app with chosen stored values, run onInit, let pending
 * promises finish with settle, and then look at the held user, the userInformation entry in
 * localStorage, the log and the toast. Late replies are deferred promises, so sign-out or disposal
 * can happen between request and answer. Navigation is captured or stubbed, which lets the tests
 * compare routes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceReply } from '../../model/service_reply';
import { RepositoryAuth } from '../../net/repository_auth';
import { Nav } from '../../platform/navigation';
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
} from '../../test/app_test_support';
import { MyLogic } from './my_logic';

const USER =
  '{"code":200,"msg":"ok","data":{"uid":"10000001","nickName":"Demo phone","legal":"CNY","phoneCode":62,"head":"/uploads/a.png","googleSecretKey":"S3CRET","account":"81234567890","phone":"81234567890","email":"demo@corvane.test"}}';
/**
 * Shares its uid with USER but differs in nickName and in legal (IDR against CNY), so an assertion
 * on either field shows which record a written copy was built from.
 */
const STORED = '{"uid":"10000001","nickName":"Old name","legal":"IDR","phoneCode":62}';

let log: string[];

beforeEach(async () => {
  // No reply in these tests carries the uid "old", so finding it afterwards proves that nothing
  // was written over the entry.
  await freshApp({ language: '1', userInformation: '{"uid":"old"}' });
  log = captureLog();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * onInit does not hand back the promise of its request, so settle is what lets the reply be
 * handled before the controller is returned. The spy stays installed, and later steps can give it
 * another answer.
 */
async function started(userReply = USER) {
  vi.spyOn(RepositoryAuth, 'userInfo').mockResolvedValue(replyOf(userReply));
  const controller = new MyLogic();
  controller.onInit();
  await settle();
  return controller;
}

/**
 * A missing entry parses as null, so reading a field of it throws and fails the test.
 */
const stored = () => JSON.parse(localStorage.getItem('userInformation') ?? 'null');

describe('the Mine tab at the shell start', () => {
  it('asks for the user, holds it and stores it again, without the secret', async () => {
    const controller = await started();
    expect(controller.user.nickName).toBe('Demo phone');
    expect(localStorage.getItem('userInformation')).toContain('"uid":"10000001"');
    // Searching the raw text, not one key, would catch the value under whatever name it was
    // stored.
    expect(localStorage.getItem('userInformation')).not.toContain('S3CRET');
    expect(log.join('\n')).not.toContain('S3CRET');
  });

  it('logs the user without the number and the address it signs in with', async () => {
    const controller = await started();
    // The held user does keep the phone number, so its absence from the log line comes from the
    // filtering before the print, not from decoding.
    expect(controller.user.phone).toBe('81234567890');
    const line = log.find((l) => l.startsWith('** MyLogic userInfo = '));
    expect(line).toContain('uid: 10000001');
    expect(line).not.toMatch(/81234567890|demo@corvane\.test/);
  });

  it('starts empty, not from the stored copy, until the reply comes', () => {
    // A promise that never settles holds the logic at its await, so the assertion sees the user
    // exactly as constructed.
    vi.spyOn(RepositoryAuth, 'userInfo').mockReturnValue(new Promise(() => {}));
    const controller = new MyLogic();
    controller.onInit();
    // An unset field is null in the JSON form but undefined on the model, which is why other tests
    // check uid with toBeUndefined.
    expect(controller.user.toJson()).toEqual(expect.objectContaining({ uid: null, nickName: null }));
  });

  it('shows a refused reply and keeps the stored user', async () => {
    const controller = await started('{"code":401,"msg":"Please sign in again"}');
    expect(shownToast()).toBe('Please sign in again');
    expect(controller.user.uid).toBeUndefined();
    expect(localStorage.getItem('userInformation')).toBe('{"uid":"old"}');
  });

  // The two code-200 cases have to fail inside dataModel, before the held user is assigned;
  // otherwise the checks for an unset uid and an unchanged store would not hold.
  it.each([
    ['a failed request', () => Promise.reject(refused())],
    ['a data that is no object', () => Promise.resolve(replyOf('{"code":200,"msg":"ok","data":"x"}'))],
    ['a uid of the wrong type', () => Promise.resolve(replyOf('{"code":200,"msg":"ok","data":{"uid":7}}'))],
    ['a refusal without msg', () => Promise.resolve(replyOf('{"code":500}'))],
  ])('only logs %s', async (_name, answer) => {
    // The answer is a function, so the rejected promise is made when the logic asks for it; one
    // made earlier could be reported as an unhandled rejection.
    vi.spyOn(RepositoryAuth, 'userInfo').mockImplementation(answer);
    const controller = new MyLogic();
    controller.onInit();
    await settle();
    expect(shownToast()).toBeUndefined();
    expect(controller.user.uid).toBeUndefined();
    expect(localStorage.getItem('userInformation')).toBe('{"uid":"old"}');
  });

  it('lets the latest code-200 reply decide the held user', async () => {
    const controller = await started();
    const later = deferred<ServiceReply>();
    vi.mocked(RepositoryAuth.userInfo).mockReturnValue(later.promise);
    // Not awaited, because this call cannot finish until the deferred reply is resolved on the
    // next line.
    void controller.getUserInfoService();
    // This data has only uid and nickName. The logic replaces the held record and does not merge,
    // so the head and legal of the first reply are not carried over.
    later.resolve(replyOf('{"code":200,"msg":"ok","data":{"uid":"10000001","nickName":"Renamed"}}'));
    await settle();
    expect(controller.user.nickName).toBe('Renamed');
    expect(stored().nickName).toBe('Renamed');
  });
});

describe('a user reply after sign-out', () => {
  // Each case sets one half of MyLogic's signedOut check: disposal closes the controller, sign-out
  // sets signingOut.
  it.each([
    ['after the shell was disposed', (c: MyLogic) => Promise.resolve(dispose(c))],
    ['while sign-out clears the store', (c: MyLogic) => c.signOutSignInEvent()],
  ])('stores nothing %s', async (_name, leave) => {
    // With navigation stubbed, sign-out does not take the controller down, so signingOut alone
    // must stop the late write.
    vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
    const pending = deferred<ServiceReply>();
    vi.spyOn(RepositoryAuth, 'userInfo').mockReturnValue(pending.promise);
    const controller = new MyLogic();
    controller.onInit();
    await leave(controller);
    // Taken after leaving because the cases differ: disposal leaves the seeded entry in place,
    // while sign-out removes it.
    const afterLeaving = localStorage.getItem('userInformation');
    pending.resolve(replyOf(USER));
    await settle();
    expect(localStorage.getItem('userInformation')).toBe(afterLeaving);
    expect(controller.user.uid).toBeUndefined();
    expect(shownToast()).toBeUndefined();
  });

  it('changes no nickname either', async () => {
    vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
    const controller = await started();
    const pending = deferred<ServiceReply>();
    vi.spyOn(RepositoryAuth, 'postUpdateUserInfo').mockReturnValue(pending.promise);
    // Kept as a promise so that sign-out can run while the request is still open.
    const change = controller.updateUserInformationEvent('Late');
    await controller.signOutSignInEvent();
    // The reply is an accepted one, so only the signedOut check after the await keeps the nickname
    // from being applied.
    pending.resolve(replyOf('{"code":200,"msg":"Saved"}'));
    await expect(change).resolves.toBeUndefined();
    expect(controller.user.nickName).toBe('Demo phone');
    expect(localStorage.getItem('userInformation')).toBeNull();
  });
});

describe('the nickname change', () => {
  // The order matters: started() writes USER's record to the store, so STORED goes in after it and
  // the store is reopened to read it. From then on the held user and the stored copy differ.
  async function changed(nickName: string, answer: string) {
    const controller = await started();
    localStorage.setItem('userInformation', STORED);
    await freshStore();
    const send = vi.spyOn(RepositoryAuth, 'postUpdateUserInfo').mockResolvedValue(replyOf(answer));
    const reply = await controller.updateUserInformationEvent(nickName);
    return { controller, send, reply };
  }

  /** The preference store reads localStorage once, when it opens. */
  async function freshStore() {
    const values = { ...localStorage } as Record<string, string>;
    await freshApp(values);
  }

  it('puts an accepted nickname into the held user and the stored copy, every other field kept', async () => {
    const { controller, send, reply } = await changed('Li Ming', '{"code":200,"msg":"Saved"}');
    expect(send).toHaveBeenCalledWith({ nickName: 'Li Ming' });
    expect(reply?.code).toBe(200);
    // STORED has no head, so finding one here shows that the held user was rebuilt from itself and
    // not from the stored copy.
    expect(controller.user.toJson()).toMatchObject({
      nickName: 'Li Ming',
      uid: '10000001',
      head: '/uploads/a.png',
    });
    expect(controller.user.phoneCode).toBe(62);
    // the stored copy keeps its own fields (its currency among them) and takes the nickname
    expect(stored()).toMatchObject({ nickName: 'Li Ming', uid: '10000001', legal: 'IDR', phoneCode: 62 });
    expect(shownToast()).toBeUndefined();
  });

  it('sends no field for an empty text and rebuilds the held user unchanged', async () => {
    const { controller, send } = await changed('', '{"code":200,"msg":"Saved"}');
    // An empty text gives an empty form and also makes withNickName skip the replacement, so both
    // copies are rebuilt with the names they had.
    expect(send).toHaveBeenCalledWith({});
    expect(controller.user.nickName).toBe('Demo phone');
    expect(stored().nickName).toBe('Old name');
  });

  it('hands a refusal back unapplied, for the screen to show', async () => {
    const { controller, reply } = await changed('x', '{"code":500,"msg":"The nickname is too long"}');
    expect(reply?.msg).toBe('The nickname is too long');
    expect(controller.user.nickName).toBe('Demo phone');
    expect(stored().nickName).toBe('Old name');
    expect(shownToast()).toBeUndefined();
  });

  it('resolves with nothing when the request fails, and logs it', async () => {
    const controller = await started();
    // Replaced only after started(), so the user has loaded normally and just the nickname request
    // fails.
    vi.spyOn(RepositoryAuth, 'postUpdateUserInfo').mockRejectedValue(refused());
    await expect(controller.updateUserInformationEvent('Li Ming')).resolves.toBeUndefined();
    expect(controller.user.nickName).toBe('Demo phone');
    expect(log.at(-1)).toContain('editInfo error = ');
  });

  it('stores the held user when no stored copy can be read', async () => {
    const controller = await started();
    // A numeric uid does not decode as a user, so storedUser returns undefined and the logic falls
    // back to the held user.
    localStorage.setItem('userInformation', '{"uid":12}');
    await freshStore();
    vi.spyOn(RepositoryAuth, 'postUpdateUserInfo').mockResolvedValue(replyOf('{"code":200,"msg":"Saved"}'));
    await controller.updateUserInformationEvent('Li Ming');
    // The currency is the proof: CNY comes from the held user, where the STORED record would have
    // given IDR.
    expect(stored()).toMatchObject({ uid: '10000001', nickName: 'Li Ming', legal: 'CNY' });
  });
});

describe('the menu', () => {
  it.each([
    ['personalDataEvent', '/personal_information'],
    ['accountVerificationEvent', '/account_verification'],
    ['safetyCenterEvent', '/security_center'],
    ['paymentMethodEvent', '/payment_mode'],
    ['addressBookEvent', '/address_book'],
    ['accountSettingEvent', '/account_setting'],
    ['inviteFriendsEvent', '/inviteFriends'],
    ['myMessageEvent', '/message'],
  ] as const)('%s logs and opens %s without arguments', async (handler, route) => {
    const controller = await started();
    const opened = captureNavigation();
    // Counted after the start, so the line logged for the user reply is left out and the handler
    // must add exactly one.
    const lines = log.length;
    controller[handler]();
    expect(opened).toEqual([{ route, args: undefined }]);
    expect(log.length).toBe(lines + 1);
  });

  it.each(['contactUsEvent', 'termsAndConditionsEvent', 'privacyPolicyEvent'] as const)(
    '%s only logs',
    async (handler) => {
      const controller = await started();
      const opened = captureNavigation();
      const lines = log.length;
      controller[handler]();
      expect(opened).toEqual([]);
      expect(log.length).toBe(lines + 1);
    },
  );
});

describe('sign-out', () => {
  // The second case starts without these four keys and still expects them afterwards: sign-out
  // writes them with defaults instead of leaving them absent.
  it.each([
    [
      'keeps the device choices and the language',
      { language: '3', startupDiagram: 'true', privacyAgreement: 'true', locationInformation: 'false' },
      { language: '3', startupDiagram: 'true', privacyAgreement: 'true', locationInformation: 'false' },
    ],
    [
      'stores the device language and false flags when none were stored',
      {},
      { language: '0', startupDiagram: 'false', privacyAgreement: 'false', locationInformation: 'false' },
    ],
  ])('%s, removes the session and starts again at sign-in', async (_name, kept, after) => {
    await freshApp({ ...kept, token: 'T0KEN', userInformation: STORED, registerJump: 'true' });
    const controller = await started();
    const replace = vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
    await controller.signOutSignInEvent();
    // Compares the whole store, so a leftover token, userInformation or registerJump fails the
    // test as surely as a wrong flag.
    expect({ ...localStorage }).toEqual(after);
    expect(replace).toHaveBeenCalledExactlyOnceWith('/phone_number_log_in');
  });

  it('runs once however often it is asked', async () => {
    await freshApp({ token: 'T0KEN' });
    const controller = await started();
    const replace = vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
    // Both calls begin before either is awaited. The first sets signingOut before its own await,
    // so the second returns at once and navigation is asked for once.
    await Promise.all([controller.signOutSignInEvent(), controller.signOutSignInEvent()]);
    expect(replace).toHaveBeenCalledTimes(1);
  });
});
