/*
 * Walks a signed-in phone through the account screens. The first part draws each screen in two
 * languages, checks that nothing runs off the right edge and takes a screenshot. The second part
 * uses the screens that only present things and proves that they send nothing, by comparing the
 * service's request log before and after. Each test signs in on its own phone, and routes are
 * reached either by tapping from the Mine tab or by opening them directly.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { openRoute, screenshot, settled, waitForRoute } from './support/phone';
import { type SignedInPhone, shownTab, signedInShell } from './support/shell';
import { TABLE_OF_CODE, textIn } from './support/sign_in';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();

/**
 * Screens lower in the stack can stay in the document marked aria-hidden. Leaving those out keeps
 * a label that appears on two screens from matching the covered one.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([aria-hidden])`);

/** Nothing of the screen runs out of its 375-unit width. */
const overflowing = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-route]:not([aria-hidden]) *, [role="dialog"] *')]
      .filter((e) => e.getBoundingClientRect().right > 376)
      .map((e) => e.outerHTML.slice(0, 80)),
  );

/**
 * The language code has to match the one the phone signed in with, as the row is found by its
 * translated text. The tab answers to "Mine" in both languages used here.
 */
async function accountSettingsFromMine(page: Page, language: number): Promise<void> {
  await page.getByRole('tab', { name: 'Mine', exact: true }).tap();
  await shownTab(page, 'Mine')
    .getByRole('button', { name: textIn(TABLE_OF_CODE[language]!, 'zhangHuSheZhi'), exact: true })
    .tap();
  await waitForRoute(page, '/account_setting');
}

describe('the account screens', () => {
  // The code picks the language and its string table; the name only goes into the screenshot
  // files.
  it.each([
    [1, 'en'],
    [3, 'zh_hk'],
  ] as const)('are drawn in language %s within the screen', async (language, name) => {
    const phone = await signedInShell(suite.browser, suite.service, { language });
    const { page } = phone;
    const shoot = async (shot: string) => {
      await settled(page);
      // An element fails when its right edge passes 376, one unit over the width, which leaves
      // room for rounding. The list holds the start of each offender's markup, so a failure shows
      // which element it was, and the message names the screen.
      expect(await overflowing(page), shot).toEqual([]);
      await screenshot(page, `account-${shot}-${name}`);
    };
    await accountSettingsFromMine(page, language);
    await shoot('setting');
    await screenOf(page, '/account_setting')
      .getByRole('button', { name: textIn(TABLE_OF_CODE[language]!, 'yuYan') })
      .tap();
    await page.getByRole('dialog').waitFor();
    await shoot('language-sheet');
    // The sheet is closed before the next route because the width check takes in dialogs as well
    // and would go on measuring it.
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
      // The route becomes a file name: "/change_payment_password" gives "change-payment-password".
      await shoot(route.slice(1).replace(/_/g, '-'));
    }
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('the presentational screens send nothing', () => {
  /** Runs `use` on the phone and gives the service requests it made meanwhile. */
  async function sentDuring(phone: SignedInPhone, use: () => Promise<void>): Promise<string[]> {
    // The log already holds the requests of signing in. Remembering its length leaves them out:
    // with 4 before and 6 after, the last 2 are returned.
    const before = phone.requests.length;
    await use();
    // Waiting here gives a request set off by the last tap time to reach the log before it is cut.
    await settled(phone.page);
    return phone.requests.slice(before);
  }

  it('the security centre: its switches flip in memory and start afresh on the next visit', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    const states = () =>
      screenOf(page, '/security_center')
        .getByRole('switch')
        .evaluateAll((all) =>
          all.map((s) => [s.getAttribute('aria-checked'), s.querySelector('img')?.getAttribute('src')]),
        );
    // Going to the screen happens inside the measured span, so opening it has to be silent too,
    // not just its switches.
    const sent = await sentDuring(phone, async () => {
      await page.getByRole('tab', { name: 'Mine', exact: true }).tap();
      await shownTab(page, 'Mine').getByRole('button', { name: enUS.anQuanZhongXin, exact: true }).tap();
      await waitForRoute(page, '/security_center');
      const screen = screenOf(page, '/security_center');
      // guGeYanZheng names both a button and a switch on this screen, so the role decides which of
      // them is tapped.
      for (const name of [enUS.shouJi, enUS.guGeYanZheng, enUS.ziJinMiMa, enUS.dengLuMiMa]) {
        await screen.getByRole('button', { name, exact: true }).tap();
      }
      await screen.getByRole('switch', { name: enUS.shouJiHaoMa }).tap();
      await screen.getByRole('switch', { name: enUS.guGeYanZheng }).tap();
    });
    expect(sent).toEqual([]);
    const on = '/assets/images/switchOpen_image.svg';
    const off = '/assets/images/switchClose_image.svg';
    // Against the starting states off, on, on, off, the two taps changed the first and the third:
    // one went on and the other went off.
    expect(await states()).toEqual([
      ['true', on],
      ['true', on],
      ['false', off],
      ['false', off],
    ]);
    await page.goBack();
    await waitForRoute(page, '/bottom_layer');
    await shownTab(page, 'Mine').getByRole('button', { name: enUS.anQuanZhongXin, exact: true }).tap();
    await waitForRoute(page, '/security_center');
    // These are the screen's starting states, so neither of the earlier flips was kept.
    expect(await states()).toEqual([
      ['false', off],
      ['true', on],
      ['true', on],
      ['false', off],
    ]);
    await phone.close();
  });

  it('account deletion, account management and the payment-password form', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    // Kept for comparison at the end, where the same token shows that none of the taps signed the
    // user out.
    const token = await page.evaluate(() => localStorage.getItem('token'));
    const sent = await sentDuring(phone, async () => {
      await accountSettingsFromMine(page, 1);
      await screenOf(page, '/account_setting').getByRole('button', { name: enUS.shanChuZhangHu }).tap();
      await waitForRoute(page, '/delete_account');
      const deletion = screenOf(page, '/delete_account');
      await deletion.getByRole('textbox', { name: enUS.qingZaiCiShuRu }).fill('delete my account');
      await deletion.getByRole('checkbox', { name: enUS.woTongYiYinSiZhengCe }).check();
      // Even with the text filled in and the box ticked, this button leaves the screen where it
      // is; only Cancel goes back to the settings.
      await deletion.getByRole('button', { name: enUS.shanChuZhangHu }).tap();
      expect(await page.evaluate(() => window.__app?.stack().at(-1))).toBe('/delete_account');
      await deletion.getByRole('button', { name: enUS.quXiao }).tap();
      await waitForRoute(page, '/account_setting');

      await openRoute(page, '/account_management');
      const menu = screenOf(page, '/account_management');
      // The first two buttons open nothing and only the third moves on. Had either of the others
      // pushed a screen, the stack checked at the end would be longer.
      await menu.getByRole('button', { name: enUS.bangDingYouXiang }).tap();
      await menu.getByRole('button', { name: enUS.tuiChuDengLu }).tap();
      await menu.getByRole('button', { name: enUS.zhiFuMiMa }).tap();
      await waitForRoute(page, '/change_payment_password');
      const form = screenOf(page, '/change_payment_password');
      await form.getByRole('button', { name: enUS.huoQuYanZhengMa }).tap();
      // The countdown starts at 60 although no code is requested from the service.
      await form.getByRole('button', { name: `60s${enUS.chongXinHuoQu}` }).waitFor();
      await form.getByRole('textbox', { name: enUS.qingShuRuXinMiMa }).fill('135790');
      // Each password field has its own toggle. Only the first is tapped, so the new password
      // turns readable while the confirmation stays masked.
      await form.getByRole('button', { name: 'Show password' }).first().tap();
      expect(await form.getByRole('textbox', { name: enUS.qingShuRuXinMiMa }).getAttribute('type')).toBe(
        'text',
      );
      expect(await form.getByRole('textbox', { name: enUS.queRenMiMa }).getAttribute('type')).toBe(
        'password',
      );
      // The confirmation field is still empty here; the tap sends nothing and the form remains on
      // top of the stack.
      await form.getByRole('button', { name: enUS.queDing }).tap();
    });
    expect(sent).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(token);
    // The deletion screen is missing because Cancel popped it, while the later screens are stacked
    // on the settings.
    expect(await page.evaluate(() => window.__app?.stack())).toEqual([
      '/bottom_layer',
      '/account_setting',
      '/account_management',
      '/change_payment_password',
    ]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
