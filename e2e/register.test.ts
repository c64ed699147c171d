/*
 * Drives the registration screen in a browser against the suite's service: sign-up by phone and by
 * e-mail, refusals, the empty-account check, the language sheet and screenshots in three
 * languages. Every screen here is opened through one helper, which also records the phone in a
 * shared list. The two successful sign-ups add their session tokens to a second list. The closing
 * test searches the console lines of all recorded phones for those tokens and the other secrets,
 * so it has to run last and in the same run as the rest.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { openPhone, type Phone, screenshot, waitForRoute } from './support/phone';
import { linesHolding, requestsTo, signIn, TABLE_OF_CODE, textIn, toastText } from './support/sign_in';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();
const phones: Phone[] = [];
const PASSWORD = 'Fresh.pass-9';
/** The new accounts: personal data, which the console must not hold either. */
const NEW_PHONE = '81355550101';
const NEW_EMAIL = 'new_user-1+app@corvane.test';
const tokens: string[] = [];

/**
 * Goes through the sign-in route and taps its sign-up button, so the stack holds both routes when
 * the screen opens. The button's name is built from the table of the stored language code; without
 * storage that is code 1. A test that seeds { language: '2' } therefore looks for the button in
 * table 2.
 */
async function registerScreen(storage?: Record<string, string>): Promise<Phone> {
  const p = await openPhone(suite.browser, suite.service.url, storage ? { storage } : {});
  // Recorded before the first wait, so the console of a phone that fails to reach the screen is
  // still searched at the end.
  phones.push(p);
  await waitForRoute(p.page, '/phone_number_log_in');
  const table = TABLE_OF_CODE[Number(storage?.language ?? 1)]!;
  await p.page
    .locator('[data-route="/phone_number_log_in"]')
    .getByRole('button', { name: `${textIn(table, 'meiYouZhangHao')}${textIn(table, 'zhuCe')}` })
    .tap();
  await waitForRoute(p.page, '/register');
  return p;
}

/**
 * Limits queries to the registration route, because the sign-in route stays on the stack beneath
 * it.
 */
const screenOf = (page: Page) => page.locator('[data-route="/register"]');

async function fillPasswords(page: Page, password: string, confirmation = password) {
  await screenOf(page).getByLabel(enUS.qingShuRuNinDeMiMa).fill(password);
  await screenOf(page).getByLabel(enUS.qingQueRenNinDeMiMa).fill(confirmation);
}

describe('registration', () => {
  it('registers by phone with the countdown and a code, then signs in with the new account', async () => {
    const p = await registerScreen();
    const screen = screenOf(p.page);
    // The list fills as requests go out, so it has to be created before the tap that sends one.
    const codeRequests = requestsTo(p.page, '/user/getMsg');
    const number = NEW_PHONE;
    await screen.getByRole('textbox', { name: enUS.qingShuRuShouJiHao }).fill(number);
    await screen.getByRole('button', { name: enUS.huoQuYanZhengMa }).tap();
    // Seeing 60 and then 59 shows that the countdown really runs, not just that the label changed
    // once.
    await screen.getByRole('button', { name: `60s${enUS.chongXinHuoQu}` }).waitFor();
    await screen.getByRole('button', { name: `59s${enUS.chongXinHuoQu}` }).waitFor();
    // A tap during the countdown sends nothing more (the label is marked disabled, but takes the tap).
    await screen.getByRole('button', { name: /Reacquire$/ }).tap({ force: true });
    // Comparing the whole list checks the fields and also that the second, forced tap added no
    // request.
    expect(codeRequests.map((r) => Object.fromEntries(r.body))).toEqual([
      { account: number, type: '1', phoneCode: '+86' },
    ]);
    await fillPasswords(p.page, PASSWORD);
    await screen.getByRole('textbox', { name: enUS.yanZhengMa }).fill(suite.service.settings.fixedCode);
    await screen.getByRole('button', { name: enUS.jiXu }).tap();
    expect(await toastText(p.page)).toBe('注册成功，请登录！');
    await waitForRoute(p.page, '/phone_number_log_in');

    // The new account is under +86, the sign-in screen's code is +62 until one is chosen.
    const login = p.page.locator('[data-route="/phone_number_log_in"]');
    await login.getByRole('button', { name: `${enUS.xuanZeGuoJiaDiQu} +62` }).tap();
    const sheet = p.page.getByRole('dialog', { name: enUS.xuanZeGuoJiaDiQu });
    await sheet.getByRole('searchbox').fill('+86');
    await sheet.getByRole('button', { name: 'China +86' }).tap();
    await signIn(p.page, { phone: number }, PASSWORD);
    await waitForRoute(p.page, '/bottom_layer');
    // A missing entry becomes an empty object, so the test then fails on the account comparison
    // and not inside JSON.parse.
    const user = JSON.parse((await p.page.evaluate(() => localStorage.getItem('userInformation'))) ?? '{}');
    expect(user.account).toBe(number);
    tokens.push((await p.page.evaluate(() => localStorage.getItem('token')))!);
    expect(p.errors).toEqual([]);
    await p.close();
  });

  it('registers by e-mail, an address with "_", "-" and "+" included', async () => {
    const p = await registerScreen();
    const screen = screenOf(p.page);
    const sent = requestsTo(p.page, '/user/register');
    const email = NEW_EMAIL;
    await screen.getByRole('tab', { name: enUS.dianZiYouXiangDiZhi }).tap();
    // Typed key by key, so that whatever the field does on each input is applied to "_", "-" and
    // "+" one at a time.
    await screen.getByRole('textbox', { name: enUS.dianZiYouXiangDiZhi }).pressSequentially(email);
    await screen.getByRole('button', { name: enUS.huoQuYanZhengMa }).tap();
    await screen.getByRole('button', { name: `60s${enUS.chongXinHuoQu}` }).waitFor();
    await fillPasswords(p.page, PASSWORD);
    await screen.getByRole('textbox', { name: enUS.yanZhengMa }).fill(suite.service.settings.fixedCode);
    // Typed as "AB-1_c" and sent as "AB1c": this field drops the hyphen and the underscore, which
    // the e-mail field has to keep.
    await screen.getByRole('textbox', { name: '推荐代码（可选）' }).pressSequentially('AB-1_c');
    await screen.getByRole('button', { name: enUS.jiXu }).tap();
    expect(await toastText(p.page)).toBe('注册成功，请登录！');
    expect(Object.fromEntries(sent[0]!.body)).toMatchObject({
      account: email,
      accountType: '2',
      inviteCode: 'AB1c',
    });
    await waitForRoute(p.page, '/phone_number_log_in');
    await signIn(p.page, { email }, PASSWORD);
    await waitForRoute(p.page, '/bottom_layer');
    tokens.push((await p.page.evaluate(() => localStorage.getItem('token')))!);
    await p.close();
  });

  it('shows the service refusals and stays', async () => {
    const p = await registerScreen();
    const screen = screenOf(p.page);
    // An already registered number: the code request is refused and the countdown ends at once.
    await screen
      .getByRole('textbox', { name: enUS.qingShuRuShouJiHao })
      .fill(suite.service.settings.phoneAccount.phone);
    await screen.getByRole('button', { name: enUS.huoQuYanZhengMa }).tap();
    expect(await toastText(p.page)).toBe('This mobile number is already registered');
    await screen.getByRole('button', { name: enUS.huoQuYanZhengMa }).waitFor();
    // The next refusal is read from a toast of its own, not from this one still on screen.
    await p.page.getByTestId('toast').waitFor({ state: 'hidden' });
    // A wrong code: the registration is refused.
    await screen.getByRole('textbox', { name: enUS.qingShuRuShouJiHao }).fill('81355550199');
    await fillPasswords(p.page, PASSWORD);
    // This value is also in the list of the closing console check; change it in both places.
    await screen.getByRole('textbox', { name: enUS.yanZhengMa }).fill('000001');
    await screen.getByRole('button', { name: enUS.jiXu }).tap();
    expect(await toastText(p.page)).toBe('The verification code is wrong or has expired');
    // Both routes are still on the stack, so the refused registration did not navigate.
    expect(await p.page.evaluate(() => window.__app?.stack())).toEqual(['/phone_number_log_in', '/register']);
    await p.close();
  });

  it('asks for the account before it sends a code', async () => {
    const p = await registerScreen();
    const sent = requestsTo(p.page, '/user/getMsg');
    await screenOf(p.page).getByRole('button', { name: enUS.huoQuYanZhengMa }).tap();
    expect(await toastText(p.page)).toBe(enUS.qingShuRuShouJiHao);
    expect(sent).toEqual([]);
    await p.close();
  });

  it('the language sheet stores its code and switches the texts; "Log in" goes back', async () => {
    const p = await registerScreen();
    const screen = screenOf(p.page);
    await screen.getByRole('button', { name: enUS.yuYan }).tap();
    await p.page.getByRole('dialog').getByRole('button', { name: '简体中文' }).tap();
    // Storage holds the code as text; as a number it is the index of the same language in
    // TABLE_OF_CODE.
    expect(await p.page.evaluate(() => localStorage.getItem('language'))).toBe('2');
    await screen.getByText(textIn(TABLE_OF_CODE[2]!, 'chuangJianZhangHu'), { exact: true }).waitFor();
    await screen.getByText('推荐代码（可选）').waitFor();
    // Matched by its ending only, since the button's name may carry other text before the link
    // words.
    await screen.getByRole('button', { name: /登录$/ }).tap();
    await waitForRoute(p.page, '/phone_number_log_in');
    // The screen underneath has to show the new language too, not just the one where it was
    // chosen.
    await p.page.getByText(textIn(TABLE_OF_CODE[2]!, 'huanYingHuiLai'), { exact: true }).waitFor();
    await p.close();
  });
});

describe('screens', () => {
  // The code is seeded into storage, so the screen is drawn in that language from the start
  // instead of being switched to it.
  it.each([
    ['en', 1],
    ['zh_CN', 2],
    ['zh_HK', 3],
  ])('draws the registration screen in %s', async (name, code) => {
    const p = await registerScreen({ language: String(code) });
    await screenshot(p.page, `register_${name}`);
    expect(p.errors).toEqual([]);
    await p.close();
  });
});

it('writes no password, code, token or new account to the console', () => {
  const lines = phones.flatMap((p) => p.console);
  // Without the tokens of both sign-up tests the search below would prove less than it claims.
  // Running this test by itself fails here.
  expect(tokens).toHaveLength(2);
  for (const secret of [
    PASSWORD,
    suite.service.settings.fixedCode,
    '000001',
    ...tokens,
    NEW_PHONE,
    NEW_EMAIL,
  ]) {
    expect(linesHolding(lines, secret)).toEqual([]);
  }
});
