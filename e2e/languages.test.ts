/*
 * Tests the two places where a user changes the language: the language page and the sheet in the
 * account settings. A test starts a signed-in shell in a known language, picks a row, then checks
 * the headings, the ticked row and the code kept in localStorage; the switching tests also reload.
 * Both sets pull the Home list to read its refresh text, because there they differ: the page
 * updates lists that are already open, while the sheet leaves them in the starting language.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { touchDrag, touchUp } from './support/gestures';
import { openRoute, screenshot, settled, waitForRoute } from './support/phone';
import { shownTab, signedInShell } from './support/shell';
import { TABLE_OF_CODE, textIn } from './support/sign_in';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();

/**
 * Codes that have a text table. 0, the row that follows the system, is not among them and is read
 * through table 1, since the phone speaks English.
 */
type Code = 1 | 2 | 3 | 4;
/**
 * Screens below the top one stay in the document with `aria-hidden`, so the filter keeps covered
 * ones out.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([aria-hidden])`);
/**
 * Gives a string such as '2', or null when nothing is stored.
 */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('language'));

/**
 * The status line of the Home list's refresh header while the list is held pulled a little,
 * below the point where letting go would refresh; the finger is then lifted.
 */
async function pulledText(page: Page): Promise<string | null> {
  await page.getByRole('tab', { name: 'Home', exact: true }).tap();
  const box = await shownTab(page, 'Home').boundingBox();
  if (!box) throw new Error('the Home tab is not shown');
  const from = { x: box.x + box.width / 2, y: box.y + 160 };
  // 16 steps of 5 units, 16 ms apart, make a slow pull of 80 units. With `release: false` the
  // finger stays down, so the header keeps its pulling text while it is read.
  await touchDrag(page, from, { x: from.x, y: from.y + 80 }, { steps: 16, stepDelayMs: 16, release: false });
  const status = shownTab(page, 'Home').locator('[data-mode^="RefreshMode."] span').first();
  await status.waitFor();
  const text = await status.textContent();
  // Lifted only after the text is read, since letting go ends the pull.
  await touchUp(page);
  return text;
}

/** After a reload the app starts again at sign-in, in the stored language. */
async function reloadedSignInButton(page: Page, code: Code | 0) {
  await page.reload();
  await waitForRoute(page, '/phone_number_log_in');
  // Code 0 has no table of its own and uses the English one.
  const table = TABLE_OF_CODE[code === 0 ? 1 : code]!;
  await screenOf(page, '/phone_number_log_in')
    .getByRole('button', { name: textIn(table, 'dengLu'), exact: true })
    .waitFor();
}

describe('the language page', () => {
  it.each([
    ['简体中文', 2, 1],
    ['English', 1, 2],
    ['繁體中文', 3, 1],
    ['印度尼西亚语', 4, 1],
    // the phone speaks English; the shell starts in Chinese so that the switch shows
    ['跟随系统', 0, 2],
  ] as const)(
    '%s stores %s, switches the screen at once and every list’s refresh texts, and survives a reload',
    async (row, code, start) => {
      const phone = await signedInShell(suite.browser, suite.service, { language: start });
      const { page } = phone;
      const before = TABLE_OF_CODE[start]!;
      const after = TABLE_OF_CODE[code === 0 ? 1 : code]!;
      expect(await pulledText(page)).toBe(textIn(before, 'pullToRefresh'));
      await openRoute(page, '/language_settings');
      const screen = screenOf(page, '/language_settings');
      await screen.getByRole('heading', { name: textIn(before, 'yuYanSheZhi') }).waitFor();
      // The list is indexed by code, so start 2 expects 简体中文. Reading the text of a single match
      // also fails if more than one row is ticked.
      expect(await screen.getByRole('button', { pressed: true }).textContent()).toBe(
        ['跟随系统', 'English', '简体中文', '繁體中文', '印度尼西亚语'][start],
      );
      await screen.getByRole('button', { name: row }).tap();
      await screen.getByRole('heading', { name: textIn(after, 'yuYanSheZhi') }).waitFor();
      expect(await screen.getByRole('button', { pressed: true }).textContent()).toBe(row);
      // Following the system is stored as '0', not as a missing key.
      expect(await stored(page)).toBe(String(code));
      await settled(page);
      await screenshot(page, `languages-page-${code}`);

      // the Home list, open below all along, now pulls in the new language
      await page.goBack();
      await waitForRoute(page, '/bottom_layer');
      expect(await pulledText(page)).toBe(textIn(after, 'pullToRefresh'));
      await reloadedSignInButton(page, code);
      expect(await stored(page)).toBe(String(code));
      expect(phone.errors).toEqual([]);
      await phone.close();
    },
  );

  it('does nothing on a tap of the ticked row', async () => {
    const phone = await signedInShell(suite.browser, suite.service, { language: 3 });
    const { page } = phone;
    await openRoute(page, '/language_settings');
    // With the key removed, any write becomes visible: had the tap on the ticked row stored its
    // code, '3' would be back.
    await page.evaluate(() => localStorage.removeItem('language'));
    await screenOf(page, '/language_settings').getByRole('button', { name: '繁體中文' }).tap();
    await screenOf(page, '/language_settings')
      .getByRole('heading', { name: textIn(TABLE_OF_CODE[3]!, 'yuYanSheZhi') })
      .waitFor();
    expect(await stored(page)).toBeNull();
    await phone.close();
  });
});

describe('the language sheet of the account settings', () => {
  // Leaves the phone on the account settings with the sheet closed. The button is looked up in the
  // starting language's table.
  async function accountSettings(start: Code) {
    const phone = await signedInShell(suite.browser, suite.service, { language: start });
    await phone.page.getByRole('tab', { name: 'Mine', exact: true }).tap();
    await shownTab(phone.page, 'Mine')
      .getByRole('button', { name: textIn(TABLE_OF_CODE[start]!, 'zhangHuSheZhi'), exact: true })
      .tap();
    await waitForRoute(phone.page, '/account_setting');
    return phone;
  }

  const sheetOf = (page: Page) => page.getByRole('dialog');
  // `code` is the language now on screen, not the one to pick, because the row that opens the
  // sheet is found by its label.
  async function openSheet(page: Page, code: Code) {
    await screenOf(page, '/account_setting')
      .getByRole('button', { name: textIn(TABLE_OF_CODE[code]!, 'yuYan') })
      .tap();
    await sheetOf(page).waitFor();
  }
  // Does not wait for a match and may give an empty list, so the sheet must already be open, which
  // `openSheet` ensures.
  const tickedRows = (page: Page) => sheetOf(page).getByRole('button', { pressed: true }).allTextContents();

  it.each([
    ['English', 1, 2],
    ['简体中文', 2, 1],
    ['繁體中文', 3, 1],
  ] as const)(
    '%s stores %s and switches the screen at once; the lists keep the texts of the shell’s start',
    async (row, code, start) => {
      const phone = await accountSettings(start);
      const { page } = phone;
      const after = TABLE_OF_CODE[code]!;
      await openSheet(page, start);
      // This table starts in code 1 or 2 only, so two names are enough.
      expect(await tickedRows(page)).toEqual([start === 1 ? 'English' : '简体中文']);
      await sheetOf(page).getByRole('button', { name: row }).tap();
      await sheetOf(page).waitFor({ state: 'detached' });
      await screenOf(page, '/account_setting')
        .getByRole('heading', { name: textIn(after, 'zhangHuSheZhi') })
        .waitFor();
      expect(await stored(page)).toBe(String(code));
      // Reopened with the new code, as the row's label has changed language by now.
      await openSheet(page, code);
      expect(await tickedRows(page)).toEqual([row]);
      await sheetOf(page)
        .getByRole('heading', { name: textIn(after, 'yuYan') })
        .waitFor();
      await settled(page);
      await screenshot(page, `languages-sheet-${code}`);
      await sheetOf(page).getByRole('button', { name: 'Close' }).tap();

      await page.goBack();
      await waitForRoute(page, '/bottom_layer');
      // Started in Chinese and switched to English, the list still pulls with the Chinese text,
      // while the sign-in button after the reload is English.
      expect(await pulledText(page)).toBe(textIn(TABLE_OF_CODE[start]!, 'pullToRefresh'));
      await reloadedSignInButton(page, code);
      expect(phone.errors).toEqual([]);
      await phone.close();
    },
  );

  it('ticks no row for Indonesian, and its close icon changes nothing', async () => {
    const phone = await accountSettings(4);
    const { page } = phone;
    await openSheet(page, 4);
    // The sheet has no tick to show for code 4, so the list is empty rather than falling back to
    // another row.
    expect(await tickedRows(page)).toEqual([]);
    await sheetOf(page).getByRole('button', { name: 'Close' }).tap();
    await sheetOf(page).waitFor({ state: 'detached' });
    // Closing must leave the stored code alone, even though no row stood for it.
    expect(await stored(page)).toBe('4');
    await phone.close();
  });
});
