/*
 * Tests signing in by phone and by e-mail, the checks that stop it, the dialling code picker, the
 * forgotten-password screen and the choice of language, in a browser against the suite's service.
 * Each test opens its own phone, optionally with values already in local storage, and starts from
 * the sign-in screen. Phones and session tokens are kept in two lists. The last test searches the
 * phones' console lines for those tokens and the account data, so it depends on the earlier tests
 * having run.
 */
import { describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { openPhone, type Phone, screenshot, waitForRoute } from './support/phone';
import { linesHolding, requestsTo, signIn, TABLE_OF_CODE, textIn, toastText } from './support/sign_in';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();
const phones: Phone[] = [];
/** Session tokens handed out during the run; none may reach the console. */
const tokens: string[] = [];

/**
 * Waits for the sign-in screen before returning, so tests can act at once. That holds with a token
 * already in storage too: the app is expected to start on this screen all the same.
 */
async function phone(options: { storage?: Record<string, string>; locale?: string } = {}): Promise<Phone> {
  const opened = await openPhone(suite.browser, suite.service.url, options);
  phones.push(opened);
  await waitForRoute(opened.page, '/phone_number_log_in');
  return opened;
}

const loginScreen = (p: Phone) => p.page.locator('[data-route="/phone_number_log_in"]');

describe('sign-in', () => {
  it('signs in by phone into the shell, storing the token and the user without googleSecretKey', async () => {
    // An old token is put in storage first, to show that signing in replaces it.
    const p = await phone({ storage: { token: 'stale-token' } });
    const { phone: number, password } = suite.service.settings.phoneAccount;
    await signIn(p.page, { phone: number }, password);
    await waitForRoute(p.page, '/bottom_layer');
    // The sign-in screen has been replaced rather than covered, which is why going back further
    // down finds nothing to return to.
    expect(await p.page.evaluate(() => window.__app?.stack())).toEqual(['/bottom_layer']);
    const stored = await p.page.evaluate(() => ({
      token: localStorage.getItem('token'),
      user: localStorage.getItem('userInformation'),
    }));
    // At least 20 letters, digits, underscores or hyphens. The old value has 11 characters and
    // would already fail this pattern.
    expect(stored.token).toMatch(/^[\w-]{20,}$/);
    expect(stored.token).not.toBe('stale-token');
    // Kept for the console check at the end, which insists on having at least one token.
    tokens.push(stored.token!);
    // If nothing was stored, the empty object makes the account comparison fail with a readable
    // difference.
    const user = JSON.parse(stored.user ?? '{}');
    expect(user.account).toBe(number);
    expect(user).not.toHaveProperty('googleSecretKey');
    // The back action on the shell does not return to the sign-in screen.
    await p.page.goBack().catch(() => {});
    expect(await p.page.evaluate(() => window.__app?.stack())).toEqual(['/bottom_layer']);
    expect(p.errors).toEqual([]);
    await p.close();
  });

  it('signs in by e-mail', async () => {
    const p = await phone();
    const sent = requestsTo(p.page, '/user/login');
    const { email, password } = suite.service.settings.emailAccount;
    await signIn(p.page, { email }, password);
    await waitForRoute(p.page, '/bottom_layer');
    // Compares the whole body, so a field too many, such as the dialling code that goes with a
    // phone number, would fail the test.
    expect(Object.fromEntries(sent[0]!.body)).toEqual({ account: email, accountType: '2', password });
    tokens.push((await p.page.evaluate(() => localStorage.getItem('token')))!);
    await p.close();
  });

  // Each case prepares the form so that just one thing is wrong, then names the toast it expects.
  // Recording starts before the form is filled, so the empty list covers everything the test does.
  it.each([
    [
      'an unticked consent box',
      async (p: Phone) => {
        // The box starts out ticked, so one tap unticks it. Number and password are filled in as
        // well, which leaves the consent as the only possible reason to stop.
        await loginScreen(p)
          .getByRole('checkbox', { name: /Sign-on consent/ })
          .tap();
        await loginScreen(p).getByRole('textbox', { name: enUS.qingShuRuShouJiHao }).fill('812');
        await loginScreen(p).getByLabel(enUS.qingShuRuNinDeMiMa).fill('anything');
      },
      enUS.qingTongYiShiYongTiaoKuanYinSiZhengCe,
    ],
    [
      'an empty password',
      async (p: Phone) => {
        // Consent stays ticked and the number is given, so the check reaches the password.
        await loginScreen(p).getByRole('textbox', { name: enUS.qingShuRuShouJiHao }).fill('812');
      },
      enUS.qingShuRuMiMa,
    ],
  ])('stops at %s with a toast and sends nothing', async (_case, fill, message) => {
    const p = await phone();
    const sent = requestsTo(p.page, '/user/login');
    await fill(p);
    await loginScreen(p).getByRole('button', { name: enUS.dengLu, exact: true }).tap();
    expect(await toastText(p.page)).toBe(message);
    expect(sent).toEqual([]);
    await p.close();
  });

  it('shows a refusal and stores no token', async () => {
    const p = await phone();
    await signIn(p.page, { phone: suite.service.settings.phoneAccount.phone }, 'Wrong-pass-1');
    expect(await toastText(p.page)).toBe('Incorrect account or password');
    // This phone started with empty storage, so null means the refusal wrote nothing.
    expect(await p.page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    expect(await p.page.evaluate(() => window.__app?.stack())).toEqual(['/phone_number_log_in']);
    await p.close();
  });

  it('sends the dialling code chosen in the picker', async () => {
    const p = await phone();
    const sent = requestsTo(p.page, '/user/login');
    const screen = loginScreen(p);
    await screen.getByRole('button', { name: `${enUS.xuanZeGuoJiaDiQu} +62` }).tap();
    const sheet = p.page.getByRole('dialog', { name: enUS.xuanZeGuoJiaDiQu });
    // Part of a name in lower case is enough to find the country.
    await sheet.getByRole('searchbox', { name: enUS.guoJiaDiQuDaiMaHuoBoHaoDaiMa }).fill('singap');
    const flag = sheet.getByRole('button', { name: 'Singapore +65' }).locator('img');
    // An image has a natural width of 0 until it is loaded, and keeps it if the file is broken, so
    // a positive width proves the flag is really drawn.
    await expect.poll(() => flag.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await screenshot(p.page, 'sign_in_picker_en');
    await sheet.getByRole('button', { name: 'Singapore +65' }).tap();
    await sheet.waitFor({ state: 'detached' });
    await screen.getByRole('button', { name: `${enUS.xuanZeGuoJiaDiQu} +65` }).waitFor();
    const { phone: number, password } = suite.service.settings.phoneAccount;
    await signIn(p.page, { phone: number }, password);
    // The demo number is registered under +62, so the service refuses it under +65.
    expect(await toastText(p.page)).toBe('Incorrect account or password');
    // The refusal alone could have other causes. The recorded field shows that the picker's choice
    // was what went out.
    expect(sent[0]?.body.get('phoneCode')).toBe('+65');
    await p.close();
  });

  // Runs in real time, so the 60 label has to be caught within its second before 59 follows. The
  // empty list of requests then shows that the control started its count without asking for a
  // code.
  it('opens the forgotten-password screen, whose get-code control only counts', async () => {
    const p = await phone();
    const sent = requestsTo(p.page, '/user/getMsg');
    await loginScreen(p).getByRole('button', { name: enUS.wangJiMiMa }).tap();
    await waitForRoute(p.page, '/forgot_password');
    const screen = p.page.locator('[data-route="/forgot_password"]');
    await screen.getByRole('button', { name: enUS.huoQuYanZhengMa }).tap();
    await screen.getByRole('button', { name: `60s${enUS.chongXinHuoQu}` }).waitFor();
    await screen.getByRole('button', { name: `59s${enUS.chongXinHuoQu}` }).waitFor();
    expect(sent).toEqual([]);
    await screen.getByRole('button', { name: 'Back' }).tap();
    await waitForRoute(p.page, '/phone_number_log_in');
    await p.close();
  });
});

describe('language', () => {
  // Keys of the string tables, not texts, so the same list can be looked up in whichever language
  // a test expects.
  const shownTexts = [
    'huanYingHuiLai',
    'shouJi',
    'dianZiYouXiangDiZhi',
    'jiZhuWo',
    'dengLu',
    'zhuCe',
  ] as const;

  it('the sheet stores the code of the chosen language and switches every visible text', async () => {
    const p = await phone();
    const screen = loginScreen(p);
    await screen.getByRole('button', { name: enUS.yuYan }).tap();
    const sheet = p.page.getByRole('dialog', { name: enUS.yuYan });
    expect(await sheet.getByRole('button', { name: '简体中文' }).getAttribute('aria-current')).toBe('true');
    await sheet.getByRole('button', { name: '繁體中文' }).tap();
    await sheet.waitFor({ state: 'detached' });
    // Code 3 is both the stored value and the index of the expected table, so storage and screen
    // are checked against the same number.
    expect(await p.page.evaluate(() => localStorage.getItem('language'))).toBe('3');
    for (const key of shownTexts)
      await screen.getByText(textIn(TABLE_OF_CODE[3]!, key), { exact: true }).first().waitFor();
    await screen.getByText('En', { exact: true }).waitFor();
    await screen.getByRole('button', { name: textIn(TABLE_OF_CODE[3]!, 'yuYan') }).tap();
    // Opened a second time to see that the mark has moved to the new choice, and closed without
    // choosing, after which the stored code must still be 3.
    const again = p.page.getByRole('dialog');
    expect(await again.getByRole('button', { name: '繁體中文' }).getAttribute('aria-current')).toBe('true');
    await again.getByRole('button', { name: 'Close' }).tap();
    await again.waitFor({ state: 'detached' });
    expect(await p.page.evaluate(() => localStorage.getItem('language'))).toBe('3');
    await p.close();
  });

  // The browser's locale is held at en-US for all four codes, so the text can follow the stored
  // code only, not the browser.
  it.each([1, 2, 3, 4])('the first screen follows stored language %i', async (code) => {
    const p = await phone({ storage: { language: String(code) }, locale: 'en-US' });
    const screen = loginScreen(p);
    for (const key of shownTexts) {
      await screen.getByText(textIn(TABLE_OF_CODE[code]!, key), { exact: true }).first().waitFor();
    }
    await p.close();
  });
});

describe('screens', () => {
  it.each([
    ['en', 1],
    ['zh_CN', 2],
    ['zh_HK', 3],
  ])('draws the sign-in and forgotten-password screens in %s', async (name, code) => {
    const p = await phone({ storage: { language: String(code) } });
    await screenshot(p.page, `sign_in_${name}`);
    await loginScreen(p)
      .getByRole('tab', { name: textIn(TABLE_OF_CODE[code]!, 'dianZiYouXiangDiZhi') })
      .tap();
    await screenshot(p.page, `sign_in_email_${name}`);
    // Opened through the app's hook, so the step does not depend on a button whose label changes
    // with the language.
    await p.page.evaluate(() => window.__app?.open('/forgot_password'));
    await waitForRoute(p.page, '/forgot_password');
    await screenshot(p.page, `forgot_password_${name}`);
    expect(p.errors).toEqual([]);
    await p.close();
  });
});

// Looks for the account data of both settings accounts, the wrong password typed above and the
// tokens collected on the way.
it('writes no password, code, token or account to the console', () => {
  const secrets = [
    suite.service.settings.phoneAccount.password,
    suite.service.settings.emailAccount.password,
    suite.service.settings.phoneAccount.phone,
    suite.service.settings.emailAccount.email,
    'Wrong-pass-1',
    ...tokens,
  ];
  // Without a token the search would say nothing about tokens, and without console lines, checked
  // below, it would pass for any secret.
  expect(tokens.length).toBeGreaterThan(0);
  const lines = phones.flatMap((p) => p.console);
  expect(lines.length).toBeGreaterThan(0);
  for (const secret of secrets) expect(linesHolding(lines, secret)).toEqual([]);
});
