/*
 * Drives the login-password change from the menu to the server's answer, once refused and once
 * accepted. Both tests sign in on a phone of their own, record the requests to the change
 * endpoint, and compare the route stack and the whole local storage with what should be there. The
 * accepted case goes on to sign in twice, first with the old password and then with the new one,
 * and that order matters because the first login request is the one examined for a leftover token.
 * Both end by searching the console for the passwords typed.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { openRoute, screenshot, settled, waitForRoute } from './support/phone';
import { signedInShell } from './support/shell';
import { linesHolding, requestsTo, signIn, toastText } from './support/sign_in';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();
const NEW_PASSWORD = 'Fresh.pass-42';

const screenOf = (page: Page) => page.locator('[data-route="/changing_login_password"]:not([aria-hidden])');
/**
 * Copies the storage into a plain object, which can be returned from the page and compared key by
 * key.
 */
const stored = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>);
const stack = (page: Page) => page.evaluate(() => window.__app?.stack());

/** From the account-management menu, as its login-password row opens the screen. */
async function changeScreen(page: Page): Promise<void> {
  // Entering through the menu leaves it on the stack, which is why the refused case expects three
  // routes.
  await openRoute(page, '/account_management');
  await page
    .locator('[data-route="/account_management"]')
    .getByRole('button', { name: enUS.dengLuMiMa })
    .tap();
  await waitForRoute(page, '/changing_login_password');
}

/**
 * The confirmation repeats the new password unless a caller passes another, as the mismatch case
 * does.
 */
async function fill(page: Page, oldPassword: string, newPassword: string, confirmation = newPassword) {
  await screenOf(page).getByLabel(enUS.yuanShiMiMa).fill(oldPassword);
  await screenOf(page).getByLabel(enUS.xinMiMa).fill(newPassword);
  await screenOf(page).getByLabel(enUS.queRenMiMa).fill(confirmation);
}

const confirm = (page: Page) => screenOf(page).getByRole('button', { name: enUS.queDing });

describe('the login-password change', () => {
  it('with a field empty sends nothing; a wrong confirmation or current password is refused and changes nothing', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    const sent = requestsTo(page, '/app/payUser/changePassword');
    await changeScreen(page);
    const before = await stored(page);
    // The first tap finds all three fields empty, the second only the current password filled in.
    // Neither may send a request.
    await confirm(page).tap();
    await screenOf(page).getByLabel(enUS.yuanShiMiMa).fill('Demo1234');
    await confirm(page).tap();
    expect(sent).toEqual([]);

    // The confirmation differs by one trailing space, so this passes only if the two are compared
    // without trimming.
    await fill(page, 'Demo1234', NEW_PASSWORD, `${NEW_PASSWORD} `);
    await confirm(page).tap();
    expect(await toastText(page)).toBe(enUS.liangCiMiMaBuXiangTong);
    expect(sent).toEqual([]);

    await fill(page, 'Wrong1234', NEW_PASSWORD);
    await confirm(page).tap();
    // Polled, because this message can come only after the service has answered, unlike the
    // mismatch toast, which needs no request.
    await expect.poll(() => toastText(page)).toBe('The old password is wrong');
    // The list covers the whole test, so a single entry also shows that the earlier taps sent
    // nothing. The body has no confirmation field.
    expect(sent.map((r) => Object.fromEntries(r.body))).toEqual([
      { oldPassword: 'Wrong1234', newPassword: NEW_PASSWORD },
    ]);
    expect(await stored(page)).toEqual(before);
    expect(await stack(page)).toEqual(['/bottom_layer', '/account_management', '/changing_login_password']);
    await settled(page);
    await screenshot(page, 'login-password-refused');
    expect(linesHolding(phone.console, 'Wrong1234')).toEqual([]);
    await phone.close();
  });

  it('accepted: the sign-in goes, sign-in shows for good, and only the new password signs in', async () => {
    const { email, password } = suite.service.settings.emailAccount;
    const phone = await signedInShell(suite.browser, suite.service, { account: { email, password } });
    const { page } = phone;
    const sent = requestsTo(page, '/app/payUser/changePassword');
    await changeScreen(page);
    await fill(page, password, NEW_PASSWORD);
    // the reply is held, so that the second tap lands while the first request is in flight
    let release!: () => void;
    // The executor runs at once, so release is set before anything can call it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The handler waits before it lets the request continue, so the request counts as sent but
    // stays unanswered until release is called.
    await page.route('**/app/payUser/changePassword', async (route) => {
      await held;
      await route.continue();
    });
    await confirm(page).tap();
    await confirm(page).tap();
    release();
    await waitForRoute(page, '/phone_number_log_in');
    expect(sent).toHaveLength(1);
    expect(await stack(page)).toEqual(['/phone_number_log_in']);
    // The comparison covers the whole storage, so a session key left behind would fail it just as
    // a lost setting would.
    expect(await stored(page)).toEqual({
      language: '1',
      startupDiagram: 'false',
      privacyAgreement: 'false',
      locationInformation: 'false',
    });
    // Browser back must not bring a signed-in screen up again. It may load another document, hence
    // the wait before the stack is read.
    await page.goBack();
    await page.waitForLoadState();
    expect(await stack(page)).toEqual(['/phone_number_log_in']);

    // the next request leaves without the ended session's token
    const logins: Request[] = [];
    // Listens before the first attempt, so that logins[0] is the request made right after the
    // session ended.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/user/login') logins.push(request);
    });
    // The old password goes first: it must be refused and leave the stack on sign-in before the
    // new one is tried.
    await signIn(page, { email }, password);
    await expect.poll(() => toastText(page)).toMatch(/password/i);
    expect(await stack(page)).toEqual(['/phone_number_log_in']);
    expect(logins[0]?.headers().token).toBeUndefined();
    await signIn(page, { email }, NEW_PASSWORD);
    await waitForRoute(page, '/bottom_layer');
    for (const secret of [password, NEW_PASSWORD]) expect(linesHolding(phone.console, secret)).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
