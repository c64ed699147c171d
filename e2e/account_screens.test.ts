import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openRoute, screenshot, settled, waitForRoute } from './support/phone';
import { shownTab, signedInShell } from './support/shell';
import { TABLE_OF_CODE, textIn } from './support/sign_in';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();

const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([aria-hidden])`);

/** Nothing of the screen runs out of its 375-unit width. */
const fitsTheWidth = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('body *')].every((e) => e.getBoundingClientRect().right <= 376),
  );

describe('the account screens', () => {
  it.each([
    [1, 'en'],
    [3, 'zh_hk'],
  ] as const)('are drawn in language %s', async (language, name) => {
    const phone = await signedInShell(suite.browser, suite.service, { language });
    const { page } = phone;
    const table = TABLE_OF_CODE[language]!;
    await page.getByRole('tab', { name: 'Mine', exact: true }).tap();
    await shownTab(page, 'Mine')
      .getByRole('button', { name: textIn(table, 'zhangHuSheZhi'), exact: true })
      .tap();
    await waitForRoute(page, '/account_setting');
    const shots: [string, string][] = [];
    const shoot = async (shot: string) => {
      await settled(page);
      expect(await fitsTheWidth(page), shot).toBe(true);
      await screenshot(page, `account-${shot}-${name}`);
    };
    await shoot('setting');
    await screenOf(page, '/account_setting')
      .getByRole('button', { name: textIn(table, 'yuYan') })
      .tap();
    await page.getByRole('dialog').waitFor();
    await shoot('language-sheet');
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap();
    for (const route of [
      '/delete_account',
      '/security_center',
      '/account_management',
      '/changing_login_password',
      '/change_payment_password',
      '/change_cell_phone_number',
      '/authentication',
      '/bind_new_phone_number',
      '/language_settings',
    ]) {
      await openRoute(page, route);
      await shoot(route.slice(1).replace(/_/g, '-'));
    }
    expect(shots).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
