/*
 * Drives the remittance form from opening to submission, in its international and its China
 * layout. A test signs in, opens the form by route with or without a currency pair, fills it by
 * hand or from a payee in the history sheet, and uses Next to reach the method sheet that submits.
 * Captured requests are then compared with what was entered. Sheets animate, so they are waited
 * for and left to settle before a screenshot or a sensitive tap. The locator helpers look elements
 * up anew at each use and keep no state between tests.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { zhCN } from '../src/res/strings/zh_CN';
import { countryList } from '../src/storage/country_list';
import { openRoute, screenshot, waitForRoute } from './support/phone';
import { type SignedInPhone, signedInShell } from './support/shell';
import { linesHolding, requestsTo } from './support/sign_in';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();

const FORM = '/add_payee_information';
const PAYEES = '/app/payRemitter/payRemitterList';
const SUBMIT = '/app/remittance/submitRemittance';

/**
 * Gives a country in the plain form that the route arguments carry. An unknown code finds nothing,
 * and the toJson call then throws while the file loads.
 */
const country = (code: string) =>
  countryList()
    .find((c) => c.codeName === code)!
    .toJson();
/**
 * Route arguments for a form opened with an amount. They come back in the submitted body: the
 * currencies as "CNY" and "AUD", the money as fromMoney "1000.00" and the commission as
 * remittanceServiceCharge "5.00".
 */
const CNY_TO_AUD = {
  type: '1',
  fromCodeMap: country('CNY'),
  toCodeMap: country('AUD'),
  money: '1000.00',
  commission: '5.00',
};

/**
 * Skips a form marked aria-hidden, so the helpers below act on the one that is exposed to the
 * user.
 */
const screen = (page: Page) => page.locator(`[data-route="${FORM}"]:not([aria-hidden])`);
/**
 * The China labels contain parentheses, which a pattern would read as a group. "Post Code(邮编)"
 * becomes "Post Code\(邮编\)" and matches literally.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A field by its label; the China form's labels end in the star of a required row. */
const field = (page: Page, label: string) =>
  screen(page).getByRole('textbox', { name: new RegExp(`^${escaped(label)}\\*?$`) });
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const toast = (page: Page) => page.getByTestId('toast');
/**
 * Reads the attribute once and does not wait for it to change, so the step that switches the
 * layout has to be finished first.
 */
const layout = (page: Page) => screen(page).locator('[data-layout]').getAttribute('data-layout');

/** Waits until the sheets and dialogs have finished rising and fading in. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** Waits for the toast to show `text` (a toast still shown from before must have changed). */
const toastSays = (page: Page, text: string) => expect.poll(() => toast(page).textContent()).toBe(text);

/**
 * The order matters: tests compare values by position and pick fields by index, such as 3 for the
 * card number and 4 for the address.
 */
const CHINA_LABELS = [
  'First Name(名)',
  'Last Name(姓)',
  'Beneficiary Bank Name(收款银行)',
  'Beneficiary Bank Card Number(收款银行卡号)',
  'Beneficiary Address (收款人地址)',
  'Post Code(邮编)',
];
/**
 * Kept in the order of the values expected after an international payee is chosen.
 */
const INTERNATIONAL_LABELS = ['Bank Name', 'Swift Code', 'Account Name', 'BSB', 'Account No'];

/**
 * The part of a payee row that these tests read. The reply is cast to this type without a check,
 * so a field the service leaves out is undefined at run time.
 */
interface Payee {
  countryCode: string;
  firstName: string;
  lastName: string;
  beneficiaryBankName: string;
  beneficiaryBankCode: string;
  beneficiaryAddress: string;
  postCode: string;
  relationshipWithRecipient: string;
  remittancePurpose: string;
}

/** The form opened by route name, with the payees its request brought. */
async function openForm(phone: SignedInPhone, args?: unknown): Promise<Payee[]> {
  // Waiting starts before the route opens, or a quick reply could be missed. It needs a form that
  // does ask for payees; one opened with type "2" does not, and the wait would time out.
  const asked = phone.page.waitForResponse((r) => new URL(r.url()).pathname === PAYEES);
  await openRoute(phone.page, FORM, args);
  const reply = await (await asked).json();
  return reply.rows as Payee[];
}

/** Opens the historical payee sheet and taps the row of `payee`. */
async function choosePayee(page: Page, payee: Payee): Promise<void> {
  await screen(page).getByRole('button', { name: enUS.liShiShouKuanRen }).tap();
  const rows = sheet(page, enUS.shouKuanRen).getByTestId('payee-choice');
  await rows.first().waitFor();
  // A row that is still moving with its sheet is a poor target, so the tap waits for the
  // animations to end.
  await settled(page);
  // Rows show the last name directly before the first name. The tap needs exactly one match, so
  // two payees with the same joined name would make it fail.
  await rows.filter({ hasText: `${payee.lastName}${payee.firstName}` }).tap();
  // Callers read the form right after this, so the sheet has to be gone first.
  await sheet(page, enUS.shouKuanRen).waitFor({ state: 'detached' });
}

describe('the remittance form', () => {
  it('opened bare asks for every payee once, shows the international layout and its sheet at Next', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === PAYEES);
    await openRoute(page, FORM);
    // Pins the whole query: one page of 600 rows, with no further parameter.
    expect(new URL((await asked).url()).search).toBe('?pageSize=600&pageNum=1');
    expect(await layout(page)).toBe('international');
    for (const label of INTERNATIONAL_LABELS) await field(page, label).waitFor();
    await screen(page).getByRole('button', { name: enUS.liShiShouKuanRen }).waitFor();
    await screenshot(page, 'remittance-form-international-en');

    // Chinese ideographs never reach an international field.
    await field(page, 'Account Name').pressSequentially('Olivia 王 Smith');
    // Only the ideograph is dropped. The space on each side of it stays, which is why two spaces
    // are expected between the names.
    expect(await field(page, 'Account Name').inputValue()).toBe('Olivia  Smith');

    // Account Name is filled but Bank Name is not, so the check stops at the prompt for the bank
    // name.
    await screen(page).getByRole('button', { name: enUS.xiaYiBu }).tap();
    await toastSays(page, enUS.qingShuRuYinHangMingCheng);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('opened with type "2" has no link, asks for nothing, and Next only checks', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    // Listening starts before the form opens, so a request made on opening would be caught as
    // well.
    const asked = requestsTo(page, PAYEES);
    await openRoute(page, FORM, { type: '2' });
    expect(await screen(page).getByRole('button', { name: enUS.liShiShouKuanRen }).count()).toBe(0);
    await field(page, 'Bank Name').fill('Westpac');
    await field(page, 'Account Name').fill('Olivia Smith');
    await field(page, 'Account No').fill('062000123456789');
    await screen(page).getByRole('button', { name: enUS.xiaYiBu }).tap();
    // Help answers after Next has done all it does: by then no sheet has opened.
    await screen(page).getByRole('button', { name: enUS.zaiXianBangZhu }).tap();
    await toastSays(page, '在线帮助');
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(asked).toEqual([]);
    await phone.close();
  });

  it('fills the layout of the payee chosen from the sheet', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    const payees = await openForm(phone);
    // The dialling code decides the layout: a payee under +86 opens the China form, one under +61
    // the international form.
    const chinese = payees.find((p) => p.countryCode === '+86')!;
    const australian = payees.find((p) => p.countryCode === '+61')!;

    await screen(page).getByRole('button', { name: enUS.liShiShouKuanRen }).tap();
    const rows = sheet(page, enUS.shouKuanRen).getByTestId('payee-choice');
    // The rows are counted by polling, because the sheet may still be filling when it first
    // appears.
    await expect.poll(() => rows.count()).toBe(payees.length);
    await settled(page);
    // A row reads country title, last name, first name, bank, then the card number in parentheses.
    // textContent joins the parts with no separator, so the expected text has none either.
    expect(await rows.first().textContent()).toBe(
      `${countryList().find((c) => c.countryCode === payees[0]!.countryCode)!.title}${payees[0]!.lastName}${payees[0]!.firstName}${payees[0]!.beneficiaryBankName}(${payees[0]!.beneficiaryBankCode})`,
    );
    await screenshot(page, 'remittance-payee-sheet-en');
    await sheet(page, enUS.shouKuanRen).getByRole('button', { name: 'Close' }).tap();
    await sheet(page, enUS.shouKuanRen).waitFor({ state: 'detached' });

    await choosePayee(page, chinese);
    expect(await layout(page)).toBe('china');
    // Promise.all keeps the order of the labels, so each value lines up with its payee field below
    // even though the reads run together.
    const shown = await Promise.all(CHINA_LABELS.map((label) => field(page, label).inputValue()));
    expect(shown).toEqual([
      chinese.firstName,
      chinese.lastName,
      chinese.beneficiaryBankName,
      chinese.beneficiaryBankCode,
      chinese.beneficiaryAddress,
      chinese.postCode,
    ]);
    // The row is named by its label and the choice it shows.
    await screen(page)
      .getByRole('button', {
        name: new RegExp(
          `^Relationship with Recipient\\(对方是您的\\)\\* ${chinese.relationshipWithRecipient}$`,
        ),
      })
      .waitFor();
    // Exactly one element may hold this text, so the choice is not drawn twice.
    expect(await screen(page).getByText(chinese.relationshipWithRecipient, { exact: true }).count()).toBe(1);
    await screenshot(page, 'remittance-form-china-en');

    await choosePayee(page, australian);
    expect(await layout(page)).toBe('international');
    const international = await Promise.all(
      INTERNATIONAL_LABELS.map((label) => field(page, label).inputValue()),
    );
    // The international form has a single name field, so first and last name are joined by a
    // space, and the card number goes to Account No. Swift Code and BSB stay empty, and nothing of
    // the Chinese payee chosen before is left.
    expect(international).toEqual([
      australian.beneficiaryBankName,
      '',
      `${australian.firstName} ${australian.lastName}`,
      '',
      australian.beneficiaryBankCode,
    ]);
    // A choice is no edit: back leaves at once.
    await screen(page).getByRole('button', { name: 'Back' }).tap();
    await waitForRoute(page, '/bottom_layer');
    await phone.close();
  });

  it('checks the China form in field order, one toast per missing field', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    // A Chinese payee saved without any detail opens the China form with every row empty.
    await page.route(`**${PAYEES}*`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: '{"code":200,"msg":"ok","total":1,"rows":[{"id":5,"countryCode":"+86","countryName":"China"}]}',
      }),
    );
    // The form asks for its payees as it opens, so the prepared reply has to be in place before
    // this.
    await openRoute(page, FORM, CNY_TO_AUD);
    await screen(page).getByRole('button', { name: enUS.liShiShouKuanRen }).tap();
    await sheet(page, enUS.shouKuanRen).getByTestId('payee-choice').tap();
    await screen(page).locator('[data-layout="china"]').waitFor();
    // Opens a picker row and confirms without turning the wheel. The row is matched by the start
    // of its name, because the rest holds the Chinese label and the current choice. The last
    // dialog is the one just opened.
    const choose = async (row: RegExp) => {
      await screen(page).getByRole('button', { name: row }).tap();
      const wheel = page.getByRole('dialog').last();
      await wheel.waitFor();
      await settled(page);
      await wheel.getByRole('button', { name: enUS.queDing }).tap();
      await wheel.waitFor({ state: 'detached' });
    };
    // Each pair holds the toast expected while that field is the first one missing, and the action
    // that fills it. The pairs follow the order of the form's check, so swapping two would meet
    // the wrong toast.
    const steps: Array<[string, () => Promise<void>]> = [
      [enUS.qingShuRuMingZi, () => field(page, CHINA_LABELS[0]!).fill('Wei')],
      [enUS.qingShuRuXingShi, () => field(page, CHINA_LABELS[1]!).fill('Zhang')],
      [enUS.qingShuRuShouKuanYinHang, () => field(page, CHINA_LABELS[2]!).fill('Bank of China')],
      [
        enUS.qingShuRuShouKuanYinHangKaHao,
        () => field(page, CHINA_LABELS[3]!).pressSequentially('6217-ab 0000 1001'),
      ],
      // blanks pass the check
      [enUS.qingShuRuShouKuanRenDiZhi, () => field(page, CHINA_LABELS[4]!).fill('  ')],
      [enUS.qingShuRuYouBian, () => field(page, CHINA_LABELS[5]!).fill('100020')],
      [enUS.qingXuanZeShuangFangGuanXi, () => choose(/^Relationship with Recipient/)],
      [enUS.qingXuanZeHuiKuanYongTu, () => choose(/^Remittance Purpose/)],
    ];
    // Next is tapped with one field fewer missing each time: first the toast for the first name,
    // then, once "Wei" is filled, the toast for the last name, and so on through both pickers.
    for (const [text, fix] of steps) {
      await screen(page).getByRole('button', { name: enUS.xiaYiBu }).tap();
      await toastSays(page, text);
      await fix();
    }
    // only digits and spaces reach the card number; a picker confirmed at once takes its first row
    expect(await field(page, CHINA_LABELS[3]!).inputValue()).toBe('6217 0000 1001');
    expect(await screen(page).getByText('本人/自己', { exact: true }).count()).toBe(1);
    expect(await screen(page).getByText('赔家款', { exact: true }).count()).toBe(1);
    // With all eight entries made, the same tap now opens the method sheet instead of a toast.
    await screen(page).getByRole('button', { name: enUS.xiaYiBu }).tap();
    await sheet(page, enUS.xuanZeHuiKuanFangShi).waitFor();
    await phone.close();
  });

  it('submits the exact 17 fields of the China form and says so', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    // An empty coupon is passed on purpose; the submitted body still has to carry the key with an
    // empty value.
    const payees = await openForm(phone, { ...CNY_TO_AUD, couponId: '' });
    const chinese = payees.find((p) => p.countryCode === '+86')!;
    await choosePayee(page, chinese);
    await screen(page).getByRole('button', { name: enUS.xiaYiBu }).tap();
    const methods = sheet(page, enUS.xuanZeHuiKuanFangShi);
    await methods.waitFor();
    await settled(page);
    // This locator is evaluated again at each read, so it follows the mark as it moves. Reading an
    // attribute needs a single match, so two marked methods would fail the test.
    const marks = methods.getByRole('button', { pressed: true });
    expect(await marks.getAttribute('aria-label')).toBe(enUS.yinHangKa);
    await screenshot(page, 'remittance-method-sheet-en');

    // Only the mark chooses; the name beside it does nothing.
    await methods.getByText(enUS.weiXin, { exact: true }).tap();
    expect(await marks.getAttribute('aria-label')).toBe(enUS.yinHangKa);
    await methods.getByRole('button', { name: enUS.weiXin }).tap();
    // Polled, because the mark may move a moment after the tap.
    await expect.poll(() => marks.getAttribute('aria-label')).toBe(enUS.weiXin);

    // The card sheet opens over the method sheet. Closing it has to leave the method sheet in
    // place, since the submit button is tapped there next.
    await methods.getByRole('button', { name: '更换' }).tap();
    const cards = sheet(page, enUS.yinHangKa);
    await cards.waitFor();
    await settled(page);
    await screenshot(page, 'remittance-card-sheet-en');
    await cards.getByRole('button', { name: 'Close' }).tap();
    await cards.waitFor({ state: 'detached' });

    const sent = requestsTo(page, SUBMIT);
    await methods.getByRole('button', { name: 'Bank card remittance (￥4000.00)' }).tap();
    await toastSays(page, enUS.chengGong);
    // The encoded body is compared as text, so the order of the 17 keys counts as well as their
    // values, and one key more or less fails. Comparing the whole list also shows that a single
    // request went out.
    expect(sent.map((r) => r.body.toString())).toEqual([
      new URLSearchParams({
        fromCurrencyType: 'CNY',
        fromMoney: '1000.00',
        remittanceServiceCharge: '5.00',
        toCurrencyType: 'AUD',
        payType: '1',
        remitterBankCard: '',
        remitterBankName: '',
        couponId: '',
        remitterId: '',
        firstName: chinese.firstName,
        lastName: chinese.lastName,
        beneficiaryBankCode: chinese.beneficiaryBankCode,
        beneficiaryBankName: chinese.beneficiaryBankName,
        beneficiaryAddress: chinese.beneficiaryAddress,
        postCode: chinese.postCode,
        relationshipWithRecipient: chinese.relationshipWithRecipient,
        remittancePurpose: chinese.remittancePurpose,
      }).toString(),
    ]);

    // The sheet opens again on the method chosen last; the form keeps every entry.
    await screen(page).getByRole('button', { name: enUS.xiaYiBu }).tap();
    await expect
      .poll(() =>
        sheet(page, enUS.xuanZeHuiKuanFangShi)
          .getByRole('button', { pressed: true })
          .getAttribute('aria-label'),
      )
      .toBe(enUS.weiXin);
    expect(await field(page, CHINA_LABELS[0]!).inputValue()).toBe(chinese.firstName);
    // The card numbers went out and came back, and none of them reached the log.
    for (const payee of payees) expect(linesHolding(phone.console, payee.beneficiaryBankCode)).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('sends an international remittance with its coupon, ignoring taps while it is out', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    // Fetched inside the page, so the relative address and the stored session token apply. The
    // first coupon's id is turned into text because form bodies carry text; an account with no
    // coupon would make this throw.
    const coupon = await page.evaluate(async () => {
      const response = await fetch('/app/discountCoupon/userCouponList?type=1&pageSize=10&pageNum=1', {
        headers: { Token: localStorage.getItem('token') ?? '' },
      });
      return String((await response.json()).rows[0].id);
    });
    await openForm(phone, { ...CNY_TO_AUD, couponId: coupon });
    // Values typed into the China form stay out of an international remittance.
    await field(page, 'Bank Name').fill('Westpac');
    await field(page, 'Swift Code').fill('WPACAU2S');
    await field(page, 'Account Name').fill('Jack Brown');
    await field(page, 'BSB').fill('032-000');
    await field(page, 'Account No').fill('032000123456');

    // The promise runs its callback at once, so release is set before anything can call it. The
    // "!" only tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the submission back until release is called, which keeps the first request out while
    // the second round of taps is made.
    await page.route(`**${SUBMIT}`, async (route) => {
      await held;
      await route.continue();
    });
    const sent = requestsTo(page, SUBMIT);
    // Both rounds go the full way through Next and the method sheet. The second closes the sheet
    // like the first but may not send anything.
    for (let i = 0; i < 2; i++) {
      await screen(page).getByRole('button', { name: enUS.xiaYiBu }).tap();
      const methods = sheet(page, enUS.xuanZeHuiKuanFangShi);
      await methods.waitFor();
      await settled(page);
      await methods.getByRole('button', { name: 'Bank card remittance (￥4000.00)' }).tap();
      // The next round begins with a tap on the form's own Next button, so the sheet has to be
      // gone.
      await methods.waitFor({ state: 'detached' });
    }
    // From here on the handler no longer waits, so the later submission with the used coupon
    // passes straight through.
    release();
    await toastSays(page, enUS.chengGong);
    expect(sent).toHaveLength(1);
    // The one Account Name goes whole into firstName and lastName stays empty: "Jack Brown" is not
    // split. Account No is sent as beneficiaryBankCode, and the fields known only to the China
    // form are sent empty.
    expect(Object.fromEntries(sent[0]!.body)).toMatchObject({
      couponId: coupon,
      firstName: 'Jack Brown',
      lastName: '',
      beneficiaryBankCode: '032000123456',
      beneficiaryBankName: 'Westpac',
      beneficiaryAddress: '',
      postCode: '',
      relationshipWithRecipient: '',
      remittancePurpose: '',
    });
    // a used coupon is refused, and the refusal is told
    await screen(page).getByRole('button', { name: enUS.xiaYiBu }).tap();
    await sheet(page, enUS.xuanZeHuiKuanFangShi)
      .getByRole('button', { name: 'Bank card remittance (￥4000.00)' })
      .tap();
    await toastSays(page, 'This coupon cannot be used');
    expect(linesHolding(phone.console, '032000123456')).toEqual([]);
    await phone.close();
  });

  it('asks before leaving an edited form, by the back arrow and by the browser back', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await openForm(phone);
    // One typed entry is enough to make the form count as edited.
    await field(page, 'Account No').fill('1234');
    await screen(page).getByRole('button', { name: 'Back' }).tap();
    const ask = page.getByRole('dialog', { name: enUS.queDingYaoTuiChuBianJiYeMianMa });
    await ask.waitFor();
    await settled(page);
    await screenshot(page, 'remittance-leave-dialog-en');
    await ask.getByRole('button', { name: enUS.quXiao }).tap();
    // The same locator serves the second dialog, so the first has to be gone or the later wait
    // would be met by it.
    await ask.waitFor({ state: 'detached' });
    // Cancelling keeps the form on top of the stack, with the shell below it.
    expect(await page.evaluate(() => window.__app?.stack())).toEqual(['/bottom_layer', FORM]);
    // The browser's back does not go through the arrow, yet it has to raise the same question;
    // this time confirming leaves the form.
    await page.goBack();
    await ask.waitFor();
    await ask.getByRole('button', { name: enUS.queDing }).tap();
    await waitForRoute(page, '/bottom_layer');
    await phone.close();
  });

  it('looks right in simplified Chinese', async () => {
    // Language code 2 goes with the zhCN strings used below; the two have to be changed together.
    const phone = await signedInShell(suite.browser, suite.service, { language: 2 });
    const { page } = phone;
    const payees = await openForm(phone, CNY_TO_AUD);
    await screenshot(page, 'remittance-form-international-zh');
    await screen(page).getByRole('button', { name: zhCN.liShiShouKuanRen }).tap();
    await sheet(page, zhCN.shouKuanRen).getByTestId('payee-choice').first().waitFor();
    await settled(page);
    // Matched by last name alone, so several rows may fit; taking the first keeps the tap to a
    // single one.
    await sheet(page, zhCN.shouKuanRen)
      .getByTestId('payee-choice')
      .filter({ hasText: `${payees.find((p) => p.countryCode === '+86')!.lastName}` })
      .first()
      .tap();
    await screen(page).locator('[data-layout="china"]').waitFor();
    await screenshot(page, 'remittance-form-china-zh');
    // The chosen payee fills the form, so Next goes directly to the method sheet.
    await screen(page).getByRole('button', { name: zhCN.xiaYiBu }).tap();
    await sheet(page, zhCN.xuanZeHuiKuanFangShi).waitFor();
    await settled(page);
    await screenshot(page, 'remittance-method-sheet-zh');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
