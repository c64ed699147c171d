/*
 * Drives the account verification choice in a browser page and checks where each way in and out of
 * it leads. A test takes a signed-in phone from `shell`, reaches the choice from Home, from the
 * Mine tab or by route name, and then reads the visible screen, the route stack and the requests
 * sent since the shell settled. `shell` puts its phone in the shared `phones` list, and the hook
 * after each test checks that phone's errors and closes it, so the tests here do neither
 * themselves.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { zhCN } from '../src/res/strings/zh_CN';
import { screenshot, waitForRoute } from './support/phone';
import { type SignedInPhone, shownTab, signedInShell } from './support/shell';
import { shownScreen } from './support/signed_out';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();
const phones: SignedInPhone[] = [];

// `splice(0)` empties the list while handing its phones to the loop, so the next test starts with
// an empty list and no phone is closed twice.
afterEach(async () => {
  for (const p of phones.splice(0)) {
    expect(p.errors).toEqual([]);
    await p.close();
  }
});

const CHOICE = '/account_verification';
const SHELL = '/bottom_layer';
const screen = shownScreen;
/**
 * Without `window.__app` this gives undefined instead of throwing in the page, and the comparison
 * with an expected array then fails.
 */
const stack = (page: Page) => page.evaluate(() => window.__app?.stack());

/** A signed-in phone whose shell has finished its own loading, with the count of its requests. */
async function shell(language: 1 | 2 = 1): Promise<{ phone: SignedInPhone; page: Page; before: number }> {
  const phone = await signedInShell(suite.browser, suite.service, { language });
  phones.push(phone);
  // The shell's own requests must be over before they are counted, or a late one would look as if
  // the verification choice had sent it.
  await phone.page.waitForLoadState('networkidle');
  // `before` is a position in the growing request list: with 7 requests so far,
  // `phone.requests.slice(7)` later holds just those sent after this point.
  return { phone, page: phone.page, before: phone.requests.length };
}

async function fromHome(page: Page): Promise<void> {
  // The button is found by its English label, so this helper suits language 1; the Chinese test
  // taps its own label.
  await shownTab(page, 'Home').getByRole('button', { name: enUS.yanZhengZhangHu }).tap();
  await waitForRoute(page, CHOICE);
}

describe('the verification choice', () => {
  it('opens from Home on the Personal tab, follows the tabs and continues to each form in its place', async () => {
    const { phone, page, before } = await shell();
    await fromHome(page);
    const choice = screen(page, CHOICE);
    const tab = (name: string) => choice.getByRole('tab', { name });
    expect(await tab(enUS.geRenZhangHu).getAttribute('aria-selected')).toBe('true');
    // `isVisible()` answers at once without waiting, hence the poll. Once this text is visible the
    // counts below, which do not wait either, can be trusted to see the drawn tab.
    await expect.poll(() => choice.getByText(enUS.zhengFuBanFaDeShenFenZhengJian).isVisible()).toBe(true);
    expect(await choice.getByText(enUS.gongSiWenJian).count()).toBe(0);
    expect(await choice.getByText(enUS.wuXianZhi).count()).toBe(5);
    await screenshot(page, 'verification-choice-personal-en');

    await tab(enUS.gongSiZhangHu).tap();
    expect(await tab(enUS.gongSiZhangHu).getAttribute('aria-selected')).toBe('true');
    for (const key of [
      'gongSiXinXi',
      'gongSiWenJian',
      'dongShiXinXi',
      'dongShiZhengFuBanFaDeShenFenZhengJian',
    ] as const) {
      // `exact` matters because a plain text search also matches longer texts that contain the
      // label, and `waitFor` fails when more than one element matches.
      await choice.getByText(enUS[key], { exact: true }).waitFor();
    }
    expect(await choice.getByText(enUS.geRenXinXi, { exact: true }).count()).toBe(0);
    expect(await choice.getByText(enUS.wuXianZhi).count()).toBe(5);
    await screenshot(page, 'verification-choice-company-en');

    await choice.getByRole('button', { name: enUS.jiXu }).tap();
    await waitForRoute(page, '/company_verification');
    // Continue replaces the choice instead of stacking the form on it: two entries remain, so Back
    // from the form lands on the shell and not on the choice.
    expect(await stack(page)).toEqual([SHELL, '/company_verification']);
    await screen(page, '/company_verification').getByRole('button', { name: 'Back' }).tap();
    await waitForRoute(page, SHELL);

    // Home shows its prompt once; a new visit, opened by route name as Mine's row opens it,
    // starts on the Personal tab, and the personal form leaves by the browser back.
    await page.evaluate(() => window.__app?.open('/account_verification'));
    await waitForRoute(page, CHOICE);
    expect(
      await screen(page, CHOICE).getByRole('tab', { name: enUS.geRenZhangHu }).getAttribute('aria-selected'),
    ).toBe('true');
    await screen(page, CHOICE).getByRole('button', { name: enUS.jiXu }).tap();
    await waitForRoute(page, '/personal_verification');
    expect(await stack(page)).toEqual([SHELL, '/personal_verification']);
    await page.goBack();
    await waitForRoute(page, SHELL);
    // Covers both visits: neither the choice nor the two forms it leads to may send a request just
    // by being opened and left.
    expect(phone.requests.slice(before)).toEqual([]);
  });

  it('opens from Mine’s row and closes by its close button, opening nothing', async () => {
    const { phone, page, before } = await shell();
    await page.getByRole('tab', { name: 'Mine', exact: true }).tap();
    await shownTab(page, 'Mine').getByRole('button', { name: enUS.zhangHuYanZheng, exact: true }).tap();
    await waitForRoute(page, CHOICE);
    expect(
      await screen(page, CHOICE).getByRole('tab', { name: enUS.geRenZhangHu }).getAttribute('aria-selected'),
    ).toBe('true');
    await screen(page, CHOICE).getByRole('button', { name: 'Close' }).tap();
    await waitForRoute(page, SHELL);
    expect(await stack(page)).toEqual([SHELL]);
    // The Mine tab reads the user again when it is first shown; the choice itself sends nothing.
    expect(phone.requests.slice(before).filter((path) => path !== '/user/info')).toEqual([]);
  });

  it('shows the fixed summary of a verified company when opened with verifiedBool true', async () => {
    const { page } = await shell();
    // The second argument is handed to the screen with the route. Here it selects the summary,
    // which has neither tabs nor a Continue button, as the zero counts below check.
    await page.evaluate(() => window.__app?.open('/account_verification', { verifiedBool: true }));
    await waitForRoute(page, CHOICE);
    const summary = screen(page, CHOICE);
    // The phone runs in English, yet these texts are expected in Chinese: the summary does not
    // take them from the string tables.
    await summary.getByRole('heading', { name: '审核完成' }).waitFor();
    for (const text of ['QELVO PTY LTD', '澳大利亚', '税务档案号', '加密货币提现']) {
      await summary.getByText(text, { exact: true }).waitFor();
    }
    expect(await summary.getByText('123*****789').count()).toBe(2);
    expect(await summary.getByText('无限制').count()).toBe(5);
    expect(await summary.getByRole('tab').count()).toBe(0);
    expect(await summary.getByRole('button', { name: enUS.jiXu }).count()).toBe(0);
    await screenshot(page, 'verification-complete');
    await summary.getByRole('button', { name: 'Close' }).tap();
    await waitForRoute(page, SHELL);
  });

  it('reads in Chinese, the summary’s fixed texts too', async () => {
    const { page } = await shell(2);
    await shownTab(page, 'Home').getByRole('button', { name: zhCN.yanZhengZhangHu }).tap();
    await waitForRoute(page, CHOICE);
    // Waiting for a tab label makes sure that the screen's content is drawn before the picture is
    // taken.
    await screen(page, CHOICE).getByRole('tab', { name: zhCN.geRenZhangHu }).waitFor();
    await screenshot(page, 'verification-choice-personal-zh');
    await screen(page, CHOICE).getByRole('tab', { name: zhCN.gongSiZhangHu }).tap();
    await screenshot(page, 'verification-choice-company-zh');
    await screen(page, CHOICE).getByRole('button', { name: zhCN.jiXu }).tap();
    await waitForRoute(page, '/company_verification');
    await screenshot(page, 'verification-company-zh');
  });
});
