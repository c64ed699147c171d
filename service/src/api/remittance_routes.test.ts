/*
 * Exercises payees, submitted remittances and the receipts list through requests to a test
 * service, signed in as sample customers. Tests that change something read the lists again
 * afterwards, because the reply alone does not show what was stored. The payees and receipts
 * helpers do that reading, and submit sends a valid form with chosen fields replaced. A second
 * customer signs in where a test must show that one cannot see, remove or spend what belongs to
 * the other.
 */
import { describe, expect, it } from 'vitest';
import { TestService } from './testing.js';

const service = TestService.eachTest();

interface PayeeRow {
  id: number;
  countryName: string;
  countryCode: string;
  lastName: string;
  beneficiaryBankCode: string;
  banner: string;
}

/**
 * Asks for 600 rows, the same number the payee route passes to rowsPage, so that the tests can
 * compare whole lists and not just a first page.
 */
const payees = async (token: string) =>
  (await service.get('/app/payRemitter/payRemitterList?pageSize=600&pageNum=1', token)).json
    .rows as PayeeRow[];
/**
 * Status 2 is what submitRemittance stores, so a remittance just sent appears here at once.
 */
const receipts = async (token: string, pageNum = 1) =>
  (await service.get(`/app/remittance/remittanceList?status=2&pageNum=${pageNum}&pageSize=10`, token)).json;

describe('payees', () => {
  it('are each customer’s own, at home and abroad, with banners the service serves', async () => {
    const [phone, email] = [await service.signIn('phone'), await service.signIn('email')];
    const [mine, theirs] = [await payees(phone), await payees(email)];
    expect(mine.filter((p) => p.countryCode === '+86').length).toBeGreaterThanOrEqual(2);
    expect(mine.filter((p) => p.countryCode !== '+86').length).toBeGreaterThanOrEqual(2);
    expect(theirs.length).toBeGreaterThan(0);
    // No id may occur in both lists, which shows that the payees are kept per customer.
    expect(mine.map((p) => p.id).filter((id) => theirs.some((t) => t.id === id))).toEqual([]);
    for (const payee of [...mine, ...theirs]) {
      // The payee stores its banner as a path and the reply makes it a full address. Only the path
      // goes back into inject, which proves that the service itself answers for the picture.
      const banner = new URL(payee.banner);
      expect(banner.hostname).toBe('localhost');
      const served = await service.app.inject({ method: 'GET', url: banner.pathname });
      expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    }
    expect(mine.find((p) => p.countryCode === '+852')?.countryName).toBe('Hong Kong, China');
  });

  it('are removed only from their owner’s list', async () => {
    const [phone, email] = [await service.signIn('phone'), await service.signIn('email')];
    const [mine, theirs] = [await payees(phone), await payees(email)];
    const remove = (id: string, token: string) => service.post(`/app/payRemitter/remove/${id}`, {}, token);
    // Another customer's payee, an id that is no number and a negative one must all get the same
    // answer, so the reply does not reveal that the first of them exists.
    for (const id of [String(theirs[0]!.id), 'x1', '-1']) {
      expect((await remove(id, phone)).json).toEqual({ code: 500, msg: 'Payee not found' });
    }
    expect(await payees(email)).toEqual(theirs);
    // Removing the second payee rather than the first lets the next check show that the rows on
    // both sides of it keep their places.
    expect((await remove(String(mine[1]!.id), phone)).json.code).toBe(200);
    expect(await payees(phone)).toEqual([mine[0], ...mine.slice(2)]);
  });
});

describe('a remittance', () => {
  // A form that passes every check, so a test that replaces one field sees the effect of that
  // field alone. The account number has 15 digits without its spaces, within the 8 to 34 that
  // accountNumber accepts.
  const REMITTANCE = {
    fromCurrencyType: 'CNY',
    fromMoney: '1000.50',
    remittanceServiceCharge: '5',
    toCurrencyType: 'AUD',
    payType: '1',
    remitterBankCard: '',
    remitterBankName: '',
    couponId: '',
    remitterId: '',
    firstName: 'Jack',
    lastName: 'Brown',
    beneficiaryBankCode: '062 000 987 654 321',
    beneficiaryBankName: 'Westpac',
    beneficiaryAddress: '1 Collins Street, Melbourne',
    postCode: '3000',
    relationshipWithRecipient: 'Friends',
    remittancePurpose: 'Tuition fees',
  };
  const submit = (token: string, fields: Record<string, string> = {}) =>
    service.post('/app/remittance/submitRemittance', { ...REMITTANCE, ...fields }, token);

  it('is listed first with its receipt, and its new beneficiary is saved as a payee', async () => {
    const token = await service.signIn();
    const before = await receipts(token);
    const sent = (await submit(token)).json;
    expect(sent).toMatchObject({ code: 200, msg: 'Submitted', data: { orderNumber: expect.any(String) } });
    const after = await receipts(token);
    // The total is compared with the earlier one, since the sample customer starts with
    // remittances of their own.
    expect(after.total).toBe(before.total + 1);
    expect(after.rows[0]).toMatchObject({ id: sent.data.id, toCurrencyType: 'AUD', status: 2 });
    // the amount keeps the kind it was written in
    expect((await service.get('/app/remittance/remittanceList?status=2', token)).text).toContain(
      '"fromMoney":1000.5,',
    );
    const receipt = await service.app.inject({
      method: 'GET',
      url: `/app/remittance/generatePdf/${sent.data.id}`,
      headers: { token },
    });
    expect(receipt.rawPayload.toString('latin1')).toContain('Beneficiary: Brown Jack');
    // The form sends no country: name, dial code and banner are derived from the receiving
    // currency, here AUD. New payees go to the front of the list, hence index 0.
    expect((await payees(token))[0]).toMatchObject({
      lastName: 'Brown',
      countryName: 'Australia',
      countryCode: '+61',
      banner: expect.stringMatching(/\/uploads\/banner-aud\.svg$/),
    });
    // The same account a second time must not add another payee, even though the amount differs.
    await submit(token, { fromMoney: '20' });
    expect((await payees(token)).filter((p) => p.lastName === 'Brown')).toHaveLength(1);
  });

  it('from the international form names the account holder once and leaves the China fields empty', async () => {
    const token = await service.signIn();
    const sent = await submit(token, {
      firstName: 'Olivia Smith',
      lastName: '',
      beneficiaryBankCode: '062000555666777',
      beneficiaryBankName: 'Westpac',
      beneficiaryAddress: '',
      postCode: '',
      relationshipWithRecipient: '',
      remittancePurpose: '',
    });
    expect(sent.json.code).toBe(200);
    const receipt = await service.app.inject({
      method: 'GET',
      url: `/app/remittance/generatePdf/${sent.json.data.id}`,
      headers: { token },
    });
    // The parentheses delimit the text in the PDF, so the match fails if a space or a second name
    // surrounds the holder's name.
    expect(receipt.rawPayload.toString('latin1')).toContain('(Beneficiary: Olivia Smith)');
    expect((await payees(token))[0]).toMatchObject({ firstName: 'Olivia Smith', lastName: '' });
    // the same account, grouped otherwise, is the payee already saved
    await submit(token, { firstName: 'O. Smith', lastName: '', beneficiaryBankCode: '062 000 555 666 777' });
    // Spaces are stripped on this side as well, so a duplicate saved under either grouping would
    // be counted.
    const saved = (await payees(token)).filter(
      (p) => p.beneficiaryBankCode.replace(/ /g, '') === '062000555666777',
    );
    expect(saved).toHaveLength(1);
  });

  it('uses up the unused coupon it names', async () => {
    const token = await service.signIn();
    const unused = async () =>
      (await service.get('/app/discountCoupon/userCouponList?type=1&pageSize=100&pageNum=1', token)).json;
    const before = await unused();
    const coupon = String(before.rows[0].id);
    expect((await submit(token, { couponId: coupon })).json.code).toBe(200);
    expect((await unused()).total).toBe(before.total - 1);
    // The first submission set the coupon to status 2, and couponFor accepts only status 1.
    expect((await submit(token, { couponId: coupon })).json.msg).toBe('This coupon cannot be used');
    // The lookup searches the customer's own coupons alone, so a valid unused coupon of somebody
    // else is refused like an unknown one.
    const theirs = (
      await service.get('/app/discountCoupon/userCouponList?type=1', await service.signIn('email'))
    ).json.rows[0].id;
    expect((await submit(token, { couponId: String(theirs) })).json.msg).toBe('This coupon cannot be used');
  });

  // Each row breaks one part of the valid form and names the message expected. A zero amount and
  // one with three decimals share a message but fail differently: 0.00 fits the money pattern and
  // is stopped by the check for more than zero, while 10.005 does not fit the pattern at all.
  it.each([
    ['no sending currency', { fromCurrencyType: '' }, 'Please choose the sending currency'],
    ['an unknown currency', { toCurrencyType: 'XYZ' }, 'XYZ is not a currency we remit'],
    ['no amount', { fromMoney: '' }, 'Please enter the amount'],
    ['a zero amount', { fromMoney: '0.00' }, 'Please enter the amount'],
    ['an amount with three decimals', { fromMoney: '10.005' }, 'Please enter the amount'],
    ['a negative service charge', { remittanceServiceCharge: '-5' }, 'Invalid service charge'],
    ['an unknown payment method', { payType: '9' }, 'Please choose a payment method'],
    ['a coupon that is not one', { couponId: 'abc' }, 'This coupon cannot be used'],
    // a form that names no beneficiary at all
    ['no beneficiary', { firstName: '', lastName: '' }, "Please enter the beneficiary's first name"],
    [
      'a card number with letters',
      { beneficiaryBankCode: '6217 ABCD' },
      "This is not a valid card number of the beneficiary's bank",
    ],
    ['no bank', { beneficiaryBankName: ' ' }, "Please enter the beneficiary's bank name"],
  ])('is refused with %s, and nothing is recorded', async (_case, change, msg) => {
    const token = await service.signIn();
    // The handler runs all its checks before its first write, so a refusal must leave both lists
    // exactly as they were. A check moved below the first write would make this comparison fail.
    const [before, payeesBefore] = [await receipts(token), await payees(token)];
    expect((await submit(token, change)).json).toEqual({ code: 500, msg });
    expect(await receipts(token)).toEqual(before);
    expect(await payees(token)).toEqual(payeesBefore);
  });
});

describe('the receipts list', () => {
  it('pages the completed remittances of each customer, newest first', async () => {
    for (const kind of ['phone', 'email'] as const) {
      const token = await service.signIn(kind);
      const [first, second, third] = [
        await receipts(token, 1),
        await receipts(token, 2),
        await receipts(token, 3),
      ];
      // Together with the full first page, the second page's length and the empty third, this
      // bounds the sample data: each customer needs 12 to 20 completed remittances, or the paging
      // checks fail.
      expect(first.total).toBeGreaterThanOrEqual(12);
      expect(first.rows).toHaveLength(10);
      expect(second.rows).toHaveLength(first.total - 10);
      expect(third.rows).toEqual([]);
      const rows = [...first.rows, ...second.rows];
      // As many distinct ids as the total means that no row is repeated or lost between the pages.
      expect(new Set(rows.map((r: { id: number }) => r.id)).size).toBe(first.total);
      expect(rows.every((r: { status: number }) => r.status === 2)).toBe(true);
      const times = rows.map((r: { createTime: string }) => r.createTime);
      // Sorting the time texts gives time order only while they run from year down to second at
      // fixed width. The copy matters because sort and reverse work in place, and would otherwise
      // reorder the list under test.
      expect(times).toEqual([...times].sort().reverse());
    }
  });
});
