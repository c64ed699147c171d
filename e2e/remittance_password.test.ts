/*
 * Drives the remittance password screens in a browser, on phones signed in against a suite's
 * service, through four roads: the settings menu, changing with the current password, setting a
 * first password, and resetting after an identity check. The tests steer by route name, read the
 * app's own screen stack to see which screens a road closes, and listen to requests to see what
 * was sent. They leave their phones and entries in two shared collections. The last test scans the
 * console lines of those phones for those entries, so it has to run after the others.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { zhCN } from '../src/res/strings/zh_CN';
import { openRoute, type Phone, screenshot, waitForRoute } from './support/phone';
import { type SignedInPhone, signedInShell } from './support/shell';
import { linesHolding, requestsTo } from './support/sign_in';
import { type PhoneSuite, phoneSuite } from './support/suite';

const SHELL = '/bottom_layer';
const MENU = '/remittance_setting';
const CHANGE = '/change_remittance_password';
const SET = '/set_remittance_password';
const CONFIRM = '/again_fill_in_confirm';
const IDENTITY = '/verification_oneself_identity';
const NEW_PASSWORD = '/modify_remittance_password';
const FORGOT_CONFIRM = '/forgot_password_confirmation';

/** Every phone of the file, for the console scan at its end. */
const phones: Phone[] = [];
/** Every password and code typed in this file. */
const typed = new Set<string>();

/**
 * The aria-hidden exclusion drops a covered screen that is marked that way, so a locator made here
 * works on the visible screen of the route even when several screens are stacked.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([aria-hidden])`);
/**
 * Bottom screen first. If the page has no __app hook the result is undefined, so a comparison with
 * a list fails instead of throwing.
 */
const stack = (page: Page) => page.evaluate(() => window.__app?.stack());
const toast = (page: Page) => page.getByTestId('toast');
/**
 * Gives one string for each span, so six filled boxes read as six '•'. It reads at once without
 * waiting, so the screen must have settled before the call.
 */
const dots = (page: Page, route: string) =>
  screenOf(page, route).locator('[aria-hidden="true"] > span').allTextContents();

/**
 * Opens a signed-in phone and registers it before handing it over, so a test that fails halfway
 * still leaves its console lines for the final scan. Without an account the options are empty; the
 * tests that do so then use the phone account of the service's settings.
 */
async function shell(
  suite: PhoneSuite,
  account?: { email: string; password: string },
): Promise<SignedInPhone> {
  const phone = await signedInShell(suite.browser, suite.service, account ? { account } : {});
  phones.push(phone);
  return phone;
}

/** A new e-mail account of the suite's service, which has no remittance password yet. */
async function newAccount(suite: PhoneSuite, email: string): Promise<{ email: string; password: string }> {
  // Registers over plain HTTP, without going through the screens. Callers sharing a suite pass
  // different addresses, so a password stored by one test cannot appear on the account of another.
  const password = 'Fresh.pass-7';
  const body = new URLSearchParams({
    account: email,
    accountType: '2',
    password,
    verifyPassword: password,
    msgCode: suite.service.settings.fixedCode,
  });
  const reply = await fetch(`${suite.service.url}/user/register`, { method: 'POST', body }).then((r) =>
    r.json(),
  );
  // The outcome is read from the code in the JSON body. Checking it here makes a refused
  // registration fail at its cause, not later as a puzzling sign-in failure.
  expect(reply.code).toBe(200);
  return { email, password };
}

/** Types into the six boxes of the screen on top, after what they hold, as a finger on the keyboard would. */
async function typeDigits(page: Page, route: string, digits: string): Promise<void> {
  // The keyboard types into whatever has focus, so the tap has to come first. Nothing is cleared:
  // '35792' followed by a second call with '5' leaves '357925'. Entries typed through this method
  // are not remembered, so the caller adds them to the typed set itself.
  await screenOf(page, route).getByRole('textbox').tap();
  await page.keyboard.type(digits);
}

/** Types a whole entry (a password or a code), remembered for the console scan. */
async function typeEntry(page: Page, route: string, entry: string): Promise<void> {
  // Added before the typing, so the scan looks for the entry even if the test stops during it.
  typed.add(entry);
  await typeDigits(page, route, entry);
}

/** Corrects the last of the six digits. */
async function correctLast(page: Page, route: string, digit: string): Promise<void> {
  // Backspace takes off the sixth digit and the new one takes its place: '357925' corrected with
  // '4' becomes '357924'.
  await screenOf(page, route).getByRole('textbox').tap();
  await page.keyboard.press('Backspace');
  await page.keyboard.type(digit);
}

/**
 * Needed before a new attempt, because typing adds to what the boxes hold. Six presses cover a
 * full entry, and on a shorter one the surplus presses find nothing to delete.
 */
async function clearDigits(page: Page, route: string): Promise<void> {
  const boxes = screenOf(page, route).getByRole('textbox');
  await boxes.tap();
  for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
}

/**
 * The pattern is case-sensitive and English, so this helper suits the English screens only. It
 * returns an empty list straight away when no row is drawn yet, so callers first wait for the
 * answer or poll.
 */
const menuRows = (page: Page) =>
  screenOf(page, MENU)
    .getByRole('button', { name: /password/ })
    .allTextContents();

describe('the remittance settings menu', () => {
  const suite = phoneSuite();

  // Columns are the case name, how the answer is arranged, the rows expected and the toast
  // expected. An undefined kind uses the default account, which has a password, and 'none'
  // registers an account without one. The literal types from "as const" let the compiler check the
  // comparisons with kind below.
  it.each([
    ['a password is set', undefined, ['Change remittance password', 'Forgot remittance password'], null],
    ['no password is set', 'none', ['Set remittance password'], null],
    ['a refusal', 'refused', [], 'Service busy'],
    ['the service cannot be reached', 'unreachable', [], null],
  ] as const)('when %s', async (name, kind, rows, message) => {
    const phone = await shell(
      suite,
      kind === 'none' ? await newAccount(suite, 'menu@corvane.test') : undefined,
    );
    const { page } = phone;
    // The interception must be in place before the menu opens, since opening it sends the
    // question. The refusal is an ordinary HTTP 200 answer whose body carries code 500, so the app
    // has to look inside the body to notice it.
    if (kind === 'refused') {
      await page.route('**/app/payUser/judgePayPassword', (route) =>
        route.fulfill({ contentType: 'application/json', body: '{"code":500,"msg":"Service busy"}' }),
      );
    } else if (kind === 'unreachable') {
      // Fails the request at network level, so there is no body and no message to show.
      await page.route('**/app/payUser/judgePayPassword', (route) => route.abort('connectionrefused'));
    }
    const asked = (r: { url(): string }) => r.url().includes('/app/payUser/judgePayPassword');
    // The wait starts before the menu is opened, otherwise a quick answer could pass unheard. An
    // aborted request ends in requestfailed and never in requestfinished, so waiting for the wrong
    // one of the two would run into the timeout.
    const answered =
      kind === 'unreachable'
        ? page.waitForEvent('requestfailed', asked)
        : page.waitForEvent('requestfinished', asked);
    await openRoute(page, MENU);
    await answered;
    // The answer reaching the browser does not mean the rows are drawn. The checks on rows and
    // toast below do not wait by themselves, so the end of the loading mark is what makes them
    // reliable.
    await page.getByTestId('loading').waitFor({ state: 'detached' });
    expect(await screenOf(page, MENU).getByRole('heading').textContent()).toBe('Remittance settings');
    expect(await menuRows(page)).toEqual(rows);
    // A null message asserts that no toast exists at all, which for the unreachable service means
    // the menu stays empty and silent.
    if (message) expect(await toast(page).textContent()).toBe(message);
    else expect(await toast(page).count()).toBe(0);
    // Spaces become hyphens to make a file name: 'a refusal' gives 'remittance-menu-a-refusal-en'.
    await screenshot(page, `remittance-menu-${name.replace(/ /g, '-')}-en`);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  // The shell helper takes no language, so the phone is opened directly and has to be added to the
  // list by hand.
  it('speaks simplified Chinese', async () => {
    const phone = await signedInShell(suite.browser, suite.service, { language: 2 });
    phones.push(phone);
    await openRoute(phone.page, MENU);
    await screenOf(phone.page, MENU).getByRole('button', { name: zhCN.wangJiHuiKuanMiMa }).waitFor();
    await screenshot(phone.page, 'remittance-menu-zh');
    await phone.close();
  });
});

describe('the change road', () => {
  const suite = phoneSuite();

  // The screens for the current and the new password have no button to press here: the sixth digit
  // sets off the next step, and the test waits for the dialog or the next route. Only the
  // confirmation is finished with a button.
  it('refuses a wrong current password with its dialog, then takes the right one and stores a new password', async () => {
    const phone = await shell(suite);
    const { page } = phone;
    const current = suite.service.settings.phoneAccount.payPassword;
    await openRoute(page, MENU);
    await screenOf(page, MENU).getByRole('button', { name: enUS.xiuGaiHuiKuanMiMa }).tap();
    await waitForRoute(page, CHANGE);
    // Recording starts before the first entry, so the list grows to hold both the wrong and the
    // right attempt.
    const verified = requestsTo(page, '/app/payUser/verifyPayPassword');
    await screenshot(page, 'remittance-change-en');

    await typeEntry(page, CHANGE, '111111');
    const dialog = page.getByRole('dialog', { name: enUS.huiKuanMiMaCuoWuQingChongShi });
    await dialog.waitFor();
    await screenshot(page, 'remittance-change-wrong-dialog-en');
    await dialog.getByRole('button', { name: enUS.chongShi }).tap();
    await dialog.waitFor({ state: 'detached' });
    // Closing the dialog leaves the six wrong digits standing and the input without focus. That is
    // why the boxes are tapped and emptied before the second attempt.
    expect(await dots(page, CHANGE)).toEqual(Array(6).fill('•'));
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');

    await clearDigits(page, CHANGE);
    await typeEntry(page, CHANGE, current);
    await waitForRoute(page, SET);
    // The order matters: the wrong entry first, then the right one, and no third request. This
    // call carries the password in its query, whereas the one that stores a password carries it in
    // its body.
    expect(verified.map((r) => new URL(r.url).searchParams.get('payPassword'))).toEqual(['111111', current]);

    await typeEntry(page, SET, '246810');
    await waitForRoute(page, CONFIRM);
    await typeEntry(page, CONFIRM, '246810');
    await screenOf(page, CONFIRM).getByRole('button', { name: enUS.wanCheng }).tap();
    // Polled because a toast text read once could still be an earlier one, or be read before the
    // service has answered.
    await expect.poll(() => toast(page).textContent()).toBe('success');
    await waitForRoute(page, MENU);
    // The change, set and confirm screens have all left the stack, with the menu on top again. The
    // set road below ends differently.
    expect(await stack(page)).toEqual([SHELL, MENU]);
    // The menu still knows a password is set, without asking again.
    expect(await menuRows(page)).toEqual(['Change remittance password', 'Forgot remittance password']);

    // The new password is the one the service now verifies.
    await screenOf(page, MENU).getByRole('button', { name: enUS.xiuGaiHuiKuanMiMa }).tap();
    await waitForRoute(page, CHANGE);
    await typeEntry(page, CHANGE, '246810');
    // Reaching this screen is proof enough that the service accepted '246810', so the test stops
    // without storing another password.
    await waitForRoute(page, SET);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"Forget your password?" puts the identity check in place of the change screen', async () => {
    const phone = await shell(suite);
    const { page } = phone;
    await openRoute(page, MENU);
    await screenOf(page, MENU).getByRole('button', { name: enUS.xiuGaiHuiKuanMiMa }).tap();
    await waitForRoute(page, CHANGE);
    await typeEntry(page, CHANGE, '222222');
    const dialog = page.getByRole('dialog', { name: enUS.huiKuanMiMaCuoWuQingChongShi });
    await dialog.getByRole('button', { name: enUS.wangJiMiMa }).tap();
    await waitForRoute(page, IDENTITY);
    // The change screen is gone from the middle of the stack, so the menu lies directly under the
    // identity check.
    expect(await stack(page)).toEqual([SHELL, MENU, IDENTITY]);
    await phone.close();
  });
});

describe('the set road', () => {
  const suite = phoneSuite();

  // Uses an account without a password, so the menu offers the single Set row. The first entry is
  // '357924', and the second is wrong in two ways before it matches, which runs through both local
  // checks before anything is sent.
  it('checks the second entry and, from the menu, lands below it once the password is stored', async () => {
    const phone = await shell(suite, await newAccount(suite, 'set@corvane.test'));
    const { page } = phone;
    await openRoute(page, MENU);
    await screenOf(page, MENU).getByRole('button', { name: enUS.sheZhiHuiKuanMiMa }).tap();
    await waitForRoute(page, SET);
    // The screen takes focus by itself, without a tap. It may do so slightly after the route is
    // shown, hence the poll.
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('INPUT');
    // Stops at four digits for the picture, since the sixth would move on to the confirmation. The
    // last two then go to the input that still has focus: '3579' and '24' make '357924'.
    await typeDigits(page, SET, '3579');
    await screenshot(page, 'remittance-set-en');
    await page.keyboard.type('24');
    // The entries went in piecemeal, so they are remembered by hand here, including the five-digit
    // one typed on the confirmation below.
    typed.add('357924');
    typed.add('35792');
    await waitForRoute(page, CONFIRM);

    // Listening begins before the first tap on the button, so the empty list checked further down
    // covers both refused attempts.
    const sent = requestsTo(page, '/app/payUser/setPayPassword');
    const complete = screenOf(page, CONFIRM).getByRole('button', { name: enUS.wanCheng });
    await typeDigits(page, CONFIRM, '35792');
    await complete.tap();
    await expect.poll(() => toast(page).textContent()).toBe(enUS.qingShuRuLiuWeiMiMa);
    await screenshot(page, 'remittance-confirm-en');
    // The sixth digit completes '357925', which has the right length but differs from '357924', so
    // the complaint changes from the length to the mismatch.
    await typeDigits(page, CONFIRM, '5');
    typed.add('357925');
    await complete.tap();
    await expect.poll(() => toast(page).textContent()).toBe(enUS.liangCiMiMaBuXiangTong);
    // Both refusals were decided on the page itself, without a request.
    expect(sent).toEqual([]);

    await correctLast(page, CONFIRM, '4');
    await complete.tap();
    await expect.poll(() => toast(page).textContent()).toBe('success');
    await waitForRoute(page, SHELL);
    // Three taps on the button led to a single request, the one with the matching entry.
    expect(sent.map((r) => r.body.get('payPassword'))).toEqual(['357924']);
    // The menu has closed as well, although it was the screen that opened this road.
    expect(await stack(page)).toEqual([SHELL]);

    // Opening the menu anew asks the service again, and the two rows show that the password was
    // really stored for this account. Polled because the rows come only with the answer.
    await openRoute(page, MENU);
    await expect
      .poll(() => menuRows(page))
      .toEqual(['Change remittance password', 'Forgot remittance password']);
    await phone.close();
  });

  // With no menu underneath, only the set and confirm screens may close. Closing one screen more,
  // as on the road from the menu, would take the shell away.
  it('opened first by route name, closes its own two screens and keeps the shell', async () => {
    const phone = await shell(suite, await newAccount(suite, 'direct@corvane.test'));
    const { page } = phone;
    await openRoute(page, SET);
    await typeEntry(page, SET, '864200');
    await waitForRoute(page, CONFIRM);
    await typeEntry(page, CONFIRM, '864200');
    await screenOf(page, CONFIRM).getByRole('button', { name: enUS.wanCheng }).tap();
    await expect.poll(() => toast(page).textContent()).toBe('success');
    await waitForRoute(page, SHELL);
    expect(await stack(page)).toEqual([SHELL]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('opened by the reserved-phone change, closes that screen too and lands on the shell', async () => {
    const phone = await shell(suite, await newAccount(suite, 'reserved@corvane.test'));
    const { page } = phone;
    const reserved = '/modify_bank_card_reserve_phone';
    // Installed before the screen opens, so the countdown of its notice starts on the controlled
    // clock and five seconds can be run through at once.
    await page.clock.install();
    await openRoute(page, reserved);
    const notice = screenOf(page, reserved).getByRole('dialog', { name: enUS.zhongYaoTiShi });
    await page.clock.runFor(5000);
    // The exact name matches only after the count has left the label, so this tap cannot land on a
    // button that still shows seconds.
    await notice.getByRole('button', { name: enUS.queDing, exact: true }).tap();
    await notice.waitFor({ state: 'detached' });
    await screenOf(page, reserved).getByRole('button', { name: enUS.huoQuYanZhengMa }).tap();
    await waitForRoute(page, SET);
    // The screen that opened this road stays beneath it, so three screens have to close at the
    // end: this one, the set screen and the confirmation.
    expect(await stack(page)).toEqual([SHELL, reserved, SET]);
    await typeEntry(page, SET, '975310');
    await waitForRoute(page, CONFIRM);
    await typeEntry(page, CONFIRM, '975310');
    await screenOf(page, CONFIRM).getByRole('button', { name: enUS.wanCheng }).tap();
    await expect.poll(() => toast(page).textContent()).toBe('success');
    // The toast can appear before the last screen has closed, so the stack is polled until the
    // shell is alone.
    await expect.poll(() => stack(page)).toEqual([SHELL]);
    await waitForRoute(page, SHELL);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('draws its screens in simplified Chinese', async () => {
    const phone = await signedInShell(suite.browser, suite.service, { language: 2 });
    phones.push(phone);
    await openRoute(phone.page, SET);
    await screenshot(phone.page, 'remittance-set-zh');
    // Opened directly, the confirmation has no set screen to give it the first entry, so the test
    // passes one as its argument.
    await openRoute(phone.page, CONFIRM, { passwordStr: '864200' });
    await screenshot(phone.page, 'remittance-confirm-zh');
    await openRoute(phone.page, CHANGE);
    await screenshot(phone.page, 'remittance-change-zh');
    await phone.close();
  });
});

describe('the forgot road', () => {
  const suite = phoneSuite();

  // Goes from the identity check to the new password in one run: empty number, countdown, a second
  // request refused by the service, three tries at the code, then three at the confirmation. The
  // page clock is under control only for the part with the countdown.
  it('checks the number, counts down on the clock, checks the code and stores the new password', async () => {
    const phone = await shell(suite);
    const { page } = phone;
    const { phone: number, payPassword } = suite.service.settings.phoneAccount;
    const code = suite.service.settings.fixedCode;
    // The old password is not typed in this test. Adding it makes the check of the address and the
    // stores look for it too, even when this test runs alone.
    typed.add(payPassword);
    // In place before the identity screen opens, so its countdown runs on the controlled clock.
    await page.clock.install();
    await openRoute(page, MENU);
    await screenOf(page, MENU).getByRole('button', { name: enUS.wangJiHuiKuanMiMa }).tap();
    await waitForRoute(page, IDENTITY);
    const screen = screenOf(page, IDENTITY);
    const codeRequests = requestsTo(page, '/user/getMsg');
    const sendCode = screen.getByRole('button', { name: enUS.huoQuYanZhengMa });

    await sendCode.tap();
    await expect.poll(() => toast(page).textContent()).toBe(enUS.qingShuRuNinDeShouJiHao);
    // The missing number is caught on the page, and the button keeps its label, so no countdown
    // has begun.
    expect(codeRequests).toEqual([]);

    await screen.getByRole('textbox', { name: enUS.qingShuRuShouJiHao }).fill(number);
    // The clock can only be paused at a time still ahead of it, hence the extra second. From here
    // it stands still until told to run, so the label cannot slip from 60 to 59 before it is read.
    await page.clock.pauseAt(Date.now() + 1000);
    await sendCode.tap();
    const counting = screen.getByRole('button', { name: /^was sent/ });
    await expect.poll(() => counting.textContent()).toBe('was sent (60) s');
    await screenshot(page, 'remittance-identity-counting-en');
    await page.clock.runFor(1000);
    await expect.poll(() => counting.textContent()).toBe('was sent (59) s');
    // A tap during the countdown sends nothing and changes nothing (marked disabled, it still takes the tap).
    await counting.tap({ force: true });
    // Still one request after the forced tap, carrying exactly the number and the default dialling
    // code. The force is needed because an ordinary tap would wait for the button to become
    // enabled.
    expect(codeRequests.map((r) => Object.fromEntries(r.body))).toEqual([
      { phoneNumber: number, countryCode: '+62' },
    ]);
    // With the one second already run this makes 60, the whole countdown, and the send label
    // returns.
    await page.clock.runFor(59_000);
    await sendCode.waitFor();

    // The service sends one code a minute to a number; its refusal makes the label available at once.
    await sendCode.tap();
    // Only the page's clock was moved forward, so for the service the minute is not over and it
    // refuses. Its wording is matched loosely because it comes from the service, not from the
    // string table.
    await expect.poll(() => toast(page).textContent()).toMatch(/minute|wait/i);
    // The clock is still paused, so the label can be back only because the refusal reset it, not
    // because a countdown ran out.
    await sendCode.waitFor();
    expect(codeRequests).toHaveLength(2);
    // Timers started by the steps below would never fire on a paused clock.
    await page.clock.resume();

    const codeField = screen.getByRole('textbox', { name: enUS.qingShuRuLiuWeiYanZhengMa });
    const next = screen.getByRole('button', { name: enUS.xiaYiBu });
    await next.tap();
    await expect.poll(() => toast(page).textContent()).toBe(enUS.qingShuRuYanZhengMa);
    // This wrong code has to differ from the fixed code of the service's settings, otherwise the
    // step would pass on to the new password.
    typed.add('000000');
    await codeField.fill('000000');
    await next.tap();
    await expect.poll(() => toast(page).textContent()).toBe(enUS.yanZhengMaCuoWu);
    typed.add(code);
    await codeField.fill(code);
    await screenshot(page, 'remittance-identity-en');
    await next.tap();
    await waitForRoute(page, NEW_PASSWORD);
    await screenshot(page, 'remittance-new-password-en');

    await typeEntry(page, NEW_PASSWORD, '975310');
    await waitForRoute(page, FORGOT_CONFIRM);
    const complete = screenOf(page, FORGOT_CONFIRM).getByRole('button', { name: enUS.wanCheng });
    typed.add('97531');
    // One digit short, so the button answers with the length message. Adding '2' makes '975312',
    // which has six digits but does not match '975310'. Correcting the last digit to '0' finally
    // does.
    await typeDigits(page, FORGOT_CONFIRM, '97531');
    await complete.tap();
    await expect.poll(() => toast(page).textContent()).toBe(enUS.qingShuRuLiuWeiMiMa);
    await typeDigits(page, FORGOT_CONFIRM, '2');
    typed.add('975312');
    await complete.tap();
    await expect.poll(() => toast(page).textContent()).toBe(enUS.liangCiMiMaBuXiangTong);
    await correctLast(page, FORGOT_CONFIRM, '0');
    await screenshot(page, 'remittance-forgot-confirm-en');
    await complete.tap();
    await expect.poll(() => toast(page).textContent()).toBe('success');
    await waitForRoute(page, MENU);
    // As after a change, this road ends on the menu, with the identity check and both password
    // screens closed.
    expect(await stack(page)).toEqual([SHELL, MENU]);

    // The new password is the one the service verifies now.
    await screenOf(page, MENU).getByRole('button', { name: enUS.xiuGaiHuiKuanMiMa }).tap();
    // No wait for the route is needed, because the tap inside the helper waits until the change
    // screen has its text box.
    await typeEntry(page, CHANGE, '975310');
    await waitForRoute(page, SET);
    expect(phone.errors).toEqual([]);

    // Nothing typed went into the address, the history or the stores.
    const kept = await page.evaluate(() =>
      JSON.stringify([location.href, history.state, { ...localStorage }, { ...sessionStorage }]),
    );
    // The address, history state and both stores are joined into a single text and searched for
    // each entry. The set belongs to the whole file, so entries of tests that ran earlier are
    // looked for as well.
    for (const secret of typed) expect(linesHolding([kept], secret)).toEqual([]);
    await phone.close();
  });

  it('takes a country from the picker, shows its code and flag, and sends its code with the number', async () => {
    const phone = await shell(suite);
    const { page } = phone;
    await openRoute(page, IDENTITY);
    const screen = screenOf(page, IDENTITY);
    await screen.getByRole('button', { name: `${enUS.xuanZeGuoJiaDiQu} +62` }).tap();
    const sheet = page.getByRole('dialog', { name: enUS.xuanZeGuoJiaDiQu });
    await sheet.getByRole('searchbox').fill('+86');
    await sheet.getByRole('button', { name: 'China +86' }).tap();
    await sheet.waitFor({ state: 'detached' });
    const country = screen.getByRole('button', { name: `${enUS.xuanZeGuoJiaDiQu} +86` });
    // Accepts a plain file name as well as one with a suffix before the extension: both 'cn.svg'
    // and 'cn-3f2a.svg' match, while another country's flag does not.
    expect(await country.locator('img').first().getAttribute('src')).toMatch(/\/cn[-.][^/]*svg$/);
    const codeRequests = requestsTo(page, '/user/getMsg');
    await screen.getByRole('textbox', { name: enUS.qingShuRuShouJiHao }).fill('13800138000');
    await screen.getByRole('button', { name: enUS.huoQuYanZhengMa }).tap();
    // The countdown label is awaited before the recorded requests are read, so the tap has had its
    // effect by then.
    await screen.getByRole('button', { name: /^was sent/ }).waitFor();
    expect(codeRequests.map((r) => Object.fromEntries(r.body))).toEqual([
      { phoneNumber: '13800138000', countryCode: '+86' },
    ]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('draws the identity check in simplified Chinese', async () => {
    const phone = await signedInShell(suite.browser, suite.service, { language: 2 });
    phones.push(phone);
    await openRoute(phone.page, IDENTITY);
    await screenshot(phone.page, 'remittance-identity-zh');
    await phone.close();
  });
});

// Relies on the tests above having run in the same process, since they fill both collections. The
// phones are closed by now, but the console lines gathered from them remain readable.
it('writes no password or code typed into the console', () => {
  const lines = phones.flatMap((p) => p.console);
  // Guards against an empty pass: with nothing remembered, the loop below would check nothing and
  // still succeed.
  expect(typed.size).toBeGreaterThan(8);
  for (const secret of typed) expect(linesHolding(lines, secret)).toEqual([]);
});
