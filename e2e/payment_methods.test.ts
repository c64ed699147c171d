/*
 * Walks through the payment method list and its account form, using sample data that needs no
 * service request. The tests compare phone.requests before and after a stretch of steps to show
 * that nothing was sent, and count lines in phone.console to show that a button did its logging.
 * The form is reached either by tapping through the list or directly by route, where an editor
 * parameter opens it for editing.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { openRoute, screenshot, waitForRoute } from './support/phone';
import { shownTab, signedInShell } from './support/shell';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();

const LIST = '/payment_mode';
const FORM = '/add_bank_account';

const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([aria-hidden])`);
/** The lines of the screen's own log that hold `text`. */
const logged = (lines: string[], text: string) =>
  lines.filter((l) => l.startsWith('log: ** ') && l.includes(text)).length;

describe('the payment methods', () => {
  it('show twenty sample accounts; the add button and an edit tag open the account form', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await page.getByRole('tab', { name: 'Mine', exact: true }).tap();
    const mine = shownTab(page, 'Mine');
    await mine.getByRole('button', { name: enUS.fuKuanFangShi, exact: true }).waitFor();
    // Taken once the Mine tab is up, so requests made by signing in and loading that tab stay out
    // of the slice checked at the end.
    const before = phone.requests.length;
    await mine.getByRole('button', { name: enUS.fuKuanFangShi, exact: true }).tap();
    await waitForRoute(page, LIST);
    // A locator is resolved anew at each use, so list still works after the form has been opened
    // and closed.
    const list = screenOf(page, LIST);
    // the rows below the screen follow the first frame
    await expect
      .poll(() => list.getByTestId('bank-account-row').allTextContents())
      .toEqual(Array(20).fill('QELVO PTY LTDAccount No: 180426'));
    await screenshot(page, 'payment-methods-en');

    await list.getByRole('button', { name: '添加银行账户' }).tap();
    await waitForRoute(page, FORM);
    const add = screenOf(page, FORM);
    // Role names match by substring, so '货币' would also find '货币 CNY'. The text check is what
    // proves that no currency is chosen yet.
    expect(await add.getByRole('button', { name: '货币' }).textContent()).toBe('货币');
    expect(await add.getByRole('button', { name: '删除银行账户' }).count()).toBe(0);
    await screenshot(page, 'payment-account-add-en');
    await add.getByRole('button', { name: 'Close' }).tap();
    await waitForRoute(page, LIST);

    // nth counts from zero, so this is the eighth row, and the log line below carries the same
    // index 7.
    await list.getByRole('button', { name: 'Edit' }).nth(7).tap();
    await waitForRoute(page, FORM);
    expect(logged(phone.console, '编辑 numInt = 7')).toBe(1);
    const edit = screenOf(page, FORM);
    expect(await edit.getByRole('button', { name: '货币 CNY' }).textContent()).toBe('CNY');
    await edit.getByRole('button', { name: '删除银行账户' }).waitFor();
    await screenshot(page, 'payment-account-edit-en');
    expect(phone.requests.slice(before)).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('choose a currency in the sheet, which marks the chosen one; the buttons only log', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await openRoute(page, FORM, { editor: '3' });
    const form = screenOf(page, FORM);
    await form.getByRole('button', { name: '货币 CNY' }).tap();
    const sheet = page.getByRole('dialog', { name: '货币' });
    // Compares every button in the sheet in order, so an extra one would fail as well.
    expect(await sheet.getByRole('button').allTextContents()).toEqual([
      'AUD',
      'USD',
      'CNY',
      'HKD',
      'MYR',
      'SGD',
      'SUR',
      'AED',
    ]);
    // textContent throws when a locator matches several elements, so this also proves that just
    // one currency is marked.
    expect(await sheet.getByRole('button', { pressed: true }).textContent()).toBe('CNY');
    // Lets the sheet come to rest before the picture is taken. With no animations at all, every
    // returns true and the wait ends at once.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await screenshot(page, 'payment-currency-sheet-en');
    await sheet.getByRole('button', { name: 'SUR' }).tap();
    // The old sheet must be gone before the button opens another, or the dialog locator below
    // could match the one that is leaving.
    await sheet.waitFor({ state: 'detached' });
    await form.getByRole('button', { name: '货币 SUR' }).tap();
    expect(
      await page.getByRole('dialog', { name: '货币' }).getByRole('button', { pressed: true }).textContent(),
    ).toBe('SUR');
    // Going back closes the sheet without a choice and leaves the form open, as the stack check at
    // the end confirms.
    await page.evaluate(() => window.__app?.back());
    await page.getByRole('dialog', { name: '货币' }).waitFor({ state: 'detached' });

    const bsb = form.getByRole('textbox', { name: 'BSB号码' });
    await bsb.fill('062000');
    await form.getByRole('textbox', { name: '账号' }).first().fill('12345678');
    await screenshot(page, 'payment-account-typing-en');
    const before = phone.requests.length;
    for (const button of ['添加银行账户', '删除银行账户']) {
      // Counted afresh for each button, so earlier lines with the same text don't matter: from 0
      // lines, the tap must bring it to 1.
      const lines = logged(phone.console, button);
      await form.getByRole('button', { name: button }).tap();
      await expect.poll(() => logged(phone.console, button)).toBe(lines + 1);
    }
    // Neither button may clear what was typed, send a request or leave the form.
    expect(await bsb.inputValue()).toBe('062000');
    expect(phone.requests.slice(before)).toEqual([]);
    expect(await page.evaluate(() => window.__app?.stack())).toEqual(['/bottom_layer', FORM]);
    await phone.close();
  });

  it('look the same in simplified Chinese', async () => {
    const phone = await signedInShell(suite.browser, suite.service, { language: 2 });
    await openRoute(phone.page, LIST);
    await screenshot(phone.page, 'payment-methods-zh');
    // Opened in the same phone after the list, so both pictures come from one sign-in with
    // language 2.
    await openRoute(phone.page, FORM, { editor: '0' });
    await screenshot(phone.page, 'payment-account-edit-zh');
    await phone.close();
  });
});
