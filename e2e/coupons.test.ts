/*
 * Drives the coupon screens by touch in a browser page against the service the suite runs, and
 * checks both what is drawn and which requests leave the page. Each test signs in a phone of its
 * own and closes it at the end, so its listeners, faked replies and recorded toasts last for that
 * test alone. Listeners and waits are set up before the tap, pull or navigation that triggers a
 * request, because a request that has already left can't be caught afterwards. Refusals are made
 * by answering a list path inside the browser, while expected counts and offers come from the
 * service's own replies.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { zhCN } from '../src/res/strings/zh_CN';
import { afterFrames } from './support/conditions';
import { pullDown, pushToNoMore } from './support/paged_lists';
import { openRoute, screenshot, settled, waitForRoute } from './support/phone';
import { signedInShell } from './support/shell';
import { phoneSuite } from './support/suite';
import { recordToasts } from './support/toasts';

const suite = phoneSuite();

/**
 * The first two are routes inside the app, matched against data-route. The other three are request
 * paths, compared with URL.pathname so that a query string doesn't affect the match.
 */
const COUPONS = '/my_coupon';
const ZONE = '/coupon_special_zone';
const USER_LIST = '/app/discountCoupon/userCouponList';
const OFFERS = '/app/discountCoupon/couponList';
const CLAIM = '/app/discountCoupon/receiveCoupon';

/**
 * A screen carrying aria-hidden, whatever its value, is left out, so a covered screen's rows don't
 * mix with the visible one's. Locators are looked up afresh on each use, so the same call stays
 * right after a navigation.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([aria-hidden])`);
/** The tab page of the pager that is shown. */
const shownList = (page: Page) => screenOf(page, COUPONS).locator('section > div > div:not([aria-hidden])');
/**
 * Goes through shownList, so after selectTab the same call means the rows of the newly selected
 * tab.
 */
const rows = (page: Page) => shownList(page).getByTestId('coupon-row');
const zoneRows = (page: Page) => screenOf(page, ZONE).getByTestId('coupon-row');

/** The queries of the coupon-list requests, from now on, in the order they left. */
function couponQueries(page: Page): string[] {
  const queries: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // slice(1) drops the leading "?", which leaves text in the very form that query() builds.
    if (url.pathname === USER_LIST) queries.push(url.search.slice(1));
  });
  // This is the live array: the listener keeps adding to it after the return, so a caller that
  // wants to reorder it must copy it first.
  return queries;
}

/**
 * Compared as plain text, so the order of the parameters counts as well as their values.
 */
const query = (type: number, pageNum: number) => `type=${type}&pageSize=10&pageNum=${pageNum}`;

/** How many coupons of one state the service holds for the signed-in customer, asked from outside the page. */
async function heldCoupons(page: Page, type: number): Promise<number> {
  // The fetch below runs in the test process, so the page's request listener and page.route don't
  // see it. The price is that the token has to be carried over by hand.
  const token = await page.evaluate(() => localStorage.getItem('token') ?? '');
  const reply = await fetch(`${suite.service.url}${USER_LIST}?type=${type}&pageSize=10&pageNum=1`, {
    headers: { Token: token },
  });
  // The total covers the whole list, while the reply itself is asked for one page of ten.
  return (await reply.json()).total;
}

async function selectTab(page: Page, name: string): Promise<void> {
  // The exact match is needed because names otherwise match by substring without regard to case,
  // and "Used" would also find "Unused". The poll afterwards keeps callers from reading the rows
  // of the tab being left.
  await screenOf(page, COUPONS).getByRole('tab', { name, exact: true }).tap();
  await expect
    .poll(() => screenOf(page, COUPONS).getByRole('tab', { selected: true }).textContent())
    .toBe(name);
}

describe('the coupon tabs', () => {
  it('ask for the three states at once and page each by touch to "No more" with their exact queries', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    const queries = couponQueries(page);
    await openRoute(page, COUPONS);
    await rows(page).first().waitFor();
    // The three requests may leave in any order, hence the sort. It works on a copy because the
    // per-tab check below relies on the order of departure.
    expect([...queries].sort()).toEqual([query(1, 1), query(2, 1), query(3, 1)]);

    const tabs: [string, number, string][] = [
      ['Unused', 1, 'unused'],
      ['Used', 2, 'used'],
      ['Expired', 3, 'expired'],
    ];
    for (const [tab, type, shot] of tabs) {
      const held = await heldCoupons(page, type);
      // More than ten coupons means at least two pages; with fewer, the paging check below would
      // prove nothing.
      expect(held).toBeGreaterThan(10);
      await selectTab(page, tab);
      await rows(page).first().waitFor();
      await settled(page);
      await screenshot(page, `coupons-${shot}-en`);
      await pushToNoMore(page, shownList(page), rows(page));
      expect(await rows(page).count()).toBe(held);
      // With 23 coupons held, 23 / 10 rounds up to 3, giving pages 1, 2 and 3. The exact
      // comparison fails on a skipped, repeated or surplus page, and page 1 is the request made on
      // opening, so selecting a tab must not ask for it again.
      const pages = Array.from({ length: Math.ceil(held / 10) }, (_, i) => query(type, i + 1));
      expect(queries.filter((q) => q.startsWith(`type=${type}&`))).toEqual(pages);
    }
    // every expired row is the same sample coupon, whatever the service sent
    expect(new Set(await rows(page).allTextContents())).toEqual(
      new Set(['$ 1 SGD$新加坡手续费券2023-4-28到期Expired']),
    );
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('keep the rows shown when a refresh is refused, and tell the refusal', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    const toasts = await recordToasts(page);
    await openRoute(page, COUPONS);
    await rows(page).first().waitFor();
    const shown = await rows(page).allTextContents();
    expect(shown).toHaveLength(10);

    // Installed after the first load, so only the refresh is refused. The HTTP status stays 200;
    // the refusal lies in the body's code.
    await page.route(
      (url) => url.pathname === USER_LIST,
      (route) => route.fulfill({ json: { code: 500, msg: 'Coupons are being counted' } }),
    );
    // Not awaited yet: the wait must be running before the pull, or a quick reply would be missed.
    const refused = page.waitForResponse((r) => new URL(r.url()).pathname === USER_LIST);
    await pullDown(page, shownList(page));
    await refused;
    await expect.poll(toasts).toEqual(['Coupons are being counted']);
    // Gives the page frames to redraw; without them the comparison could pass just before a late
    // clearing of the list.
    await afterFrames(page);
    expect(await rows(page).allTextContents()).toEqual(shown);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('are drawn in Chinese, the empty tab too', async () => {
    const phone = await signedInShell(suite.browser, suite.service, { language: 2 });
    const { page } = phone;
    await openRoute(page, COUPONS);
    await rows(page).first().waitFor();
    expect(await rows(page).first().textContent()).toContain('到期');
    await settled(page);
    await screenshot(page, 'coupons-unused-zh');
    await selectTab(page, zhCN.yiShiYong);
    await rows(page).first().waitFor();
    await settled(page);
    await screenshot(page, 'coupons-used-zh');
    await selectTab(page, zhCN.yiGuoQi);
    await rows(page).first().waitFor();
    await settled(page);
    await screenshot(page, 'coupons-expired-zh');
    // Leaving the screen makes the next openRoute load the lists anew, this time from the empty
    // reply below, which answers for whichever type is asked.
    await page.goBack();

    await page.route(
      (url) => url.pathname === USER_LIST,
      (route) => route.fulfill({ json: { code: 200, msg: 'ok', total: 0, rows: [] } }),
    );
    await openRoute(page, COUPONS);
    await shownList(page).getByText(zhCN.zanWuYouHuiQuanKeYong).waitFor();
    await settled(page);
    await screenshot(page, 'coupons-empty-zh');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('the coupon special zone', () => {
  it('claims a coupon once while its claim is out, and the coupon shows among the unused ones', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    const toasts = await recordToasts(page);
    await openRoute(page, COUPONS);
    await rows(page).first().waitFor();
    const offersAsked = page.waitForRequest((r) => new URL(r.url()).pathname === OFFERS);
    await screenOf(page, COUPONS).getByRole('button', { name: 'Coupon centre' }).tap();
    await waitForRoute(page, ZONE);
    expect(new URL((await offersAsked).url()).search).toBe('');
    await zoneRows(page).first().waitFor();
    await settled(page);
    await screenshot(page, 'coupons-zone-en');

    const offers = await phone.lastReply(OFFERS);
    const offer = offers.data.find((o: { couponName: string }) => o.couponName === 'Big transfer coupon');
    // The position in the reply serves as the row number below, which holds as long as the zone
    // draws offers in the order received.
    const index = offers.data.indexOf(offer);
    const claims: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === CLAIM) claims.push(request.postData() ?? '');
    });
    // the claim is held until three taps have been made
    let release: () => void = () => {};
    // The executor runs at once, so release is already the real resolver when the route handler is
    // installed.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(
      (url) => url.pathname === CLAIM,
      async (route) => {
        // Every claim waits on the same promise. Once it is resolved, later claims pass straight
        // through, which the second claim at the end of this test needs.
        await held;
        await route.continue();
      },
    );
    const pill = zoneRows(page).nth(index).getByRole('button', { name: 'Immediate claim' });
    await pill.tap();
    // The first claim must be on its way before the extra taps, so that they land while it is
    // pending.
    await expect.poll(() => claims.length).toBe(1);
    await pill.tap();
    await pill.tap();
    // Lets a wrongly sent extra claim show up in the list before the held one is released.
    await afterFrames(page);
    release();
    await expect.poll(toasts).toEqual(['success']);
    expect(claims).toEqual([`couponId=${offer.id}`]);

    await page.goBack();
    await waitForRoute(page, COUPONS);
    // The coupon list was loaded before the claim, so it has to be refreshed to show the new
    // coupon.
    await pullDown(page, shownList(page));
    await expect.poll(() => rows(page).first().textContent()).toContain('Big transfer coupon');
    // a second claim of the same coupon is refused by the service and says so
    await openRoute(page, ZONE);
    await zoneRows(page).nth(index).getByRole('button', { name: 'Immediate claim' }).tap();
    // The recorder accumulates, so the earlier "success" is still the first entry.
    await expect.poll(toasts).toEqual(['success', 'You have already claimed this coupon']);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('keeps its coupons when a refresh is refused, and is drawn in Chinese', async () => {
    const phone = await signedInShell(suite.browser, suite.service, { language: 2 });
    const { page } = phone;
    const toasts = await recordToasts(page);
    await openRoute(page, ZONE);
    await zoneRows(page).first().waitFor();
    expect(await zoneRows(page).first().textContent()).toContain('天内有效');
    await settled(page);
    await screenshot(page, 'coupons-zone-zh');
    const shown = await zoneRows(page).allTextContents();

    await page.route(
      (url) => url.pathname === OFFERS,
      (route) => route.fulfill({ json: { code: 500, msg: '优惠券正在更新' } }),
    );
    const refused = page.waitForResponse((r) => new URL(r.url()).pathname === OFFERS);
    await pullDown(page, screenOf(page, ZONE).locator('ul'));
    await refused;
    await expect.poll(toasts).toEqual(['优惠券正在更新']);
    await afterFrames(page);
    expect(await zoneRows(page).allTextContents()).toEqual(shown);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

/**
 * What overlaps in a coupon row: any two of its name, note and pill whose boxes meet, a box that
 * leaves the card, a name cut in the middle of a line, and a note of more than two lines.
 */
function rowFaults(row: Locator): Promise<string[]> {
  // This callback runs inside the page and can't reach anything declared outside it, so its
  // helpers are defined within.
  return row.evaluate((card) => {
    // Matches any class containing the word, so a longer class name still counts. A part that
    // isn't there makes the measuring throw instead of passing as faultless.
    const part = (name: string) => card.querySelector(`[class*="${name}"]`) as HTMLElement;
    const [name, note, pill] = [part('name'), part('note'), part('pill')];
    const boxes = { name, note, pill };
    const faults: string[] = [];
    const cardBox = card.getBoundingClientRect();
    const entries = Object.entries(boxes).map(([key, el]) => [key, el.getBoundingClientRect()] as const);
    for (const [key, box] of entries) {
      if (
        box.left < cardBox.left ||
        box.right > cardBox.right ||
        box.top < cardBox.top ||
        box.bottom > cardBox.bottom
      )
        faults.push(`${key} leaves the card`);
    }
    // Starting j at i + 1 compares each pair once: name–note, name–pill and note–pill.
    for (let i = 0; i < entries.length; i++)
      for (let j = i + 1; j < entries.length; j++) {
        const [ka, a] = entries[i]!;
        const [kb, b] = entries[j]!;
        // Strict comparisons let boxes touch. Spans 10–50 and 50–90 don't overlap, since 50 < 50
        // is false.
        if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
          faults.push(`${ka} and ${kb} overlap`);
      }
    // Relies on the computed line height being a pixel length: 40 px of height at 20 px a line
    // gives 2.
    const lines = (el: HTMLElement) => el.clientHeight / Number.parseFloat(getComputedStyle(el).lineHeight);
    const nameLines = lines(name);
    // A height of 50 px at 20 px a line gives 2.5, half a line from a whole number, and is
    // reported; 2.05 falls within the tolerance for rounding.
    if (Math.abs(nameLines - Math.round(nameLines)) > 0.1)
      faults.push(`the name shows ${nameLines.toFixed(2)} lines`);
    // A range yields rectangles for the text as laid out, possibly several per line. Counting
    // distinct rounded tops turns them into a number of lines.
    const text = document.createRange();
    text.selectNodeContents(note);
    const noteLines = new Set([...text.getClientRects()].map((r) => Math.round(r.top))).size;
    if (noteLines > 2) faults.push(`the note runs to ${noteLines} lines`);
    // The row's text goes in front so that a failure tells which coupon is at fault.
    return faults.map((f) => `${card.textContent}: ${f}`);
  });
}

describe('the coupon rows', () => {
  // The number selects the language at sign-in; the short code goes only into the test title and
  // the screenshot names.
  it.each([
    [1, 'en'],
    [2, 'zh'],
    [4, 'id'],
  ] as const)('keep name, note and pill apart in language %s (%s)', async (language, short) => {
    const phone = await signedInShell(suite.browser, suite.service, { language });
    const { page } = phone;
    for (const [route, shownRows, shot] of [
      [ZONE, zoneRows, 'zone'],
      [COUPONS, rows, 'unused'],
    ] as const) {
      await openRoute(page, route);
      await shownRows(page).first().waitFor();
      await settled(page);
      await screenshot(page, `coupons-layout-${shot}-${short}`);
      const faults = await Promise.all((await shownRows(page).all()).map(rowFaults));
      expect(faults.flat()).toEqual([]);
      await page.goBack();
      // Both rounds start from the bottom layer, so the first screen must be gone before the next
      // route is opened.
      await waitForRoute(page, '/bottom_layer');
    }
    await phone.close();
  });
});
