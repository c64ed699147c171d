/*
 * Starts the local service in-process on a free port and drives RepositoryAuth against it over
 * real HTTP, checking both what goes on the wire and what comes back. The setup signs in once,
 * stores the token and collects ids; a table of rows then sends one request per operation through
 * a recording fetch. Smaller suites after the table cover the Token header, ids placed in paths,
 * and replies that are not JSON. The tests share one client, one preference store and the list of
 * recorded requests, so those that depend on this state set or empty it first. Order matters: the
 * table uses up ids from the setup, and the header suite clears the stored token.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../service/src/server';
import { settingsFromEnv } from '../../service/src/settings';
import '../../service/src/plugins';
import { Config } from '@/config/config';
import { AppVersionModel } from '@/model/app_version_model';
import { AvailableCouponModel } from '@/model/available_coupon_model';
import { BankCardsModel } from '@/model/bank_cards_model';
import { cashFlowModel } from '@/model/cashFlowModel';
import { coinAddressListModel } from '@/model/coin_addresslist_model';
import { CouponModel } from '@/model/coupon_model';
import { text } from '@/model/json';
import { LegalRateModel } from '@/model/legalRate_model';
import { NoticeDetailModel, NoticeModel } from '@/model/notice_model';
import { otc_list_model } from '@/model/otc_list_model';
import { PayeeModel } from '@/model/payee_model';
import { rechargeInfoList_model } from '@/model/recharge_list_model';
import { RemittanceListModel } from '@/model/remittance_list_model';
import { ServiceReply } from '@/model/service_reply';
import { UserIdentityModel } from '@/model/user_identity_model';
import { walletInfoModel } from '@/model/walletInfo_model';
import { PreferenceStore } from '@/platform/preference_store';
import { Preferences } from '@/storage/preferences';
import { HttpRequest } from './http';
import { RepositoryAuth } from './repository_auth';

/**
 * One recorded request. The two header fields are null when the header was absent, which the
 * checks tell apart from a header with an empty value.
 */
interface Sent {
  method: string;
  url: string;
  token: string | null;
  contentType: string | null;
  body: string;
}

/**
 * An empty environment is passed in, so variables set on the machine that runs the tests cannot
 * change the accounts or codes used here.
 */
const settings = { ...settingsFromEnv({}), port: 0, logCodes: false };
let app: FastifyInstance;
let origin: string;
let token: string;
/**
 * Filled by watchedFetch and emptied in place by the tests. The array is never replaced, because
 * the recorder pushes into this one object.
 */
const sent: Sent[] = [];
/**
 * Filled in beforeAll. The rows below are built earlier, when the module loads, so they must read
 * these values inside their closures and not copy them.
 */
const ids = { payee: '', card: '', notice: '' };

/** The real fetch, watched: what the client put on the wire. */
const watchedFetch: typeof fetch = async (input, init) => {
  // Wrapping in Headers accepts whichever form the client passes and makes the lookups below
  // ignore the case of the names.
  const headers = new Headers(init?.headers);
  // Text and byte bodies are recorded as text, and other kinds as an empty string. Decoding the
  // bytes lets the upload check read the multipart part headers; picture bytes that are not valid
  // UTF-8 become replacement characters, so the recorded text is no exact copy of the file.
  const body = init?.body;
  // Recorded before the request leaves, so an entry exists even when the fetch itself fails.
  sent.push({
    method: init?.method ?? 'GET',
    url: String(input),
    token: headers.get('Token'),
    contentType: headers.get('Content-Type'),
    body: typeof body === 'string' ? body : body instanceof Uint8Array ? new TextDecoder().decode(body) : '',
  });
  // The original arguments go on untouched, so the service receives just what the client built.
  return fetch(input, init);
};

beforeAll(async () => {
  app = await buildServer(settings);
  // Port 0 lets the system choose a free port, so parallel runs do not collide. The chosen number
  // is known only after listen resolves, hence the read from the server afterwards.
  await app.listen({ host: '127.0.0.1', port: 0 });
  // Node gives an object for a TCP socket, a string for a pipe and null when not listening; the
  // check below narrows this to the object with a port.
  const address = app.server.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  Config.useOrigin(origin);
  // The store is swapped before open and before the first write, so the token written below goes
  // to the store made for these tests.
  Preferences.replaceStore(new PreferenceStore(() => null));
  await Preferences.open();
  // Later tests see only traffic that passes through watchedFetch, so it must be in place before
  // they run. The empty log function keeps the output quiet.
  HttpRequest._reset({ fetch: watchedFetch, log: () => {} });

  const login = await RepositoryAuth.login({
    account: settings.phoneAccount.phone,
    phone: settings.phoneAccount.phone,
    accountType: 1,
    phoneCode: settings.phoneAccount.phoneCode,
    password: settings.phoneAccount.password,
  });
  // A reply without a token gives an empty string here, and the calls below would then go out with
  // no Token header.
  token = login.dataMember('token', text) ?? '';
  // Must come before the list calls: they copy the token from the store into the header and know
  // nothing of the variable above.
  await Preferences.writeToken(token);
  // The non-null marks are for the compiler only. With an empty list, reading the id throws and
  // the whole setup fails before a test starts. The id is kept as text because it is also pasted
  // into the expected path.
  ids.payee = String((await RepositoryAuth.payRemitterList({ pageSize: 600, pageNum: 1 })).rows![0]!.id);
  // This model keeps its entries in data, while the payee and notice models keep theirs in rows.
  ids.card = String((await RepositoryAuth.userBankCards()).data![0]!.id);
  ids.notice = String((await RepositoryAuth.noticeList({ type: 1, pageNum: 1, pageSize: 10 })).rows![0]!.id);
  // The card binding and the remittance password change below each need a proof of this
  // session: a code checked for the card's reserved number, the current remittance password.
  await RepositoryAuth.verifyPhoneCode({ phoneNumber: '13800138000', code: settings.fixedCode });
  // The phone check just above does not copy the stored token; it travels with the header that the
  // list calls left on the shared client. Moved ahead of them, it would no longer carry this
  // session's token.
  await RepositoryAuth.verifyPayPassword({ payPassword: settings.phoneAccount.payPassword });
});

// Stops the listening server; returning the promise makes the runner wait until it is closed.
afterAll(() => app.close());

/**
 * The blob is created without a type, and the upload test expects its part to be labelled
 * application/octet-stream.
 */
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])]);

/**
 * One operation and its expected outcome. For a POST, wire is the exact form body; for the upload
 * it is only the file name; for a GET it is empty, since the query is part of path. The code is
 * the one inside the reply body, not the HTTP status. The abstract constructor type is there just
 * for the instanceof check.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: 'GET' | 'POST',
  path: string,
  refreshesToken: boolean,
  wire: string,
  result: abstract new () => unknown,
  code: number,
];

/**
 * Rows run from top to bottom and some lean on earlier ones: the payee is removed after it was
 * listed, and verifyPayPassword checks the 246810 that setPayPassword has just stored. Bodies are
 * compared character by character, so the field order in each call counts. Spaces become plus
 * signs and reserved characters are escaped: "Ann & Bo" gives Ann+%26+Bo, and +86 gives %2B86. A
 * list repeats its key, as voucherUrls does.
 */
const rows: Row[] = [
  [
    'register',
    () =>
      RepositoryAuth.register({
        account: '81299990000',
        accountType: 1,
        phoneCode: '+86',
        password: 'Secret12',
        verifyPassword: 'Secret12',
        inviteCode: '',
        msgCode: '123456',
      }),
    'POST',
    '/user/register',
    false,
    'account=81299990000&accountType=1&phoneCode=%2B86&password=Secret12&verifyPassword=Secret12&inviteCode=&msgCode=123456',
    ServiceReply,
    200,
  ],
  [
    'sendPhoneCode',
    () => RepositoryAuth.sendPhoneCode({ phoneNumber: '13800138000', countryCode: '+86' }),
    'POST',
    '/user/getMsg',
    false,
    'phoneNumber=13800138000&countryCode=%2B86',
    ServiceReply,
    200,
  ],
  [
    'login',
    () => RepositoryAuth.login({ account: 'nobody@corvane.test', accountType: 2, password: 'x y' }),
    'POST',
    '/user/login',
    false,
    'account=nobody%40corvane.test&accountType=2&password=x+y',
    ServiceReply,
    500,
  ],
  [
    'walletOverview',
    () => RepositoryAuth.walletOverview(),
    'POST',
    '/user/walletOverview',
    true,
    '',
    ServiceReply,
    200,
  ],
  [
    'walletInfo',
    () => RepositoryAuth.walletInfo(),
    'POST',
    '/user/walletInfo',
    true,
    '',
    walletInfoModel,
    200,
  ],
  [
    'withdrawInfo',
    () => RepositoryAuth.withdrawInfo({ coin: 'USDT', coinAddress: 'TRC20' }),
    'POST',
    '/user/withdrawInfo',
    true,
    'coin=USDT&coinAddress=TRC20',
    ServiceReply,
    200,
  ],
  [
    'rechargeInfo',
    () => RepositoryAuth.rechargeInfo({ coin: 'BTC', coinAddress: 'TRC20' }),
    'POST',
    '/user/rechargeInfo',
    true,
    'coin=BTC&coinAddress=TRC20',
    rechargeInfoList_model,
    200,
  ],
  [
    'cashFlow',
    () => RepositoryAuth.cashFlow({ pageNum: 1, pageSize: 10 }),
    'POST',
    '/user/cashFlow',
    true,
    'pageNum=1&pageSize=10',
    cashFlowModel,
    200,
  ],
  [
    'cashFlowInfo',
    () => RepositoryAuth.cashFlowInfo({ cashFlowId: 'none' }),
    'POST',
    '/user/cashFlowInfo',
    true,
    'cashFlowId=none',
    ServiceReply,
    500,
  ],
  ['userInfo', () => RepositoryAuth.userInfo(), 'POST', '/user/info', true, '', ServiceReply, 200],
  [
    'postUpdateUserInfo',
    () => RepositoryAuth.postUpdateUserInfo({ nickName: 'Ann & Bo' }),
    'POST',
    '/user/editInfo',
    true,
    'nickName=Ann+%26+Bo',
    ServiceReply,
    200,
  ],
  [
    'coinAddressList',
    () => RepositoryAuth.coinAddressList({ coinbac: 'USDT' }),
    'GET',
    '/user/userCoinList?coinbac=USDT',
    true,
    '',
    coinAddressListModel,
    200,
  ],
  [
    'saveUserCoinAddr',
    () =>
      RepositoryAuth.saveUserCoinAddr({
        name: 'Cold wallet',
        address: 'TQ5NSDkZFg7ZYvAJbRX3q5NcB6S1b3rHvx',
        coinbac: 'USDT',
        addressType: 'TRC20',
      }),
    'POST',
    '/user/saveUserCoinAddr',
    true,
    'name=Cold+wallet&address=TQ5NSDkZFg7ZYvAJbRX3q5NcB6S1b3rHvx&coinbac=USDT&addressType=TRC20',
    ServiceReply,
    200,
  ],
  [
    'upload',
    () => RepositoryAuth.upload(png, 'DCIM/IMG_0001.png'),
    'POST',
    '/user/upload/img',
    false,
    'IMG_0001.png',
    ServiceReply,
    200,
  ],
  [
    'otcPublishList',
    () => RepositoryAuth.otcPublishList({ size: 10, current: 2, type: 2, coin: 'USDT' }),
    'POST',
    '/otc/publishOrder',
    true,
    'size=10&current=2&type=2&coin=USDT',
    otc_list_model,
    200,
  ],
  [
    'transitionList',
    () => RepositoryAuth.transitionList({ unit: 'CNY' }),
    'GET',
    '/ticket1/mark/getLegalRate?unit=CNY',
    true,
    '',
    LegalRateModel,
    200,
  ],
  [
    'mergedRate',
    () => RepositoryAuth.mergedRate({ symbol: 'BTC/USDT' }),
    'POST',
    '/ticket1/mark/merged/1',
    true,
    'symbol=BTC%2FUSDT',
    ServiceReply,
    200,
  ],
  [
    'verifyPhoneCode',
    () => RepositoryAuth.verifyPhoneCode({ phoneNumber: '13800138000', code: '000000' }),
    'GET',
    '/app/verifyPhoneCode?phoneNumber=13800138000&code=000000',
    false,
    '',
    ServiceReply,
    200,
  ],
  [
    'payRemitterList',
    () => RepositoryAuth.payRemitterList({ pageSize: 600, pageNum: 1 }),
    'GET',
    '/app/payRemitter/payRemitterList?pageSize=600&pageNum=1',
    true,
    '',
    PayeeModel,
    200,
  ],
  [
    'payRemitterRemove',
    () => RepositoryAuth.payRemitterRemove(ids.payee),
    'POST',
    '/app/payRemitter/remove/<payee>',
    true,
    '',
    ServiceReply,
    200,
  ],
  [
    'submitRemittance',
    () =>
      RepositoryAuth.submitRemittance({
        fromCurrencyType: 'CNY',
        fromMoney: '1000',
        remittanceServiceCharge: '5',
        toCurrencyType: 'AUD',
        payType: '1',
        remitterBankCard: '',
        remitterBankName: '',
        couponId: '',
        remitterId: '',
        firstName: 'Olivia',
        lastName: 'Smith',
        beneficiaryBankCode: '062000123456789',
        beneficiaryBankName: 'Commonwealth Bank',
        beneficiaryAddress: 'Sydney NSW',
        postCode: '2000',
        relationshipWithRecipient: 'Family',
        remittancePurpose: 'Family support',
      }),
    'POST',
    '/app/remittance/submitRemittance',
    true,
    'fromCurrencyType=CNY&fromMoney=1000&remittanceServiceCharge=5&toCurrencyType=AUD&payType=1&remitterBankCard=&remitterBankName=&couponId=&remitterId=&firstName=Olivia&lastName=Smith&beneficiaryBankCode=062000123456789&beneficiaryBankName=Commonwealth+Bank&beneficiaryAddress=Sydney+NSW&postCode=2000&relationshipWithRecipient=Family&remittancePurpose=Family+support',
    ServiceReply,
    200,
  ],
  [
    'remittanceList',
    () => RepositoryAuth.remittanceList({ status: '2', pageNum: 2, pageSize: 10 }),
    'GET',
    '/app/remittance/remittanceList?status=2&pageNum=2&pageSize=10',
    true,
    '',
    RemittanceListModel,
    200,
  ],
  [
    'savePersonalInformation',
    () =>
      RepositoryAuth.savePersonalInformation({
        identityCardUrlFront: `https://corvane.test/uploads/id-front-sample.svg`,
        identityCardUrlReverse: `https://corvane.test/uploads/id-back-sample.svg`,
        name: 'LiMing',
        residentialAddress: 'China Beijing 1 Jianguo Road',
        occupation: 'Engineer',
        lastName: 'Li',
        firstName: 'Ming',
        sex: '1',
        city: 'Beijing',
        streetAddress: '1 Jianguo Road',
        nationality: 'China',
        countryCode: 'China',
        certificateType: 3,
        email: 'li@corvane.test',
      }),
    'POST',
    '/app/payUser/savePersonalInformation',
    true,
    `identityCardUrlFront=${encodeURIComponent(`https://corvane.test/uploads/id-front-sample.svg`)}&identityCardUrlReverse=${encodeURIComponent(`https://corvane.test/uploads/id-back-sample.svg`)}&name=LiMing&residentialAddress=China+Beijing+1+Jianguo+Road&occupation=Engineer&lastName=Li&firstName=Ming&sex=1&city=Beijing&streetAddress=1+Jianguo+Road&nationality=China&countryCode=China&certificateType=3&email=li%40corvane.test`,
    ServiceReply,
    200,
  ],
  [
    'getUserIdentity',
    () => RepositoryAuth.getUserIdentity(),
    'GET',
    '/app/payUser/getUserIdentity',
    true,
    '',
    UserIdentityModel,
    200,
  ],
  [
    'userCouponList',
    () => RepositoryAuth.userCouponList({ type: 1, pageSize: '10', pageNum: 1 }),
    'GET',
    '/app/discountCoupon/userCouponList?type=1&pageSize=10&pageNum=1',
    true,
    '',
    CouponModel,
    200,
  ],
  [
    'receiveCoupon',
    () => RepositoryAuth.receiveCoupon({ couponId: 7 }),
    'POST',
    '/app/discountCoupon/receiveCoupon',
    true,
    'couponId=7',
    ServiceReply,
    500,
  ],
  [
    'couponList',
    () => RepositoryAuth.couponList(),
    'GET',
    '/app/discountCoupon/couponList',
    true,
    '',
    AvailableCouponModel,
    200,
  ],
  [
    'getAppVersion',
    () => RepositoryAuth.getAppVersion(),
    'GET',
    '/app/getAppVersion',
    false,
    '',
    AppVersionModel,
    200,
  ],
  [
    'saveProblem',
    () =>
      RepositoryAuth.saveProblem({
        feedbackType: 'App',
        problemContent: 'Slow',
        voucherUrls: [`https://corvane.test/uploads/a.png`, `https://corvane.test/uploads/b.png`],
        contactInformation: 'me',
      }),
    'POST',
    '/app/payUser/saveProblem',
    true,
    `feedbackType=App&problemContent=Slow&voucherUrls=${encodeURIComponent(`https://corvane.test/uploads/a.png`)}&voucherUrls=${encodeURIComponent(`https://corvane.test/uploads/b.png`)}&contactInformation=me`,
    ServiceReply,
    200,
  ],
  [
    'changePassword',
    () => RepositoryAuth.changePassword({ oldPassword: 'wrong-one', newPassword: 'Newer123' }),
    'POST',
    '/app/payUser/changePassword',
    true,
    'oldPassword=wrong-one&newPassword=Newer123',
    ServiceReply,
    500,
  ],
  [
    'userBankCards',
    () => RepositoryAuth.userBankCards(),
    'GET',
    '/app/userBankCard/userBankCards',
    true,
    '',
    BankCardsModel,
    200,
  ],
  [
    'saveBankCardMessage',
    () =>
      RepositoryAuth.saveBankCardMessage({
        name: 'Li Ming',
        identityCard: '110101199003074518',
        cardNumber: '6222 0212 3456 7890',
        cardType: 'Debit card',
        reservedPhoneNumber: '13800138000',
      }),
    'POST',
    '/app/userBankCard/saveBankCardMessage',
    true,
    'name=Li+Ming&identityCard=110101199003074518&cardNumber=6222+0212+3456+7890&cardType=Debit+card&reservedPhoneNumber=13800138000',
    ServiceReply,
    200,
  ],
  [
    'unbundleBankCard',
    () => RepositoryAuth.unbundleBankCard(Number(ids.card)),
    'POST',
    '/app/userBankCard/unbundleBankCard/<card>',
    true,
    '',
    ServiceReply,
    200,
  ],
  [
    'judgePayPassword',
    () => RepositoryAuth.judgePayPassword(),
    'GET',
    '/app/payUser/judgePayPassword',
    true,
    '',
    ServiceReply,
    200,
  ],
  [
    'setPayPassword',
    () => RepositoryAuth.setPayPassword({ payPassword: '246810' }),
    'POST',
    '/app/payUser/setPayPassword',
    true,
    'payPassword=246810',
    ServiceReply,
    200,
  ],
  [
    'verifyPayPassword',
    () => RepositoryAuth.verifyPayPassword({ payPassword: '246810' }),
    'GET',
    '/app/payUser/verifyPayPassword?payPassword=246810',
    true,
    '',
    ServiceReply,
    200,
  ],
  [
    'noticeList',
    () => RepositoryAuth.noticeList({ type: 2, pageNum: 1, pageSize: 10 }),
    'GET',
    '/app/notice/noticeList?type=2&pageNum=1&pageSize=10',
    true,
    '',
    NoticeModel,
    200,
  ],
  [
    'noticeDetail',
    () => RepositoryAuth.noticeDetail(ids.notice),
    'GET',
    '/app/notice/noticeDetail/<notice>',
    true,
    '',
    NoticeDetailModel,
    200,
  ],
];

describe('the 38 operations against the local service', () => {
  it('covers every operation once', () => {
    // Static methods are not enumerable, so Object.keys would miss them. The function test drops
    // the built-in length, name and prototype properties of the class, and header is left out
    // because it sends nothing.
    const operations = Object.getOwnPropertyNames(RepositoryAuth).filter(
      (name) =>
        typeof (RepositoryAuth as unknown as Record<string, unknown>)[name] === 'function' &&
        name !== 'header',
    );
    // The fixed number makes adding or removing an operation a deliberate step here too.
    expect(operations).toHaveLength(38);
    // Sorting both sides ignores the order of declaration but still catches a missing, misspelt or
    // repeated row.
    expect(rows.map((row) => row[0]).sort()).toEqual(operations.sort());
  });

  // The %s takes the first item of the row, so each operation appears under its own name in the
  // report.
  it.each(rows)('%s', async (name, call, method, path, refreshesToken, wire, result, code) => {
    // A header left by an earlier call must stay for the six that do not refresh it, and be
    // replaced by the stored token for the others.
    HttpRequest.client.setHeader('Token', refreshesToken ? 'left-over' : token);
    // The store and the header get different values, so the outcome shows which one was used. A
    // refreshing call must replace "left-over" with the stored token; one of the other six must
    // keep the header and ignore "stored-but-unused". Both cases end with the real token on the
    // wire.
    await Preferences.writeToken(refreshesToken ? token : 'stored-but-unused');
    // Cleared last, just before the call, so the count below belongs to this operation alone.
    sent.length = 0;

    // The cast changes nothing at run time. The class of the reply is checked separately below,
    // and only its code is read through this type.
    const reply = (await call()) as { code?: number };

    // One operation means one request: a hidden retry or an extra lookup would fail here.
    expect(sent).toHaveLength(1);
    const request = sent[0]!;
    // Fills in an id learned during the setup: with ids.notice equal to "7",
    // /app/notice/noticeDetail/<notice> becomes /app/notice/noticeDetail/7. Only the first
    // placeholder is replaced, and no path has more than one.
    const expectedPath = path.replace(/<(\w+)>/, (_, key: keyof typeof ids) => ids[key]);
    // The URL includes the query, so for a GET this also fixes the order and the escaping of its
    // parameters.
    expect([request.method, request.url]).toEqual([method, origin + expectedPath]);
    expect(request.token).toBe(token);
    if (name === 'upload') {
      // The boundary is not compared, only its presence, and so the body is searched for fragments
      // instead of being matched whole.
      expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
      // The call passes DCIM/IMG_0001.png but the row expects IMG_0001.png: the directory must not
      // reach the service.
      expect(request.body).toContain(`name="file"; filename="${wire}"`);
      expect(request.body).toContain('content-type: application/octet-stream');
    } else {
      // A POST without fields, such as walletInfo, is still expected to carry the form content
      // type, with an empty body. A GET must have no content type at all.
      expect(request.contentType).toBe(method === 'POST' ? 'application/x-www-form-urlencoded' : null);
      expect(request.body).toBe(wire);
    }
    expect(reply).toBeInstanceOf(result);
    // Four rows expect 500 here, for example login with an unknown account. Their promises still
    // resolve, because a refusal inside the reply body is not turned into an exception.
    expect(reply.code).toBe(code);
  });
});

describe('the Token header', () => {
  // Two ways for the header to go away are checked one after the other: clearing the store, then a
  // refreshing call that finds no token.
  it('is removed by a refreshing call when nothing is stored, and by clearing the store', async () => {
    await Preferences.writeToken(token);
    await RepositoryAuth.userInfo();
    expect(HttpRequest.client.header('Token')).toBe(token);
    await Preferences.clear();
    // No operation ran since the last check, so clearing the store must itself have removed the
    // header from the client.
    expect(HttpRequest.client.header('Token')).toBeUndefined();

    // Puts an old value back by hand, so that this time only the operation's own refresh can
    // remove it.
    HttpRequest.client.setHeader('Token', 'left-over');
    sent.length = 0;
    const reply = await RepositoryAuth.walletOverview();
    expect(sent[0]!.token).toBeNull();
    // The missing session is reported as 401 in the reply body. walletOverview rejects an HTTP
    // status other than 200, so getting a reply here shows that the HTTP status itself was 200.
    expect(reply.code).toBe(401);
  });

  it('comes with a fresh token for every sign-in', async () => {
    const form = {
      account: settings.emailAccount.email,
      accountType: 2 as const,
      password: settings.emailAccount.password,
    };
    // Reads the token from the reply itself, since login stores nothing.
    const tokenOf = (reply: ServiceReply) => reply.dataMember('token', text);
    const [first, second] = [
      tokenOf(await RepositoryAuth.login(form)),
      tokenOf(await RepositoryAuth.login(form)),
    ];
    // The pattern asks for at least 40 characters from the URL-safe alphabet. It also rules out
    // undefined, without which the inequality below could pass for a failed first sign-in.
    expect(first).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    expect(second).not.toBe(first);
  });
});

describe('ids in paths', () => {
  // Covers path climbing, plain and percent-encoded, an empty id, a number in exponent form and a
  // leading space. The %j prints the id as JSON, which keeps the empty and the padded one readable
  // in the report.
  it.each(['../info', '7/../../x', '', '1e3', '%2e%2e', ' 7'])('refuses %j before sending', async (id) => {
    sent.length = 0;
    // The refusal arrives as a rejected promise and not as a direct throw, because the id is
    // checked inside an async method.
    await expect(RepositoryAuth.noticeDetail(id)).rejects.toMatchObject({ kind: 'badInput' });
    await expect(RepositoryAuth.payRemitterRemove(id)).rejects.toMatchObject({ kind: 'badInput' });
    // Both calls must stop before the network: a climbing id that got through could address
    // another endpoint.
    expect(sent).toHaveLength(0);
  });
});

describe('a reply that is not JSON', () => {
  it('fails without naming the query, which may hold a code', async () => {
    // Replaces the network with a fixed HTML answer, so neither the local service nor the recorder
    // takes part in this test.
    HttpRequest._reset({
      fetch: async () => new Response('<html>gateway</html>', { headers: { 'Content-Type': 'text/html' } }),
      log: () => {},
    });
    try {
      // Both handlers are given to a single then: success yields undefined and failure yields the
      // error. If the call wrongly succeeded, the first expectation below would fail on undefined.
      const failure = await RepositoryAuth.verifyPhoneCode({
        phoneNumber: '13912345678',
        code: '482910',
      }).then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toMatchObject({ kind: 'notJson' });
      // The path must stay in the text so that the log still tells which endpoint failed, while
      // the code from the query must not appear.
      expect(String(failure)).toContain('/app/verifyPhoneCode');
      expect(String(failure)).not.toContain('482910');
    } finally {
      // Restored in finally so that a failed expectation does not leave the HTML stub in place for
      // tests that run later.
      HttpRequest._reset({ fetch: watchedFetch, log: () => {} });
    }
  });
});
