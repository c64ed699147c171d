/*
 * Exercises the service's HTTP API from the outside: sessions, verification codes, password
 * storage, separation of customers, uploads, receipts and the sample data. Most tests sign in
 * first and pass the returned token with each request made through the thin wrappers around one
 * shared `TestService`. JSON replies carry their outcome in a `code` field, so tests read that
 * instead of the HTTP status; receipts and served pictures are judged by the real status. Where
 * the way a number is written matters, the raw reply text is matched, because parsing would lose
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServiceSettings } from '../settings.js';
import { PNG, type TestFields, TestService, testSettings } from './testing.js';

const base = testSettings;
const service = TestService.eachTest();
/**
 * Restarts the service with some settings replaced. The tests that use it install their console
 * spy first, then restart, and only then ask for a code.
 */
const start = (overrides: Partial<ServiceSettings>) => service.restart(overrides);

const post = (url: string, fields?: TestFields, token?: string) => service.post(url, fields, token);
const get = (url: string, token?: string) => service.get(url, token);
/**
 * Without a kind this signs in the phone account: the password change test calls it bare and then
 * gives that account's password as the old one.
 */
const signIn = (kind?: 'phone' | 'email') => service.signIn(kind);

/** Every operation that needs a session, with a request that is otherwise valid. */
const SIGNED_IN: [method: 'GET' | 'POST', url: string][] = [
  ['POST', '/user/walletOverview'],
  ['POST', '/user/walletInfo'],
  ['POST', '/user/withdrawInfo'],
  ['POST', '/user/rechargeInfo'],
  ['POST', '/user/cashFlow'],
  ['POST', '/user/cashFlowInfo'],
  ['POST', '/user/info'],
  ['POST', '/user/editInfo'],
  ['GET', '/user/userCoinList?coinbac=USDT'],
  ['POST', '/user/saveUserCoinAddr'],
  ['POST', '/user/upload/img'],
  ['POST', '/otc/publishOrder'],
  ['GET', '/ticket1/mark/getLegalRate?unit=CNY'],
  ['POST', '/ticket1/mark/merged/1'],
  ['GET', '/app/payRemitter/payRemitterList'],
  ['POST', '/app/payRemitter/remove/1'],
  ['POST', '/app/remittance/submitRemittance'],
  ['GET', '/app/remittance/remittanceList'],
  ['POST', '/app/payUser/savePersonalInformation'],
  ['GET', '/app/payUser/getUserIdentity'],
  ['GET', '/app/discountCoupon/userCouponList?type=1'],
  ['POST', '/app/discountCoupon/receiveCoupon'],
  ['GET', '/app/discountCoupon/couponList'],
  ['POST', '/app/payUser/saveProblem'],
  ['POST', '/app/payUser/changePassword'],
  ['GET', '/app/userBankCard/userBankCards'],
  ['POST', '/app/userBankCard/saveBankCardMessage'],
  ['POST', '/app/userBankCard/unbundleBankCard/1'],
  ['GET', '/app/payUser/judgePayPassword'],
  ['POST', '/app/payUser/setPayPassword'],
  ['GET', '/app/payUser/verifyPayPassword?payPassword=123456'],
  ['GET', '/app/notice/noticeList?type=1'],
  ['GET', '/app/notice/noticeDetail/1'],
];

describe('the Token', () => {
  it.each(SIGNED_IN)('%s %s answers 401 without a session, and with a made-up one', async (method, url) => {
    // A missing token and an unknown one must be answered alike. The refusal travels in the body
    // as code 401 while the HTTP status stays 200.
    for (const token of [undefined, 'made-up-token']) {
      const reply = method === 'GET' ? await get(url, token) : await post(url, {}, token);
      expect(reply.status).toBe(200);
      expect(reply.json).toEqual({ code: 401, msg: 'Please sign in again' });
    }
  });

  it('is new at every sign-in and ends with a password change', async () => {
    // Both sessions belong to the same account and are open at once, which the check after the
    // password change depends on.
    const [first, second] = [await signIn(), await signIn()];
    expect(first).not.toBe(second);
    expect((await post('/user/info', {}, first)).json.code).toBe(200);
    const change = await post(
      '/app/payUser/changePassword',
      { oldPassword: base.phoneAccount.password, newPassword: 'Fresh-pass-1' },
      first,
    );
    expect(change.json.code).toBe(200);
    // The change ends every session opened above, including the one that requested it, so the
    // customer has to sign in again with the new password.
    for (const token of [first, second]) expect((await post('/user/info', {}, token)).json.code).toBe(401);
    expect(
      (await post('/user/login', { ...phoneLogin(), password: base.phoneAccount.password })).json.code,
    ).toBe(500);
    expect((await post('/user/login', { ...phoneLogin(), password: 'Fresh-pass-1' })).json.code).toBe(200);
  });

  it('signs in by phone only with the matching dialling code, and by e-mail in any case', async () => {
    // The number and password are right and only the dialling code is wrong, yet the message is
    // the general one and does not say which part failed.
    expect((await post('/user/login', { ...phoneLogin(), phoneCode: '+86' })).json).toEqual({
      code: 500,
      msg: 'Incorrect account or password',
    });
    // The address is sent in capitals to show that its case does not matter.
    const email = await post('/user/login', {
      account: base.emailAccount.email.toUpperCase(),
      accountType: '2',
      password: base.emailAccount.password,
    });
    expect(email.json.code).toBe(200);
  });
});

/**
 * Declared after the first block that uses it. That works because the calls sit inside test
 * callbacks, which run once the whole module has been evaluated; calling it directly in a
 * `describe` body above would throw.
 */
const phoneLogin = () => ({
  account: base.phoneAccount.phone,
  phone: base.phoneAccount.phone,
  accountType: '1',
  phoneCode: base.phoneAccount.phoneCode,
  password: base.phoneAccount.password,
});

describe('verification codes', () => {
  // Reads the code from the latest console line, which must end in exactly the six digits. With no
  // call or no match it returns an empty text, so the pattern check in the first test would fail
  // there.
  function codePrinted(spy: ReturnType<typeof vi.spyOn>): string {
    const line = String(spy.mock.calls.at(-1)?.[0] ?? '');
    return /(\d{6})$/.exec(line)?.[1] ?? '';
  }

  it('are printed, never echoed, single use, and expire', async () => {
    let now = Date.now();
    // The clock reads the variable `now`, so adding to it moves time forward without waiting.
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await start({ logCodes: true, fixedCode: '', codeTtlMs: 60_000 });
      const sent = await post('/user/getMsg', { phoneNumber: '13800138000', countryCode: '+86' });
      const code = codePrinted(log);
      expect(code).toMatch(/^\d{6}$/);
      expect(sent.json).toEqual({ code: 200, msg: 'The code has been sent' });
      expect(sent.text).not.toContain(code);

      const check = (value: string) =>
        get(`/app/verifyPhoneCode?phoneNumber=13800138000&code=${value}`).then((r) => r.json.data);
      // The first check uses the code up, so the same request repeated must answer false. The
      // clock has not moved between the two, which rules out expiry as the reason.
      expect(await check(code)).toBe(true);
      expect(await check(code)).toBe(false);

      // a number is sent one code a minute
      now += 60_000;
      await post('/user/getMsg', { phoneNumber: '13800138000', countryCode: '+86' });
      const later = codePrinted(log);
      // This also shows that a second code was really printed: had the request been turned down
      // without logging, `codePrinted` would return the first code again.
      expect(later).not.toBe(code);
      // One millisecond past the 60,000 ms lifetime set at the restart. This code has never been
      // checked before, so age is what makes it fail.
      now += 60_001;
      expect(await check(later)).toBe(false);
    } finally {
      log.mockRestore();
      // Puts the real clock back even when an expectation fails; otherwise later tests would run
      // with a frozen time.
      vi.restoreAllMocks();
    }
  });

  it('stop working after five wrong guesses', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await start({ logCodes: true, fixedCode: '' });
      await post('/user/getMsg', { phoneNumber: '13800138000', countryCode: '+86' });
      const code = codePrinted(log);
      // Picks a guess that is certain to differ from the real code, whatever was printed.
      const wrong = code === '000000' ? '111111' : '000000';
      for (let i = 0; i < 5; i++) await get(`/app/verifyPhoneCode?phoneNumber=13800138000&code=${wrong}`);
      // The sixth attempt carries the right code and is still refused, so the limit blocks the
      // code itself and not just further wrong guesses.
      expect((await get(`/app/verifyPhoneCode?phoneNumber=13800138000&code=${code}`)).json.data).toBe(false);
    } finally {
      log.mockRestore();
    }
  });

  it('let a registered phone or e-mail account sign in, with the demo code too', async () => {
    // The fields are spread last, so a call can override the defaults, as the mismatched
    // `verifyPassword` below does.
    const register = (fields: Record<string, string>) =>
      post('/user/register', { password: 'Secret12', verifyPassword: 'Secret12', inviteCode: '', ...fields });
    expect(
      (await register({ account: '81200001111', accountType: '1', phoneCode: '+62', msgCode: '999999' })).json
        .code,
    ).toBe(500);
    // The same number succeeds right after the refusal above, so a failed registration must not
    // leave the number taken.
    expect(
      (await register({ account: '81200001111', accountType: '1', phoneCode: '+62', msgCode: '123456' }))
        .json,
    ).toEqual({
      code: 200,
      msg: 'Registered',
    });
    expect(
      (await register({ account: '81200001111', accountType: '1', phoneCode: '+62', msgCode: '123456' })).json
        .msg,
    ).toBe('This mobile number is already registered');
    expect(
      (
        await register({
          account: 'new@corvane.test',
          accountType: '2',
          phoneCode: '+86',
          msgCode: '123456',
          verifyPassword: 'other',
        })
      ).json.msg,
    ).toBe('The two passwords differ');
    // The address was refused a moment ago for differing passwords and is now registered with
    // matching ones. The result is not checked here; the e-mail sign-in below fails if this did
    // not work.
    await register({ account: 'new@corvane.test', accountType: '2', phoneCode: '+86', msgCode: '123456' });
    const phone = await post('/user/login', {
      account: '81200001111',
      phone: '81200001111',
      accountType: '1',
      phoneCode: '+62',
      password: 'Secret12',
    });
    const email = await post('/user/login', {
      account: 'new@corvane.test',
      accountType: '2',
      password: 'Secret12',
    });
    expect([phone.json.code, email.json.code]).toEqual([200, 200]);
    const wallets = await post('/user/walletInfo', {}, email.json.data.token);
    // Matched in the raw text because parsing turns `0.0` into plain 0 and would hide a missing
    // fraction.
    expect(wallets.text).toContain('"total":0.0');
  });
});

describe('stored passwords', () => {
  it('are salted hashes, never the password itself', async () => {
    const { ServiceState } = await import('./state.js');
    const { seed } = await import('../data/seed.js');
    // The state is built and seeded directly, without HTTP, because stored password records cannot
    // be seen through the API.
    const state = new ServiceState(base);
    await seed(state);
    const [phone, email] = state.users;
    // A Buffer is converted to an object of type `Buffer` with a list of byte values before the
    // replacer sees it. Turning those bytes back into text matters: a password kept unhashed in a
    // Buffer would otherwise appear as numbers and slip past the searches below.
    const dump = JSON.stringify(state.users, (_key, value) =>
      value?.type === 'Buffer' ? Buffer.from(value.data).toString('latin1') : value,
    );
    expect(dump).not.toContain(base.phoneAccount.password);
    expect(dump).not.toContain(base.phoneAccount.payPassword);
    expect(phone!.payPassword?.hash).toHaveLength(32);
    // Each account needs a salt of its own, so that two customers who choose the same password
    // still end up with different hashes.
    expect(phone!.password.salt.equals(email!.password.salt)).toBe(false);
    expect(phone!.password.hash.equals(email!.password.hash)).toBe(false);
  });
});

describe('each user sees only their own data', () => {
  it('keeps records, ids and deletions apart', async () => {
    // Both customers are signed in at the same time, so each request below differs only in whose
    // token it carries.
    const [phone, email] = [await signIn('phone'), await signIn('email')];
    const cardsOf = async (token: string) => (await get('/app/userBankCard/userBankCards', token)).json.data;
    const phoneCards = await cardsOf(phone);
    const emailCards = await cardsOf(email);
    expect(phoneCards.length).toBeGreaterThan(0);
    const theirs = phoneCards[0].id;
    expect((await post(`/app/userBankCard/unbundleBankCard/${theirs}`, {}, email)).json.code).toBe(500);
    // The refusal alone does not prove that nothing happened, so the owner's list is read again
    // and must have kept its length.
    expect(await cardsOf(phone)).toHaveLength(phoneCards.length);
    expect(emailCards.map((c: { id: number }) => c.id)).not.toContain(theirs);

    const flows = (await post('/user/cashFlow', { pageNum: '1', pageSize: '10' }, phone)).json.data.records;
    // The id is a real one, taken from the phone customer's own records. To the other customer it
    // is reported as not found, which does not reveal that it exists.
    const info = await post('/user/cashFlowInfo', { cashFlowId: flows[0].cashFlowId }, email);
    expect(info.json).toEqual({ code: 500, msg: 'Record not found' });

    const users = [
      (await post('/user/info', {}, phone)).json.data,
      (await post('/user/info', {}, email)).json.data,
    ];
    expect(users.map((u) => u.account)).toEqual([base.phoneAccount.phone, base.emailAccount.email]);
    // The search covers field names as well as values and ignores case, so a field such as
    // `payPassword` would fail it too.
    expect(JSON.stringify(users)).not.toMatch(/googleSecretKey|password/i);
  });
});

describe('uploads', () => {
  const upload = (bytes: Buffer, fileName: string, token?: string) => service.upload(bytes, fileName, token);

  it('stores a picture under a name of its own and serves it back', async () => {
    const token = await signIn();
    // The name tries to climb out of the upload folder. The stored file gets 32 hex digits
    // instead, and only the last part of the name, `passwd.png`, survives as a query parameter of
    // the returned address.
    const reply = await upload(PNG, '../../etc/passwd.png', token);
    expect(reply.code).toBe(200);
    expect(reply.data.src).toMatch(/^\/uploads\/[0-9a-f]{32}\.png$/);
    expect(reply.url).toMatch(/^http:\/\/localhost(:\d+)?\/uploads\/[0-9a-f]{32}\.png\?name=passwd\.png$/);
    // Identical bytes uploaded twice get two names, so the name cannot be derived from the content
    // alone, and one upload does not replace another.
    const again = await upload(PNG, 'passwd.png', token);
    expect(again.data.src).not.toBe(reply.data.src);

    // Requested without a token header: pictures are served by their path alone.
    const served = await service.app.inject({ method: 'GET', url: reply.data.src });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.rawPayload.equals(PNG)).toBe(true);

    // The picture is sent as a full address, but the profile keeps and returns just the path, so
    // it does not depend on the host it was saved from.
    expect(
      (await post('/user/editInfo', { head: `http://localhost${reply.data.src}` }, token)).json.code,
    ).toBe(200);
    expect((await post('/user/info', {}, token)).json.data.head).toBe(reply.data.src);
  });

  // The first two cases have picture extensions but other content, so the extension must not
  // decide. The third starts with the bytes of a real PNG and is padded with 5 MB of zeros, which
  // puts the total just above the limit by the size of that PNG.
  it.each([
    ['a script', Buffer.from('<svg onload="alert(1)"/>'), 'x.png'],
    ['a text file', Buffer.from('hello'), 'notes.jpg'],
    ['a picture larger than 5 MB', Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]), 'big.png'],
  ])('refuses %s', async (_kind, bytes, name) => {
    const reply = await upload(bytes, name, await signIn());
    expect(reply.code).toBe(500);
  });

  it('needs a session', async () => {
    expect((await upload(PNG, 'a.png')).code).toBe(401);
  });
});

describe('receipts', () => {
  // Uses `inject` directly because the reply is a binary body whose real HTTP status and headers
  // are checked, unlike the JSON operations.
  const receipt = (id: string, token?: string) =>
    service.app.inject({
      method: 'GET',
      url: `/app/remittance/generatePdf/${id}`,
      headers: token ? { token } : {},
    });

  it('come as a PDF per remittance, to its owner alone', async () => {
    const [phone, email] = [await signIn('phone'), await signIn('email')];
    const list = await get('/app/remittance/remittanceList?status=2&pageNum=1&pageSize=10', phone);
    expect(list.json.total).toBeGreaterThan(12);
    const id = list.json.rows[0].id;
    expect(String(id)).toMatch(/^\d{16}$/);

    const mine = await receipt(String(id), phone);
    expect(mine.statusCode).toBe(200);
    expect(mine.headers['content-type']).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so positions in this text equal byte positions in
    // the file. The offset check below relies on that; UTF-8 decoding could shift them.
    const pdf = mine.rawPayload.toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    // Finding the order number by plain search requires the page text to be written uncompressed.
    expect(pdf).toContain(list.json.rows[0].orderNumber);
    // The number after `startxref` is the byte offset of the cross-reference table, so the four
    // characters found there must be `xref`. A wrong offset leaves a file that strict PDF readers
    // may reject. With no match the offset is NaN, the slice is empty and the test fails.
    const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');

    // the id alone opens nothing: without a session, with a made-up one, or as another customer
    expect((await receipt(String(id))).statusCode).toBe(401);
    expect((await receipt(String(id), 'made-up-token')).statusCode).toBe(401);
    // A receipt of another customer answers 404, the same as an unknown id, while a missing or
    // invalid session answers 401.
    expect((await receipt(String(id), email)).statusCode).toBe(404);
    for (const bad of ['1', '../info', String(id + 1)])
      expect((await receipt(bad, phone)).statusCode).toBe(404);
  });

  it('exist only for completed remittances', async () => {
    const token = await signIn();
    const waiting = (await get('/app/remittance/remittanceList?status=1&pageNum=1&pageSize=10', token)).json;
    expect(waiting.total).toBe(2);
    // The remittance belongs to the customer who asks, so its status is the reason for the 404.
    expect((await receipt(String(waiting.rows[0].id), token)).statusCode).toBe(404);
  });
});

describe('the sample data', () => {
  it('fills every list the home, deposit, withdrawal, records and activity screens show', async () => {
    const token = await signIn();
    const wallets = (await post('/user/walletInfo', {}, token)).json;
    expect(wallets.data.map((w: { coin: string }) => w.coin)).toEqual(['USDT', 'BTC', 'ETH']);
    const recharge = (await post('/user/rechargeInfo', { coin: 'USDT', coinAddress: 'ERC20' }, token)).json
      .data;
    // The requested chain comes first in the reply; the withdrawal below asks for TRC20 and gets
    // that one first.
    expect(recharge.map((r: { chain: string }) => r.chain)).toEqual(['ERC20', 'TRC20']);
    expect(JSON.stringify(recharge)).not.toContain('privateKey');
    const withdraw = (await post('/user/withdrawInfo', { coin: 'USDT', coinAddress: 'TRC20' }, token)).json
      .data;
    // `coinAddress` is a JSON list stored as text inside the JSON reply, so it has to be parsed a
    // second time.
    expect(JSON.parse(withdraw.coinAddress)).toEqual(['TRC20', 'ERC20']);
    const flows = (await post('/user/cashFlow', { pageNum: '1', pageSize: '10' }, token)).json.data;
    // Eighteen records at ten a page make two pages. All four paging numbers are texts here, and
    // `toMatchObject` would not accept numbers in their place.
    expect(flows).toMatchObject({ current: '1', size: '10', total: '18', pages: '2' });
    for (const side of ['1', '2']) {
      const offers = (
        await post('/otc/publishOrder', { size: '10', current: '3', type: side, coin: 'USDT' }, token)
      ).json;
      // Page three of 28 offers at ten a page holds the remaining eight, so this covers a last
      // page that is not full.
      expect(offers.data.records).toHaveLength(8);
      expect(offers.data.total).toBe('28');
    }
    const notices = (await get('/app/notice/noticeList?type=1&pageNum=1&pageSize=10', token)).json;
    expect(notices.total).toBeGreaterThan(25);
    // The rows are the first page of ten, so all three notices with this status must appear on it.
    expect(notices.rows.filter((n: { readStatus: number }) => n.readStatus === 1)).toHaveLength(3);
    for (const type of [1, 2, 3]) {
      const coupons = (
        await get(`/app/discountCoupon/userCouponList?type=${type}&pageSize=10&pageNum=1`, token)
      ).json;
      expect(coupons.total).toBeGreaterThan(0);
    }
  });

  /** How many rows each area lists for a customer: what a newcomer sees on the screens. */
  async function areas(token: string) {
    // Paged lists are counted by the reported `total`, so small page sizes do not matter; the
    // cards and addresses come whole and are counted by length.
    const total = async (path: string) => (await get(path, token)).json.total;
    const data = async (path: string) => (await get(path, token)).json.data;
    return {
      payees: await total('/app/payRemitter/payRemitterList?pageSize=600&pageNum=1'),
      receipts: await total('/app/remittance/remittanceList?status=2&pageNum=1&pageSize=10'),
      unusedCoupons: await total('/app/discountCoupon/userCouponList?type=1'),
      usedCoupons: await total('/app/discountCoupon/userCouponList?type=2'),
      expiredCoupons: await total('/app/discountCoupon/userCouponList?type=3'),
      notifications: await total('/app/notice/noticeList?type=2'),
      cards: (await data('/app/userBankCard/userBankCards')).length,
      addresses: (await data('/user/userCoinList?coinbac=USDT')).length,
      identity: (await data('/app/payUser/getUserIdentity')) !== undefined,
      avatar: (await post('/user/info', {}, token)).json.data.head !== null,
    };
  }

  it.each(['phone', 'email'] as const)('gives the %s account records in every area', async (kind) => {
    const shown = await areas(await signIn(kind));
    expect(shown).toMatchObject({ identity: true, avatar: true });
    // two pages and more of every paged list, a few rows of the others
    for (const paged of ['receipts', 'unusedCoupons', 'usedCoupons', 'expiredCoupons'] as const) {
      // The second argument names the area in the failure message, which the loop would otherwise
      // leave unclear.
      expect(shown[paged], paged).toBeGreaterThan(10);
    }
    expect(shown.notifications).toBeGreaterThanOrEqual(25);
    for (const listed of ['payees', 'cards', 'addresses'] as const)
      expect(shown[listed]).toBeGreaterThanOrEqual(2);
  });

  it('starts a registered customer with no records at all', async () => {
    // `toEqual` compares the whole object, so a sample record given to a new customer in any of
    // these areas fails the test. The identity is false when the reply has no `data` at all, the
    // avatar when `head` is null.
    expect(await areas(await service.newCustomer('new@corvane.test'))).toEqual({
      payees: 0,
      receipts: 0,
      unusedCoupons: 0,
      usedCoupons: 0,
      expiredCoupons: 0,
      notifications: 0,
      cards: 0,
      addresses: 0,
      identity: false,
      avatar: false,
    });
  });

  it('writes reals with a fraction and record-page numbers as texts', async () => {
    const token = await signIn();
    const overview = (await post('/user/walletOverview', {}, token)).text;
    expect(overview).toMatch(/"dq":0\.0[,}]/);
    const wallets = (await post('/user/walletInfo', {}, token)).text;
    expect(wallets).toMatch(/"lockedPrice":0\.0,/);
    // USDT priced in itself gives exactly one, the case where a number would lose its fraction if
    // written the usual JavaScript way.
    const rate = (await post('/ticket1/mark/merged/1', { symbol: 'USDT/USDT' }, token)).text;
    expect(rate).toContain('"close":1.0');
    const flows = (await post('/user/cashFlow', { pageNum: '1', pageSize: '10' }, token)).text;
    expect(flows).toContain('"total":"18"');
    // The digit must be followed directly by a comma: this field stays an integer and must not
    // gain a fraction like the reals do.
    expect(flows).toMatch(/"flowOp":\d,/);
    const offers = (
      await post('/otc/publishOrder', { size: '10', current: '1', type: '1', coin: 'USDT' }, token)
    ).text;
    expect(offers).toMatch(/"transactionsNumber":\d+\.\d/);
  });

  it('claims an offered coupon once, whichever kind its id is written in', async () => {
    const token = await signIn();
    const offered = (await get('/app/discountCoupon/couponList', token)).json.data[0];
    const before = (await get('/app/discountCoupon/userCouponList?type=1&pageSize=10&pageNum=1', token)).json
      .total;
    // The id goes out first as a real, for instance `7.0` for 7, and then as a plain integer. Both
    // must be read as the same coupon, or the second request would claim it again.
    expect(
      (await post('/app/discountCoupon/receiveCoupon', { couponId: `${offered.id}.0` }, token)).json.code,
    ).toBe(200);
    expect(
      (await post('/app/discountCoupon/receiveCoupon', { couponId: String(offered.id) }, token)).json.msg,
    ).toBe('You have already claimed this coupon');
    const after = (await get('/app/discountCoupon/userCouponList?type=1&pageSize=10&pageNum=1', token)).json
      .total;
    // The list grows by exactly one, so the refused second claim added nothing.
    expect(after).toBe(before + 1);
  });
});
