/*
 * Exercises the Home tab of a signed-in customer in a browser: totals, the wallet list, masking,
 * pull to refresh, activity rows and what survives a tab switch. Expected texts are mostly built
 * from the service's own replies, which the signed-in phone records, and formatted with the app's
 * `numberText`, so they follow the data. The phone also keeps the request paths in order, and
 * several tests compare that list to show what was loaded and what was not. Gestures are real
 * touch drags measured from the Home panel's box; positions can be compared, and rows tapped, once
 * the list is at rest.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { zhCN } from '../src/res/strings/zh_CN';
import { numberText } from '../src/utils/number_text';
import { untilStill, watchStatus } from './support/conditions';
import { touchDrag } from './support/gestures';
import { screenshot, waitForRoute } from './support/phone';
import { type SignedInPhone, shownTab, signedInShell } from './support/shell';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();

const home = (page: Page) => shownTab(page, 'Home');
/**
 * Matches the refresh header only while the Home panel isn't hidden, so the header of another tab
 * can't be mistaken for it.
 */
const HOME_HEADER =
  '[data-route="/bottom_layer"] [role="tabpanel"][aria-label="Home"]:not([aria-hidden]) [data-mode^="RefreshMode."]';
/**
 * `textContent` can be null; the empty string keeps comparisons and polls working on plain
 * strings.
 */
const text = async (page: Page, testId: string) => (await home(page).getByTestId(testId).textContent()) ?? '';
const walletRows = (page: Page) => home(page).getByTestId('wallet-row');
/**
 * The refresh text is drawn with this zero-width space between its characters, so `ab` has to be
 * compared as `a`, the space, `b`.
 */
const ZWSP = '\u200B';

/**
 * Gives a page coordinate on the panel's vertical centre line, `dy` pixels below its top edge. A
 * hidden tab has no box, so this fails with a clear message instead of dragging at a wrong spot.
 */
async function listPoint(page: Page, dy: number) {
  const box = await home(page).boundingBox();
  if (!box) throw new Error('the Home tab is not shown');
  return { x: box.x + box.width / 2, y: box.y + dy };
}

/** Pulls the Home list down far enough to refresh, and lets go. */
async function pullToRefresh(page: Page): Promise<void> {
  const from = await listPoint(page, 120);
  // The finger goes from 120 to 440 pixels below the panel's top, in 16 timed moves, so the page
  // sees a drag and not a jump.
  await touchDrag(page, from, { x: from.x, y: from.y + 320 }, { steps: 16, stepDelayMs: 16 });
}

/**
 * Drags the Home list up by `dy` from `fromY`, resting before the finger lifts so that no fling
 * follows (a fling's reach depends on how fast a loaded machine delivers the moves), and waits
 * for it to come to rest.
 */
async function scrollUp(page: Page, fromY: number, dy: number): Promise<void> {
  const from = await listPoint(page, fromY);
  // With `fromY` 600 and `dy` 450 the finger ends 150 pixels below the panel's top, still inside
  // the list. The 150 ms hold is the rest before lifting.
  await touchDrag(page, from, { x: from.x, y: from.y - dy }, { steps: 8, stepDelayMs: 16, holdMs: 150 });
  await untilStill(home(page).getByTestId('home-total'));
}

/** Taps the verify-account button and comes back from account verification. */
async function verifyAccount(page: Page, label: string): Promise<void> {
  await home(page).getByRole('button', { name: label }).tap();
  await waitForRoute(page, '/account_verification');
  // Leaves through the app's own back call, without touching the verification screen. Coming back
  // from there is what makes Home show its activity rows.
  await page.evaluate(() => window.__app?.back());
  await waitForRoute(page, '/bottom_layer');
}

async function walletsShown(phone: SignedInPhone): Promise<string[]> {
  // `allTextContents` doesn't wait and would return an empty array before the wallets are drawn,
  // hence the wait for the first row.
  await walletRows(phone.page).first().waitFor();
  return walletRows(phone.page).allTextContents();
}

describe('the Home tab', () => {
  it('starts the four tabs with the shell and shows totals, wallets and masking', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    const overview = await phone.lastReply('/user/walletOverview');
    const wallets = await phone.lastReply('/user/walletInfo');
    // Polls, because the reply can be in before the page has drawn it; the card below is filled
    // from the same reply and is read once.
    await expect.poll(() => text(page, 'home-total')).toBe(`≈${numberText(overview.data.total)} CNY`);
    expect(await text(page, 'fiat-card')).toBe(`CNY≈${numberText(overview.data.fb)} `);

    // the Quotation tab asks for the wallets too, after Home's three requests
    const order = ['/user/walletOverview', '/user/walletInfo', '/user/cashFlow'].map((p) =>
      phone.requests.indexOf(p),
    );
    // Equality with a sorted copy means the positions rise. Together with the next check, which
    // rules out -1 for the first one, it proves that all three requests were made.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(order[0]).toBeGreaterThan(-1);
    expect(phone.requests).toEqual(expect.arrayContaining(['/otc/publishOrder', '/user/info']));

    // The expected rows follow the rule the screen should apply: ETC, BTC and ETH stay whatever
    // they are worth, and other coins need a value above zero.
    const shown = (wallets.data as { coin: string; total: number; usdt: number }[]).filter(
      (w) => ['ETC', 'BTC', 'ETH'].includes(w.coin) || w.usdt > 0,
    );
    expect(await walletsShown(phone)).toEqual(
      shown.map((w) => `${w.coin}持有${numberText(w.total)}≈${numberText(w.usdt)} USDT`),
    );
    // Lets outstanding loads finish, so the picture isn't taken halfway through.
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'home-en');

    await home(page).getByRole('button', { name: 'Hide amounts' }).tap();
    expect(await text(page, 'home-total')).toBe('***** CNY');
    expect(await text(page, 'fiat-card')).toBe('CNY***** ');
    // Both amounts turn into five stars, and the words around them go as well: a BTC row reads
    // `BTC`, ten stars, ` USDT`.
    expect(await walletRows(page).allTextContents()).toEqual(shown.map((w) => `${w.coin}********** USDT`));
    await screenshot(page, 'home-en-masked');
    await home(page).getByRole('button', { name: 'Show amounts' }).tap();
    expect(await text(page, 'home-total')).toBe(`≈${numberText(overview.data.total)} CNY`);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('drops a customer’s coin worth nothing but keeps BTC and ETH', async () => {
    // The time in the address gives a new account on every run, since the test needs a customer
    // whose wallets are still empty.
    const email = `fresh-${Date.now()}@corvane.test`;
    const registered = await fetch(`${suite.service.url}/user/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        account: email,
        accountType: '2',
        phoneCode: '',
        password: 'Fresh1234',
        verifyPassword: 'Fresh1234',
        inviteCode: '',
        msgCode: suite.service.settings.fixedCode,
      }),
    }).then((r) => r.json());
    // Stops here if registration was refused, before a sign-in that could then not work.
    expect(registered.code).toBe(200);
    const phone = await signedInShell(suite.browser, suite.service, {
      account: { email, password: 'Fresh1234' },
    });
    const wallets = await phone.lastReply('/user/walletInfo');
    // Shows that USDT is in the reply, so its absence from the list below is the screen's
    // filtering and not missing data.
    expect(wallets.data.map((w: { coin: string }) => w.coin)).toContain('USDT');
    expect(await walletsShown(phone)).toEqual(['BTC持有0.0≈0.0 USDT', 'ETH持有0.0≈0.0 USDT']);
    await phone.close();
  });

  it('refreshes totals and wallets on a pull by touch, and shows the completed text', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await walletRows(page).first().waitFor();
    await page.waitForLoadState('networkidle');
    // A copy taken once the network is quiet. Its length marks where the requests caused by the
    // pull begin.
    const before = [...phone.requests];

    // The header comes and goes by itself, so watching has to start before the pull.
    const shown = await watchStatus(page, HOME_HEADER);
    await pullToRefresh(page);
    const refreshed = [...enUS.refreshed].join(ZWSP);
    await shown.toHaveShown([refreshed]);
    await screenshot(page, 'home-en-refreshed');
    // The null stands for the header having gone again, so the refresh has ended before the
    // requests are counted.
    await shown.toHaveShown([refreshed, null]);

    const sent = phone.requests.slice(before.length);
    // `/user/info` is left out of the comparison. What remains shows that a pull reloads totals
    // and wallets but not the activity.
    expect(sent.filter((p) => p !== '/user/info')).toEqual(['/user/walletOverview', '/user/walletInfo']);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('shows the activity after the verify-account tap, and a row opens its details', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    const flows = await phone.lastReply('/user/cashFlow');
    // Before the verify-account tap a placeholder text stands where the activity rows will be,
    // although the cash-flow reply is already here.
    await home(page).getByText(enUS.ninDeHuoDongChuXianZaiZheLi).waitFor();

    await verifyAccount(page, enUS.yanZhengZhangHu);

    const records = flows.data.records as {
      cashFlowId: string;
      createTime: string;
      flowOp: number;
      flowPrice: number;
      coin: string;
    }[];
    expect(records).toHaveLength(10);
    const rows = home(page).getByTestId('activity-row');
    await expect.poll(() => rows.count()).toBe(10);
    const firstRow = records[0]!;
    // A `flowOp` of 1 is shown as a plus; any other value as a minus.
    const sign = firstRow.flowOp === 1 ? '+' : '-';
    expect(await rows.first().textContent()).toBe(
      `${firstRow.createTime}完成提现 ${sign} ${numberText(firstRow.flowPrice)} ${firstRow.coin}`,
    );
    // Still a single cash-flow request: the rows are drawn from the reply received earlier, not
    // from a new one.
    expect(phone.requests.filter((p) => p === '/user/cashFlow')).toHaveLength(1);
    await screenshot(page, 'home-en-activity');

    await scrollUp(page, 600, 450);
    await screenshot(page, 'home-en-activity-scrolled');
    // Left unawaited on purpose: the wait has to be listening before the tap, and its result is
    // read after the details have opened.
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/user/cashFlowInfo');
    await rows.nth(1).tap();
    await waitForRoute(page, '/activity_details');
    // The second row must ask for the second record's id, which ties the position in the list to
    // the record behind it.
    expect(new URLSearchParams((await asked).postData() ?? '').get('cashFlowId')).toBe(
      records[1]!.cashFlowId,
    );
    const details = page.locator('[data-route="/activity_details"]');
    await details.getByText('-39,507.55 USDT').waitFor();
    await screenshot(page, 'activity-details-en');
    await details.getByRole('button', { name: 'Close' }).tap();
    await waitForRoute(page, '/bottom_layer');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('keeps each tab’s state and scroll position across tab switches', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await walletRows(page).first().waitFor();
    await home(page).getByRole('button', { name: 'Hide amounts' }).tap();
    await scrollUp(page, 600, 250);
    const assets = home(page).getByRole('heading', { name: enUS.ziChan });
    // The heading's position after the scroll is the reference for the return. `scrollUp` has
    // waited for the list to rest, so an exact comparison is possible later.
    const scrolled = (await assets.boundingBox())?.y;

    for (const name of ['Quotation', 'Market', 'Mine']) {
      await page.getByRole('tab', { name, exact: true }).tap();
      await shownTab(page, name).waitFor();
      // The Home locator finds the panel only while it is shown, so zero matches proves that the
      // switch took place.
      expect(await home(page).count()).toBe(0);
    }
    await page.getByRole('tab', { name: 'Home', exact: true }).tap();
    await home(page).waitFor();
    expect((await assets.boundingBox())?.y).toBe(scrolled);
    expect(await text(page, 'home-total')).toBe('***** CNY');
    // Tapping the tab that is already open must change nothing: it stays selected, and the count
    // below still finds one overview request.
    await page.getByRole('tab', { name: 'Home', exact: true }).tap();
    expect(await page.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(phone.requests.filter((p) => p === '/user/walletOverview')).toHaveLength(1);
    await phone.close();
  });

  it('speaks simplified Chinese, the refresh texts included', async () => {
    const phone = await signedInShell(suite.browser, suite.service, { language: 2 });
    const { page } = phone;
    await walletRows(page).first().waitFor();
    await home(page).getByRole('heading', { name: zhCN.woDeQianBao }).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'home-zh');

    // The watcher is set up on a page that has gone quiet, so what it records comes from the pull.
    const shown = await watchStatus(page, HOME_HEADER);
    await pullToRefresh(page);
    const refreshed = [...zhCN.refreshed].join(ZWSP);
    await shown.toHaveShown([refreshed]);
    await screenshot(page, 'home-zh-refreshed');
    // The closing header moves the list: a tap waits until it has closed and the list is still.
    await shown.toHaveShown([refreshed, null]);
    // `verifyAccount` taps a button inside this list, so the list must not move any more.
    await untilStill(home(page).getByTestId('home-total'));

    await verifyAccount(page, zhCN.yanZhengZhangHu);
    await scrollUp(page, 600, 450);
    await screenshot(page, 'home-zh-activity');
    await home(page).getByTestId('activity-row').first().tap();
    await waitForRoute(page, '/activity_details');
    await screenshot(page, 'activity-details-zh');
    await phone.close();
  });
});
