/*
 * Signs three customers in to one running service, then calls the app's endpoints for each of them
 * and decodes what comes back. A Call describes one request; decoded sends it, checks the raw text
 * and the reply code, and passes the result to a model, while everyPage repeats that until a list
 * is complete. The service and tokens are set up once and shared, so what one test changes is
 * still there for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppVersionModel } from '../../../src/model/app_version_model';
import { AvailableCouponModel } from '../../../src/model/available_coupon_model';
import { BankCardsModel } from '../../../src/model/bank_cards_model';
import { cashFlowInfoModel } from '../../../src/model/cashFlowInfoModel';
import { cashFlowModel } from '../../../src/model/cashFlowModel';
import { coinAddressListModel } from '../../../src/model/coin_addresslist_model';
import { CouponModel } from '../../../src/model/coupon_model';
import { type JsonModelClass, parseJson } from '../../../src/model/json';
import { LegalRateModel } from '../../../src/model/legalRate_model';
import { NoticeDetailModel, NoticeModel } from '../../../src/model/notice_model';
import { otc_list_model } from '../../../src/model/otc_list_model';
import { PayeeModel } from '../../../src/model/payee_model';
import { rechargeInfoList_model } from '../../../src/model/recharge_list_model';
import { RemittanceListModel } from '../../../src/model/remittance_list_model';
import { UserIdentityModel } from '../../../src/model/user_identity_model';
import { UserModel } from '../../../src/model/user_model';
import { walletInfoModel } from '../../../src/model/walletInfo_model';
import { walletOverviewInfoModel } from '../../../src/model/walletOverview';
import { WithdrawalModel } from '../../../src/model/withdrawal_model';
import { TestService } from './testing.js';

// Every reply the screens read, for the sample customers and a new one, page after page, decoded
// with the app's own models: a member of the wrong kind anywhere fails the app's whole call.

let service: TestService;
/**
 * Pairs of a label and a sign-in token. They are filled in only when beforeAll runs, which is
 * after it.each has built its table, so the tests are given the indexes 0 to 2 and look the
 * customer up inside the test body.
 */
const customers: [string, string][] = [];

// The service has to be started before anyone can sign in, and the order of the entries decides
// which customer each index means.
beforeAll(async () => {
  service = await TestService.start();
  customers.push(
    ['the phone account', await service.signIn('phone')],
    ['the e-mail account', await service.signIn('email')],
    ['a new customer', await service.newCustomer('new@corvane.test')],
  );
});
afterAll(() => service.close());

/**
 * The fields are sent with a POST only; a GET carries its parameters in the path.
 */
type Call = readonly [method: 'GET' | 'POST', path: string, fields?: Record<string, string>];

/** Decodes the reply as the app does; `part` picks the member a screen decodes on its own. */
async function decoded<M>(of: JsonModelClass<M>, [method, path, fields]: Call, token: string, part?: string) {
  const reply = method === 'GET' ? await service.get(path, token) : await service.post(path, fields, token);
  // Searched in the raw text, because a model could silently drop a member it does not know. The
  // names in quotes match only as whole names, so a longer name that merely begins with password
  // passes; the two key names match anywhere.
  expect(reply.text).not.toMatch(/googleSecretKey|privateKey|"(password|payPassword|salt|hash)"/);
  const json = parseJson(reply.text) as Record<string, unknown>;
  // parseJson does not return a plain number here: the code arrives as an object whose value is
  // the text 200.
  expect(json.code).toEqual(expect.objectContaining({ value: '200' }));
  // Without a part the whole reply, code included, goes to the model.
  return of.fromJson(part === undefined ? json : json[part]);
}

/**
 * Covers both list shapes. Everything is optional because a given model fills only one of them.
 */
interface Paged {
  total?: unknown;
  rows?: unknown[];
  data?: { records?: unknown[]; total?: unknown };
}

/** The pages of a list until it holds its total: `rows` beside it, or `records` inside `data`. */
async function everyPage<M>(of: JsonModelClass<M>, page: (n: number) => Call, token: string) {
  // Counts the rows seen so far. With a total of 12 and pages of 10 it holds 10 after the first
  // page and 12 after the second, and 12 is returned. An empty list with total 0 returns 0 after
  // one call.
  let held = 0;
  // Stops after 49 pages. A list that returns more rows than its total never matches it exactly,
  // so it also ends in the error below.
  for (let n = 1; n < 50; n++) {
    const model = (await decoded(of, page(n), token)) as Paged;
    held += (model.rows ?? model.data?.records ?? []).length;
    // Compared as text, since the total is typed unknown and may not be a plain number in every
    // model.
    if (String(held) === String(model.total ?? model.data?.total)) return held;
  }
  throw new Error(`${page(1)[1]} never reached its total`);
}

describe('every reply decodes with the app’s models', () => {
  it.each([0, 1, 2])('for customer %i: the user, wallets and records', async (i) => {
    const token = customers[i]![1];
    await decoded(UserModel, ['POST', '/user/info'], token, 'data');
    await decoded(walletOverviewInfoModel, ['POST', '/user/walletOverview'], token, 'data');
    await decoded(walletInfoModel, ['POST', '/user/walletInfo'], token);
    for (const coin of ['USDT', 'BTC', 'ETH']) {
      await decoded(rechargeInfoList_model, ['POST', '/user/rechargeInfo', { coin, coinAddress: '' }], token);
      await decoded(
        WithdrawalModel,
        ['POST', '/user/withdrawInfo', { coin, coinAddress: '' }],
        token,
        'data',
      );
    }
    await everyPage(
      cashFlowModel,
      (n) => ['POST', '/user/cashFlow', { pageNum: String(n), pageSize: '10' }],
      token,
    );
    // One large page collects the records whose details are fetched next. A customer without any
    // simply skips the loop.
    const flows = await decoded(
      cashFlowModel,
      ['POST', '/user/cashFlow', { pageNum: '1', pageSize: '100' }],
      token,
    );
    for (const flow of flows.data?.records ?? []) {
      const fields = { cashFlowId: flow.cashFlowId ?? '' };
      await decoded(cashFlowInfoModel, ['POST', '/user/cashFlowInfo', fields], token, 'data');
    }
    await decoded(coinAddressListModel, ['GET', '/user/userCoinList?coinbac=USDT'], token);
    await decoded(LegalRateModel, ['GET', '/ticket1/mark/getLegalRate?unit=CNY'], token);
  });

  it.each([0, 1, 2])('for customer %i: market, remittances, cards and identity', async (i) => {
    const token = customers[i]![1];
    for (const coin of ['USDT', 'ETH', 'BTC']) {
      for (const type of ['1', '2']) {
        const page = (n: number): Call => [
          'POST',
          '/otc/publishOrder',
          { size: '10', current: String(n), type, coin },
        ];
        // The market must have offers for each coin in both types. The customer's own lists carry
        // no such demand, as a new customer may have nothing in them.
        expect(await everyPage(otc_list_model, page, token)).toBeGreaterThan(0);
      }
    }
    // The same endpoint is also called with a deal type and an order status, and that reply has to
    // fit the same model.
    const orders = { size: '10', current: '1', dealType: '2', orderStatus: 'WAIT', coin: 'USDT' };
    await decoded(otc_list_model, ['POST', '/otc/publishOrder', orders], token);
    await decoded(PayeeModel, ['GET', '/app/payRemitter/payRemitterList?pageSize=600&pageNum=1'], token);
    for (const status of ['1', '2']) {
      const page = (n: number): Call => [
        'GET',
        `/app/remittance/remittanceList?status=${status}&pageNum=${n}&pageSize=10`,
      ];
      await everyPage(RemittanceListModel, page, token);
    }
    await decoded(BankCardsModel, ['GET', '/app/userBankCard/userBankCards'], token);
    await decoded(UserIdentityModel, ['GET', '/app/payUser/getUserIdentity'], token);
    await decoded(AppVersionModel, ['GET', '/app/getAppVersion'], token);
  });

  it.each([0, 1, 2])('for customer %i: notices and coupons', async (i) => {
    const token = customers[i]![1];
    for (const type of ['1', '2']) {
      const page = (n: number): Call => [
        'GET',
        `/app/notice/noticeList?type=${type}&pageNum=${n}&pageSize=10`,
      ];
      await everyPage(NoticeModel, page, token);
      // Collects the notices in one request so that each can be opened by id. Opening one adds it
      // to the customer's readNotices, which later tests on the shared service would see.
      const all = await decoded(
        NoticeModel,
        ['GET', `/app/notice/noticeList?type=${type}&pageSize=100`],
        token,
      );
      for (const notice of all.rows ?? []) {
        await decoded(NoticeDetailModel, ['GET', `/app/notice/noticeDetail/${notice.id}`], token);
      }
    }
    // The three coupon states: 1 is unused, 2 is used by a remittance and 3 is past its day.
    for (const type of ['1', '2', '3']) {
      const page = (n: number): Call => [
        'GET',
        `/app/discountCoupon/userCouponList?type=${type}&pageSize=10&pageNum=${n}`,
      ];
      await everyPage(CouponModel, page, token);
    }
    await decoded(AvailableCouponModel, ['GET', '/app/discountCoupon/couponList'], token);
  });
});
