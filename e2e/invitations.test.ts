/*
 * Checks the invitation screens of a signed-in customer: the invite page with its referral code,
 * the transfer sheet, the transfer activities and the invitation history. Most controls here
 * change nothing outside the page, so the tests mainly prove absence: no toast, no request to the
 * service, no changed figures. Navigation matters as well, since the sheet lies over the invite
 * page, the activities open over the sheet, and one step back must take away one layer. Labels are
 * Chinese literals, because these screens carry the same wording in both languages.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { afterFrames, watchStatus } from './support/conditions';
import { pullDown } from './support/paged_lists';
import { openRoute, screenshot, settled, waitForRoute } from './support/phone';
import { shownTab, signedInShell } from './support/shell';
import { phoneSuite } from './support/suite';
import { recordToasts } from './support/toasts';
import { ENTRIES, enter } from './support/typing';

const suite = phoneSuite();

const INVITE = '/inviteFriends';
const HISTORY = '/invitation_history';
const ACTIVITIES = '/transfer_activities';

/**
 * Leaves out a screen hidden from assistive technology, so that a route lying under another one
 * isn't matched while it is covered.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([aria-hidden])`);
const sheet = (page: Page) => page.getByRole('dialog', { name: '划转收益' });
const amount = (page: Page) => sheet(page).getByRole('textbox', { name: '金额' });
/**
 * Reads the real clipboard of the page, which the browser allows once the permission has been
 * granted to the origin.
 */
const copied = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

describe('the invitation screens', () => {
  it('open from the Mine banner, copy the referral code each time without a word, and keep their figures', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    // Has to come before any copying. The grant covers the service's origin, from which the app is
    // loaded.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: suite.service.url,
    });
    const toasts = await recordToasts(page);
    await page.getByRole('tab', { name: 'Mine', exact: true }).tap();
    await shownTab(page, 'Mine')
      .getByRole('button', { name: /邀请好友获得USDT/ })
      .tap();
    await waitForRoute(page, INVITE);
    const screen = screenOf(page, INVITE);
    await settled(page);
    await screenshot(page, 'invitations-invite-en');

    // Other text is put on the clipboard before each tap, so finding the code again proves that
    // this very tap copied it. Without that, the second round would pass on the first round's
    // copy.
    for (const stale of ['something else', 'again']) {
      await page.evaluate((text) => navigator.clipboard.writeText(text), stale);
      await screen.getByRole('button', { name: '复制邀请码' }).tap();
      await expect.poll(() => copied(page)).toBe('5322N3');
    }
    expect(await screen.getByRole('img', { name: '5322N3' }).textContent()).toBe('5322N3');
    // `..` steps up to the heading's parent element, whose text holds the figures and which also
    // serves as the place to pull.
    const content = screen.getByRole('heading', { name: '推荐好友。获得奖励。' }).locator('..');
    const figures = await content.textContent();
    // Watching starts before the pull, as the header is visible just for a short time.
    const header = await watchStatus(page, `[data-route="${INVITE}"] [data-mode^="RefreshMode."]`);
    await pullDown(page, content);
    // the header came into view and has gone again: the refresh has run its course
    await expect
      .poll(header.seen)
      .toSatisfy((seen: (string | null)[]) => seen.some((s) => s !== null) && seen.at(-1) === null);
    // The figures must read exactly as before, although a full refresh has run in between.
    expect(await content.textContent()).toBe(figures);
    // Recorded since before the page was opened, so this covers both copies and the refresh: none
    // of them tells the customer anything.
    expect(await toasts()).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('lead the rules and the share link to the web view’s start page', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await openRoute(page, INVITE);
    // Both buttons lead to the same route, so the loop goes there and back for each, ending on the
    // invite page every time.
    for (const name of ['邀请规则', '分享推荐码并邀请朋友']) {
      await screenOf(page, INVITE).getByRole('button', { name }).tap();
      await waitForRoute(page, '/web_view');
      await page.goBack();
      await waitForRoute(page, INVITE);
    }
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  // Runs once for each way of entering text in `ENTRIES`, since a filter on the field could work
  // for one way and miss another.
  it.each(ENTRIES)(
    'keep to digits and points in the transfer amount (%s), and keep it when the sheet opens again',
    async (entry) => {
      const phone = await signedInShell(suite.browser, suite.service);
      const { page } = phone;
      await openRoute(page, INVITE);
      await screenOf(page, INVITE).getByRole('button', { name: '去划转' }).tap();
      await sheet(page).waitFor();
      await enter(amount(page), '12a.3.x5', entry);
      // The letters go and everything else stays: `12a.3.x5` loses `a` and `x` and becomes
      // `12.3.5`. The second point is kept, so the field filters characters and doesn't check for
      // a valid number.
      await expect.poll(() => amount(page).inputValue()).toBe('12.3.5');
      // Going back closes the sheet first; the stack check below shows that the invite page itself
      // stayed open.
      await page.goBack();
      await sheet(page).waitFor({ state: 'detached' });
      expect(await page.evaluate(() => window.__app?.stack().at(-1))).toBe(INVITE);
      await screenOf(page, INVITE).getByRole('button', { name: '去划转' }).tap();
      // The sheet was detached in between, so the amount is kept somewhere that outlives it.
      await expect.poll(() => amount(page).inputValue()).toBe('12.3.5');
      expect(phone.errors).toEqual([]);
      await phone.close();
    },
  );

  it('show the transfer activities over the sheet, which is still open when they close', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    const sent: string[] = [];
    page.on('request', (request) => {
      // Requests to other origins are ignored, and just the path is kept for comparison.
      if (new URL(request.url()).origin === suite.service.url) sent.push(new URL(request.url()).pathname);
    });
    await openRoute(page, INVITE);
    await screenOf(page, INVITE).getByRole('button', { name: '去划转' }).tap();
    await sheet(page).waitFor();
    await settled(page);
    await screenshot(page, 'invitations-transfer-sheet-en');
    // Remembers how many requests opening the page and sheet had caused, so that the final check
    // looks at later ones alone.
    const asked = sent.length;
    for (const name of ['最大', '转移到钱包']) await sheet(page).getByRole('button', { name }).tap();
    // Gives the page some frames to react; a sheet that closes on one of these taps would
    // otherwise still count as visible.
    await afterFrames(page);
    expect(await sheet(page).isVisible()).toBe(true);

    await sheet(page).getByRole('button', { name: '划转历史' }).tap();
    await waitForRoute(page, ACTIVITIES);
    expect(await screenOf(page, ACTIVITIES).getByRole('heading').textContent()).toBe('转移活动');
    await settled(page);
    await screenshot(page, 'invitations-activities-en');
    await page.goBack();
    await waitForRoute(page, INVITE);
    // The sheet is found again without tapping its button, so it stayed open under the activities.
    await sheet(page).waitFor();
    // the buttons and screens of the sheet only log: the service hears nothing of them
    expect(sent.slice(asked).filter((path) => !path.startsWith('/assets/'))).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('show the invitation history, whose search only edits its field and lets go of it on a tap elsewhere', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await openRoute(page, INVITE);
    await screenOf(page, INVITE).getByRole('button', { name: '邀请历史' }).tap();
    await waitForRoute(page, HISTORY);
    const screen = screenOf(page, HISTORY);
    const search = screen.getByRole('textbox', { name: '搜索账户' });
    await search.tap();
    await search.pressSequentially('amy');
    // Confirms that the field has the focus after typing, so that losing it below is a real
    // change.
    expect(await search.evaluate((field) => field === document.activeElement)).toBe(true);
    // Plain text is tapped, not a control, to show that a tap anywhere outside the field is enough
    // to take the focus away.
    await screen.getByText('点击用户名查看奖励详情').tap();
    await expect.poll(() => search.evaluate((field) => field === document.activeElement)).toBe(false);
    // Letting go of the field must not clear what was typed.
    expect(await search.inputValue()).toBe('amy');
    expect(await screen.getByRole('columnheader').allTextContents()).toEqual([
      '受邀者姓名',
      '奖励',
      '注册日期',
    ]);
    // The one row is the header row, so the table has no entries, and typing in the search has
    // added none.
    expect(await screen.getByRole('row').count()).toBe(1);
    await settled(page);
    await screenshot(page, 'invitations-history-en');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('are drawn the same in Chinese', async () => {
    // Repeats the route through the screens with the language set to 2. The labels stay as in the
    // tests above, and the screenshots record the layout.
    const phone = await signedInShell(suite.browser, suite.service, { language: 2 });
    const { page } = phone;
    await openRoute(page, INVITE);
    await settled(page);
    await screenshot(page, 'invitations-invite-zh');
    await screenOf(page, INVITE).getByRole('button', { name: '去划转' }).tap();
    await sheet(page).waitFor();
    await settled(page);
    await screenshot(page, 'invitations-transfer-sheet-zh');
    await sheet(page).getByRole('button', { name: '划转历史' }).tap();
    await waitForRoute(page, ACTIVITIES);
    // Pictures are taken after the page has settled, so a transition still running doesn't end up
    // in them.
    await settled(page);
    await screenshot(page, 'invitations-activities-zh');
    await page.goBack();
    await waitForRoute(page, INVITE);
    // The second step back closes the sheet that was waiting under the activities. It has to be
    // gone before the history button on the invite page can be tapped.
    await page.goBack();
    await sheet(page).waitFor({ state: 'detached' });
    await screenOf(page, INVITE).getByRole('button', { name: '邀请历史' }).tap();
    await waitForRoute(page, HISTORY);
    await settled(page);
    await screenshot(page, 'invitations-history-zh');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
