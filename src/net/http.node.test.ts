/*
 * Runs the HTTP client and the calls of `RepositoryAuth` against a real server on the loopback
 * address, and checks what is sent, what comes back and what is logged. A test puts a reply into
 * `scripts` under its path, makes a call, then looks at `received` for what arrived and at
 * `logged` for the lines the client wrote. The server lives as long as the file's tests, while
 * those collections, the origin and the client are renewed before each test. The hooks leave the
 * stored preferences alone, so a token written by one test can still be there in a later one.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../config/config';
import { JsonNumber } from '../model/json';
import { PreferenceStore } from '../platform/preference_store';
import { Preferences } from '../storage/preferences';
import { formEncode, HttpRequest, withoutSecrets } from './http';
import { RepositoryAuth } from './repository_auth';
import { ServiceError } from './service_error';
import { onSessionEnded } from './session_events';

/** A scripted service: each path answers as told; "/hang" never answers. */
interface Script {
  status?: number;
  type?: string;
  /**
   * Left out, the reply has an empty body; the `{"code":200,"msg":"ok"}` default applies just to
   * paths with no script at all.
   */
  body?: string;
  /**
   * Spread after `Content-Type` in `answer`, so an entry of exactly that name replaces the one
   * from `type`.
   */
  headers?: Record<string, string>;
}
/**
 * Keyed by the path without its query, so one entry serves `/x` and `/x?a=1` alike.
 */
const scripts = new Map<string, Script>();
const received: { url: string; body: string; headers: IncomingMessage['headers'] }[] = [];
let server: Server;
let origin: string;

/**
 * Answers after the whole body has arrived, so `received` holds the complete request before the
 * client can see a reply.
 */
function answer(request: IncomingMessage, response: ServerResponse) {
  let body = '';
  request.on('data', (chunk) => {
    body += chunk;
  });
  request.on('end', () => {
    received.push({ url: request.url ?? '', body, headers: request.headers });
    const path = (request.url ?? '').split('?')[0] ?? '';
    // The request is already recorded here; the connection then stays open until the client gives
    // up.
    if (path === '/hang') return;
    const script = scripts.get(path) ?? { body: '{"code":200,"msg":"ok"}' };
    response.writeHead(script.status ?? 200, {
      'Content-Type': script.type ?? 'application/json',
      ...script.headers,
    });
    response.end(script.body ?? '');
  });
}

const logged: string[] = [];

beforeAll(async () => {
  server = createServer(answer);
  // Port 0 lets the system pick a free port, which is known only once the server listens, so
  // `address()` has to wait for this promise.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Preferences.replaceStore(new PreferenceStore(() => null));
  await Preferences.open();
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

// The arrays are emptied in place, since the log callback pushes onto this same `logged`. The
// origin is set again each time because the test for a refused connection points it at a closed
// port. The fresh client starts without headers, so no `Token` is carried over from the test
// before.
beforeEach(() => {
  scripts.clear();
  received.length = 0;
  logged.length = 0;
  Config.useOrigin(origin);
  // Far beyond what a loaded machine needs to answer; only the deadline's own test waits less.
  HttpRequest._reset({ log: (line) => logged.push(line), timeoutMs: 10_000 });
});

/** Runs a call the way a screen does and hands back what its error path received. */
async function failureOf(call: () => Promise<unknown>): Promise<ServiceError> {
  // A call that succeeds leaves a plain `Error` here, which the `ServiceError` check below
  // rejects, so an unexpected success cannot pass as a failure. A call that throws before it
  // returns a promise rejects this helper with its own error.
  let failure: unknown;
  await call().then(
    () => {
      failure = new Error('the call succeeded');
    },
    (error: unknown) => {
      failure = error;
    },
  );
  expect(failure).toBeInstanceOf(ServiceError);
  return failure as ServiceError;
}

describe('form encoding', () => {
  // An absent value sends its key without "=", a list repeats the key, and an empty list sends
  // nothing, not even the key. In the `q` case the space becomes "+" while a real plus sign
  // becomes "%2B", so the two stay apart. A `JsonNumber` keeps the spelling "3.0", which a plain
  // number would lose.
  it.each([
    [{ pageSize: 600, pageNum: 1 }, 'pageSize=600&pageNum=1'],
    [{ pageSize: '10' }, 'pageSize=10'],
    [{ pageSize: 10 }, 'pageSize=10'],
    [{ nickName: undefined, head: null }, 'nickName&head'],
    [{ voucherUrls: ['a', 'b'], next: 'c' }, 'voucherUrls=a&voucherUrls=b&next=c'],
    [{ voucherUrls: [] as string[] }, ''],
    [{ symbol: 'BTC/USDT', q: "a b+c&d=e!'()*~" }, 'symbol=BTC%2FUSDT&q=a+b%2Bc%26d%3De%21%27%28%29%2A~'],
    [{ name: '李明', phoneCode: '+62' }, 'name=%E6%9D%8E%E6%98%8E&phoneCode=%2B62'],
    [{ couponId: new JsonNumber('3.0'), rate: 7.25 }, 'couponId=3.0&rate=7.25'],
  ])('%j gives %s', (map, text) => {
    expect(formEncode(map)).toBe(text);
  });

  // The empty map of the second call encodes to an empty text, so that URL goes out as it is,
  // without a trailing "?".
  it('appends a query after "&" when the URL already holds one', async () => {
    await HttpRequest.client.get(`${origin}/x?a=1`, { b: 2 });
    await HttpRequest.client.get(`${origin}/y`, {});
    expect(received.map((r) => r.url)).toEqual(['/x?a=1&b=2', '/y']);
  });
});

describe('failures reach the caller as one typed error', () => {
  it('refused: nothing listens on the port', async () => {
    const closed = createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const port = (closed.address() as AddressInfo).port;
    // Waiting for the close matters: until it is done the port could still accept the connection
    // that has to be refused.
    await new Promise<void>((done) => closed.close(() => done()));
    Config.useOrigin(`http://127.0.0.1:${port}`);
    expect((await failureOf(() => RepositoryAuth.walletInfo())).kind).toBe('refused');
  });

  it('timeout: no reply before the deadline', async () => {
    // The client's timer aborts the fetch after 300 ms and sets its `timedOut` flag first; without
    // that flag the same abort would be reported as `aborted`.
    HttpRequest._reset({ log: (line) => logged.push(line), timeoutMs: 300 });
    const failure = await failureOf(() => HttpRequest.client.post(`${origin}/hang`));
    expect(failure.kind).toBe('timeout');
  });

  // The body is decoded before the status is judged, which is why the failure carries parsed JSON,
  // with its number as a `JsonNumber`, and not raw text.
  it('status: a 500 fails with the reply and its decoded body', async () => {
    scripts.set('/user/walletInfo', { status: 500, body: '{"code":500,"msg":"down"}' });
    const failure = await failureOf(() => RepositoryAuth.walletInfo());
    expect(failure.kind).toBe('status');
    expect(failure.reply?.status).toBe(500);
    expect(failure.reply?.data).toEqual({ code: new JsonNumber('500'), msg: 'down' });
  });

  // The client itself refuses just the broken JSON. It hands on the HTML page and the empty body
  // as text with status 200, so for those two the `notJson` failure arises above it, in the
  // `RepositoryAuth` calls.
  it.each([
    ['a text/html page', { type: 'text/html', body: '<h1>Hello</h1>' }],
    ['JSON that is broken', { body: '{"code":200,' }],
    ['an empty JSON reply', { body: '' }],
  ])('notJson: a 200 with %s', async (_case, script) => {
    scripts.set('/user/walletInfo', script);
    scripts.set('/user/info', script);
    expect((await failureOf(() => RepositoryAuth.walletInfo())).kind).toBe('notJson');
    expect((await failureOf(() => RepositoryAuth.userInfo())).kind).toBe('notJson');
  });

  // Each body is valid JSON under status 200, so the client lets it through and the mismatch shows
  // when the reply is read as `walletInfoModel`: `total` must be a number, the reply an object and
  // `data` a list.
  it.each([
    ['a real written as text', '{"code":200,"data":[{"total":"12.0"}]}'],
    ['an array instead of an object', '[{"code":200}]'],
    ['a list member that is an object', '{"code":200,"data":{"coin":"BTC"}}'],
  ])('badShape: %s', async (_case, body) => {
    scripts.set('/user/walletInfo', { body });
    const failure = await failureOf(() => RepositoryAuth.walletInfo());
    expect(failure.kind).toBe('badShape');
    expect(failure.reply?.status).toBe(200);
  });

  // These two calls are stricter than the client, which accepts 200 to 299. "Created" is the
  // reason phrase Node sends with a 201 when the script names none.
  it('status: a success other than 200 where only 200 will do', async () => {
    scripts.set('/user/walletOverview', { status: 204, body: '' });
    scripts.set('/user/editInfo', { status: 201, body: '{"code":200}' });
    expect((await failureOf(() => RepositoryAuth.walletOverview())).message).toBe('false');
    expect((await failureOf(() => RepositoryAuth.postUpdateUserInfo({}))).message).toBe('Created');
    // at the client itself any 2xx is a success
    expect((await HttpRequest.client.post(`${origin}/user/editInfo`)).status).toBe(201);
  });

  // With `redirect: 'manual'` Node's fetch hands back the 302 itself, and the client's check for
  // 300 to 399 turns it into this failure. In a browser the same rule meets an opaque reply
  // instead, which the client tests for separately.
  it('redirect: never followed, so the Token goes nowhere else', async () => {
    scripts.set('/user/info', { status: 302, headers: { Location: 'http://127.0.0.2:9/steal' } });
    await Preferences.writeToken('T0K3N');
    expect((await failureOf(() => RepositoryAuth.userInfo())).kind).toBe('redirect');
    expect(received).toHaveLength(1);
  });

  it('badInput: an unreadable file fails before anything is sent', async () => {
    const broken = { arrayBuffer: () => Promise.reject(new Error('gone')), name: 'x.png' } as unknown as Blob;
    expect((await failureOf(() => RepositoryAuth.upload(broken))).kind).toBe('badInput');
    expect(received).toHaveLength(0);
  });

  describe('signedOut: code 401 to a request that carried a session', () => {
    let heard: [string, string | undefined][];
    let stop: () => void;
    // Runs after the outer `beforeEach`, so the client is already new and has no `Token` until a
    // test sets one.
    beforeEach(() => {
      heard = [];
      stop = onSessionEnded((token, msg) => heard.push([token, msg]));
    });
    // Without this the listener of a finished test would stay registered and go on adding to
    // `heard`.
    afterEach(() => stop());

    // A reply without `msg` still ends the session: the client keeps `undefined` for "signed out,
    // no message" apart from `null` for "not signed out". The listeners are told the token that
    // the request carried.
    it.each([
      ['with msg', 'tok-1', '{"code":401,"msg":"Please sign in again"}', [['tok-1', 'Please sign in again']]],
      ['without msg', 'tok-1', '{"code":401,"data":null}', [['tok-1', undefined]]],
    ])('fails the call and tells the listeners, %s', async (_name, token, body, told) => {
      scripts.set('/user/walletInfo', { body });
      HttpRequest.client.setHeader('Token', token);
      const failure = await failureOf(() => HttpRequest.client.post(`${origin}/user/walletInfo`));
      expect(failure.kind).toBe('signedOut');
      expect(failure.reply?.status).toBe(200);
      expect(heard).toEqual(told);
      const text = logged.join('\n');
      // A `signedOut` failure is logged with its status line and body, as a `status` failure is,
      // where other kinds get one line with kind and message.
      expect(text).toContain(`*** Failure ***\nuri: ${origin}/user/walletInfo\n200 OK\n{`);
      expect(text).not.toContain(token);
    });

    // Each case misses one condition. Without a `Token` header the body is not examined at all,
    // the text "401" is not a JSON number, and 403 is a different code. The caller then has to
    // deal with `code` itself.
    it.each([
      ['a request without a session', undefined, '{"code":401,"msg":"Please sign in again"}', 200],
      ['code 401 as a text', 'tok-1', '{"code":"401","msg":"x"}', 200],
      ['another code', 'tok-1', '{"code":403,"msg":"x"}', 200],
    ])('hands the caller the reply of %s', async (_name, token, body, status) => {
      scripts.set('/user/walletInfo', { body });
      if (token) HttpRequest.client.setHeader('Token', token);
      expect((await HttpRequest.client.post(`${origin}/user/walletInfo`)).status).toBe(status);
      expect(heard).toEqual([]);
    });

    // The status check throws before the body is searched for code 401, so no listener is told.
    it('leaves a status outside 200-299 a status failure, whatever its body says', async () => {
      scripts.set('/user/walletInfo', { status: 401, body: '{"code":401,"msg":"x"}' });
      HttpRequest.client.setHeader('Token', 'tok-1');
      expect((await failureOf(() => HttpRequest.client.post(`${origin}/user/walletInfo`))).kind).toBe(
        'status',
      );
      expect(heard).toEqual([]);
    });
  });

  // What follows ";" in the content type is ignored when deciding whether to parse, and a subtype
  // ending in "+json" counts as JSON.
  it('hands a text reply of a plain request to the caller as text', async () => {
    scripts.set('/page', { type: 'text/html; charset=utf-8', body: '<p>ok</p>' });
    scripts.set('/problem', { type: 'application/problem+json', body: '{"code":1}' });
    expect((await HttpRequest.client.get(`${origin}/page`)).data).toBe('<p>ok</p>');
    expect((await HttpRequest.client.get(`${origin}/problem`)).data).toEqual({ code: new JsonNumber('1') });
  });

  // The same empty reply makes `walletInfo` and `userInfo` fail with `notJson`; this call resolves
  // to `undefined` instead.
  it('gives nothing for a code check that came back without a body', async () => {
    scripts.set('/app/verifyPhoneCode', { body: '' });
    expect(await RepositoryAuth.verifyPhoneCode({ phoneNumber: '1', code: '2' })).toBeUndefined();
  });
});

describe('the request log', () => {
  // The values are distinctive so that finding one in the log points to the field that leaked. A
  // field added to the client's secret names needs a value here and a request or reply that
  // carries it, or this test does not cover it.
  const secrets = {
    token: 'tok-3f9a1c77',
    password: 'pw-aa11',
    verifyPassword: 'vpw-bb22',
    oldPassword: 'old-cc33',
    newPassword: 'new-dd44',
    payPassword: '918273',
    msgCode: '564738',
    code: '102938',
    identityCard: 'ID-110101199003074518',
    cardNumber: '6222-9999-8888-7777',
    reservedPhoneNumber: '13912345678',
    remitterBankCard: '6227-0011-2233-4455',
    beneficiaryBankCode: '062000-9911-2288',
    payeeBankCode: '6217-0000-7777-1234',
    googleSecretKey: 'GSK-JBSWY3DPEHPK3PXP',
    privateKey: 'PK-5KQwrPbwdL6PhXuj',
    replyToken: 'reply-tok-88e1',
    // personal data
    accountPhone: '81234567890',
    accountEmail: 'a@b.test',
    codePhone: '13800138000',
    sentPhone: '81355550142',
    cardHolder: 'Li Ming',
    firstName: 'Olivia',
    lastName: 'Smithers',
    payeeAddress: '12 Harbour Street',
    birthday: '1990-03-07',
    residentialAddress: 'China Beijing 1 Jianguo Road',
    streetAddress: '1 Jianguo Road',
    recordName: 'LiMing',
    recordEmail: 'li.ming@corvane.test',
    userEmail: 'demo@corvane.test',
    contact: 'reach-me@corvane.test',
  };

  // Secrets are placed in form bodies, GET queries, the token header and replies, some of them
  // nested in lists. `code` is the special case: sent, it is a verification code and must be
  // hidden, while in a reply it is the result and must stay visible.
  it('writes no secret and no personal data of a request, a query, a header or a reply', async () => {
    scripts.set('/user/login', {
      body: `{"code":200,"msg":"ok","data":{"token":"${secrets.replyToken}","nested":[{"googleSecretKey":"${secrets.googleSecretKey}"}]}}`,
    });
    scripts.set('/user/rechargeInfo', {
      body: `{"code":200,"data":[{"address":"T-addr-1","privateKey":"${secrets.privateKey}"}]}`,
    });
    scripts.set('/app/payRemitter/payRemitterList', {
      body: `{"code":200,"total":1,"rows":[{"id":7,"lastName":"${secrets.lastName}","beneficiaryAddress":"${secrets.payeeAddress}","beneficiaryBankCode":"${secrets.payeeBankCode}"}]}`,
    });
    scripts.set('/app/payUser/getUserIdentity', {
      body: `{"code":200,"data":{"name":"${secrets.recordName}","birthday":"${secrets.birthday}","residentialAddress":"${secrets.residentialAddress}","streetAddress":"${secrets.streetAddress}","phoneNumber":"${secrets.accountPhone}","email":"${secrets.recordEmail}","city":"Beijing"}}`,
    });
    scripts.set('/user/info', {
      body: `{"code":200,"data":{"uid":"10001","account":"${secrets.accountPhone}","phone":"${secrets.accountPhone}","email":"${secrets.userEmail}","phoneCode":62}}`,
    });
    // The status 500 sends this body through the failure log, a different path from the one for
    // successful replies.
    scripts.set('/app/payUser/changePassword', {
      status: 500,
      body: `{"code":500,"msg":"no","echo":{"cardNumber":"${secrets.cardNumber}"}}`,
    });
    await Preferences.writeToken(secrets.token);

    await RepositoryAuth.login({
      account: secrets.accountPhone,
      phone: secrets.accountPhone,
      accountType: 1,
      phoneCode: '+62',
      password: secrets.password,
    });
    await RepositoryAuth.userInfo();
    await RepositoryAuth.register({
      account: secrets.accountEmail,
      accountType: 2,
      phoneCode: '+86',
      password: secrets.password,
      verifyPassword: secrets.verifyPassword,
      inviteCode: '',
      msgCode: secrets.msgCode,
    });
    await RepositoryAuth.rechargeInfo({ coin: 'USDT', coinAddress: 'TRC20' });
    // The scripted 500 makes this call reject. The rejection is swallowed because just its log
    // lines matter here.
    await RepositoryAuth.changePassword({
      oldPassword: secrets.oldPassword,
      newPassword: secrets.newPassword,
    }).catch(() => {});
    await RepositoryAuth.setPayPassword({ payPassword: secrets.payPassword });
    await RepositoryAuth.verifyPayPassword({ payPassword: secrets.payPassword });
    await RepositoryAuth.sendPhoneCode({ phoneNumber: secrets.sentPhone, countryCode: '+86' });
    await RepositoryAuth.verifyPhoneCode({ phoneNumber: secrets.codePhone, code: secrets.code });
    await RepositoryAuth.getUserIdentity();
    await RepositoryAuth.saveProblem({
      feedbackType: '1',
      problemContent: 'The page does not open',
      voucherUrls: [],
      contactInformation: secrets.contact,
    });
    await RepositoryAuth.saveBankCardMessage({
      name: secrets.cardHolder,
      identityCard: secrets.identityCard,
      cardNumber: secrets.cardNumber,
      cardType: 'Debit card',
      reservedPhoneNumber: secrets.reservedPhoneNumber,
    });

    await RepositoryAuth.payRemitterList({ pageSize: 600, pageNum: 1 });
    await RepositoryAuth.submitRemittance({
      fromCurrencyType: 'CNY',
      fromMoney: '100',
      remittanceServiceCharge: '5',
      toCurrencyType: 'AUD',
      payType: '1',
      remitterBankCard: secrets.remitterBankCard,
      remitterBankName: '',
      couponId: '',
      remitterId: '',
      firstName: secrets.firstName,
      lastName: secrets.lastName,
      beneficiaryBankCode: secrets.beneficiaryBankCode,
      beneficiaryBankName: 'Westpac',
      beneficiaryAddress: secrets.payeeAddress,
      postCode: '',
      relationshipWithRecipient: '',
      remittancePurpose: '',
    });

    const text = logged.join('\n');
    // The client cuts log lines after 90 characters, so a secret could be split over two entries
    // and escape the search in `text`. An 11-character value starting at index 85 would leave 5
    // characters in one entry and 6 in the next; joining without a separator puts it together
    // again.
    const unbroken = logged.join('');
    for (const [name, value] of Object.entries(secrets)) {
      // The field name is passed as the message, so a failure says which secret was found.
      expect(text, name).not.toContain(value);
      expect(unbroken, name).not.toContain(value);
    }
    // what may be seen is still there
    for (const kept of [
      'accountType: 1',
      'phoneCode: +62',
      'countryCode: +86',
      '"code": 200',
      'T-addr-1',
      '"city": "Beijing"',
      'problemContent: The page does not open',
      'beneficiaryBankName: Westpac',
      `uri: GET ${origin}/app/payUser/verifyPayPassword\n`,
      `uri: GET ${origin}/app/verifyPhoneCode\n`,
    ])
      expect(`${text}\n`).toContain(kept);
    // Header lines are indented by one space, and `Headers` yields names in lower case, hence the
    // optional space and the `i` flag.
    expect(text).not.toMatch(/^ ?Token:/im);
    // the service did get them
    expect(received.find((r) => r.url === '/user/login')?.body).toContain(`password=${secrets.password}`);
    // The first request is the login, which goes out without a `Token` although one was stored
    // just before; the recharge call below does carry it.
    expect(received[0]!.headers.token).toBe(undefined);
    expect(received.find((r) => r.url === '/user/rechargeInfo')?.headers.token).toBe(secrets.token);
  });

  it('writes lines of at most 90 characters to the console debug output', async () => {
    // With no options the client falls back to `console.debug`, the output under test.
    HttpRequest._reset();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      // Written with two-space indentation, the `msg` line is 211 characters long and is cut into
      // pieces of 90, 90 and 31.
      scripts.set('/long', { body: `{"code":200,"msg":"${'x'.repeat(200)}"}` });
      await HttpRequest.client.get(`${origin}/long`);
      const lines = debug.mock.calls.map((call) => String(call[0]));
      // Makes sure the long body was logged at all; with no lines, the maximum below would be
      // -Infinity and pass.
      expect(lines.some((line) => line.includes('xxxxx'))).toBe(true);
      expect(Math.max(...lines.map((line) => line.length))).toBeLessThanOrEqual(90);
    } finally {
      // In `finally`, so that a failed expectation does not leave `console.debug` silenced for
      // later tests.
      debug.mockRestore();
    }
  });
});

describe('withoutSecrets', () => {
  // `IdentityCard` is dropped despite its capital letter because names are compared in lower case,
  // and `code` stays because the reply list does not contain it.
  it('leaves out the secret members at any depth and keeps the rest', () => {
    const cards = {
      code: 200,
      data: [
        { id: 7, bankName: 'Bank', cardNumber: '6217 0000', reservedPhoneNumber: '139', IdentityCard: 'X1' },
      ],
    };
    // The cast is for the type checker and changes nothing at run time.
    expect(withoutSecrets(cards as never)).toEqual({ code: 200, data: [{ id: 7, bankName: 'Bank' }] });
  });
});
