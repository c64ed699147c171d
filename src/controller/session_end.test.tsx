/*
 * Checks what happens across the app when the service answers that it no longer knows the session.
 * The real repository calls run over a fake fetch, and the watcher turns a 401 reply into one
 * toast, a move to sign-in and a cleared store. Each test then compares the toasts, the route
 * names and local storage. The ended token is remembered between replies, so set-up and tear-down
 * must start and stop the watcher around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpRequest } from '../net/http';
import { RepositoryAuth } from '../net/repository_auth';
import type { ServiceError } from '../net/service_error';
import { MyLogic } from '../pages/wo_de/my_logic';
import { find, lazyPut } from '../platform/di';
import { Nav } from '../platform/navigation';
import { captureLog, captureToasts, deferred, freshApp, settle } from '../test/app_test_support';
import { standOn } from '../test/route_stack';
import { stopWatchingSessionEnd, watchSessionEnd } from './session_end';

const SIGNED_OUT = '{"code":401,"msg":"Please sign in again"}';
const USER = '{"code":200,"msg":"ok","data":{"uid":"10000001","nickName":"Demo phone","legal":"CNY"}}';

/** What a signed-in phone holds: the session, the user and the device's own choices. */
const SIGNED_IN = {
  token: 'tok-before',
  userInformation: '{"uid":"10000001","nickName":"Demo phone","legal":"CNY"}',
  language: '3',
  startupDiagram: 'true',
  privacyAgreement: 'true',
  registerJump: 'true',
  locationInformation: 'true',
};
/** What sign-out leaves of it. */
const SIGNED_OUT_STORE = {
  language: '3',
  startupDiagram: 'true',
  privacyAgreement: 'true',
  locationInformation: 'true',
};

const stored = () => Object.fromEntries(Object.entries(localStorage));
const json = (body: string) => new Response(body, { headers: { 'Content-Type': 'application/json' } });

/** The service's answers by path; a path without one answers as the signed-out session. */
let answers: Map<string, () => Promise<Response>>;
let toasts: string[];
/**
 * The `Token` header of each request in sending order, null where a request had none.
 */
const sentTokens: (string | null)[] = [];

beforeEach(async () => {
  // The store is filled first, since a reply ends the session only if its token is the stored one.
  await freshApp(SIGNED_IN);
  toasts = captureToasts();
  captureLog();
  answers = new Map();
  sentTokens.length = 0;
  HttpRequest._reset({
    log: () => {},
    fetch: async (url, init) => {
      sentTokens.push(new Headers(init?.headers).get('Token'));
      // Answers are found by path alone, so the origin and any query do not matter.
      const answer = answers.get(new URL(String(url)).pathname);
      return answer ? answer() : json(SIGNED_OUT);
    },
  });
  watchSessionEnd();
  await standOn(['/bottom_layer', '/personal_information'], ['/phone_number_log_in']);
});

afterEach(() => {
  // This also forgets the ended token. Each test starts with "tok-before" again, and a remembered
  // one would make `endSession` return at once.
  stopWatchingSessionEnd();
  vi.restoreAllMocks();
});

/** How a call ended: its failure's kind, or "resolved". */
const outcome = (call: Promise<unknown>) =>
  call.then(
    () => 'resolved',
    (error: ServiceError) => error.kind,
  );

describe('a session the service no longer knows', () => {
  it('sends the customer to sign-in once, however many calls hear of it, keeping the device choices', async () => {
    const calls = [RepositoryAuth.walletInfo(), RepositoryAuth.cashFlow({ pageNum: 1, pageSize: 10 })];
    calls.push(
      RepositoryAuth.userBankCards(),
      RepositoryAuth.noticeList({ type: 1, pageNum: 1, pageSize: 10 }),
    );
    // Each call still fails for its own caller; the first reply marks the token as ended, and the
    // other three return before the toast.
    expect(await Promise.all(calls.map(outcome))).toEqual([
      'signedOut',
      'signedOut',
      'signedOut',
      'signedOut',
    ]);
    // `endSession` does not wait for the navigation or the clearing of the store, so both need
    // time to finish before the checks.
    await settle();
    expect(toasts).toEqual(['Please sign in again']);
    expect(Nav.routeNames()).toEqual(['/phone_number_log_in']);
    // The token, the user and `registerJump` are gone; the four device choices remain.
    expect(stored()).toEqual(SIGNED_OUT_STORE);
    // the next call goes without the ended session
    await outcome(RepositoryAuth.walletInfo());
    expect(sentTokens.at(-1)).toBeNull();
  });

  it.each([
    ['a refusal without msg', '{"code":401}', []],
    ['the upload, which sends the session it was left', SIGNED_OUT, ['Please sign in again']],
  ])('ends on %s too', async (_name, body, shown) => {
    answers.set('/user/info', async () => json(USER));
    await RepositoryAuth.userInfo(); // sets the Token header the upload then carries
    answers.set('/user/upload/img', async () => json(body));
    expect(await outcome(RepositoryAuth.upload(new Blob(['x']), 'a.png'))).toBe('signedOut');
    await settle();
    // A refusal without `msg` still ends the session, but leaves no text to show.
    expect(toasts).toEqual(shown);
    expect(Nav.routeNames()).toEqual(['/phone_number_log_in']);
  });

  it.each([
    ['a call of a signed-out phone', {}, '{"code":401,"msg":"Please sign in again"}'],
    ['another refusal', SIGNED_IN, '{"code":500,"msg":"x"}'],
  ])('leaves %s to its screen', async (_name, values, body) => {
    // Replaces the signed-in store from the set-up; the first case has no token, so there is no
    // session to end.
    await freshApp(values);
    answers.set('/user/walletOverview', async () => json(body));
    // The call resolves even though the body holds a refusal code, which leaves the screen to deal
    // with it.
    expect(await outcome(RepositoryAuth.walletOverview())).toBe('resolved');
    await settle();
    expect(toasts).toEqual([]);
    expect(Nav.routeNames()).toEqual(['/bottom_layer', '/personal_information']);
    expect(stored()).toEqual(values);
  });

  it('lets a late reply about the ended session change nothing once the customer signed in again', async () => {
    // Holds the wallet reply back while the user call is refused and ends the same session.
    const late = deferred<Response>();
    answers.set('/user/walletInfo', () => late.promise);
    const old = outcome(RepositoryAuth.walletInfo());
    expect(await outcome(RepositoryAuth.userInfo())).toBe('signedOut');
    await settle();
    // signed in again: a new session and the shell
    await freshApp({ ...SIGNED_OUT_STORE, token: 'tok-after' });
    await standOn(['/bottom_layer']);
    // The reply concerns "tok-before", which has already ended and is no longer the stored token,
    // so the new session and its route stay.
    late.resolve(json(SIGNED_OUT));
    // The old caller still gets its failure; what is held back is the second toast, navigation and
    // clearing.
    expect(await old).toBe('signedOut');
    await settle();
    expect(toasts).toEqual(['Please sign in again']);
    expect(Nav.routeNames()).toEqual(['/bottom_layer']);
    expect(stored().token).toBe('tok-after');
  });

  it('closes the screen that asked before its call fails, so it shows nothing of its own', async () => {
    Nav.addRoutes([
      {
        name: '/bottom_layer',
        load: async () => ({
          binding: { dependencies: () => lazyPut(MyLogic, () => new MyLogic()) },
          // The binding just registers how to make the logic; `find` in the build creates it,
          // which starts its request for the user.
          build: () => {
            find(MyLogic);
            return <p>shell</p>;
          },
        }),
      },
    ]);
    // the Mine tab asks for the user as the shell starts, and would toast the refusal itself
    void Nav.offAllNamed('/bottom_layer');
    // The navigation above is not awaited, so this polls until sign-in has replaced the shell.
    await vi.waitFor(() => expect(Nav.routeNames()).toEqual(['/phone_number_log_in']));
    await settle();
    // A second entry here would mean that the Mine tab had also shown the refusal.
    expect(toasts).toEqual(['Please sign in again']);
    expect(stored()).toEqual(SIGNED_OUT_STORE);
  });
});
