/*
 * Exercises the Market tab by touch and checks both what it shows and what it asks the service
 * for. Offer requests are recorded from before sign-in, so the tests can compare the full sequence
 * of pages, sides and coins, while route handlers fail, hold or replace chosen replies. Paging
 * depends on the list's footer coming into view, which the drag helpers arrange by repeating small
 * gestures until a condition holds. The last block runs the same screens in two languages and
 * saves pictures of them.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { zhCN } from '../src/res/strings/zh_CN';
import { numberText } from '../src/utils/number_text';
import { atRest, touchDrag } from './support/gestures';
import { screenshot, waitForRoute } from './support/phone';
import { shownTab, signedInShell } from './support/shell';
import { requestsTo, textIn, toastText } from './support/sign_in';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();

/**
 * Zero-width spaces are stripped from indicator texts, so that they compare equal to the plain
 * strings of the language tables.
 */
const ZWSP = '\u200B';
const PUBLISH_ORDER = '/otc/publishOrder';
const market = (page: Page) => shownTab(page, 'Market');
const rows = (page: Page) => market(page).getByTestId('offer-row');
/**
 * The prefix matches the footer in whichever load state it is; the header below is found the same
 * way by its refresh state.
 */
const footer = (page: Page) => market(page).locator('[data-mode^="LoadMode."]');
const header = (page: Page) => market(page).locator('[data-mode^="RefreshMode."]');

interface Offer {
  nickName: string;
  unitPrice: number;
}

/** The shell on the Market tab, with every offer request recorded as it leaves. */
async function marketShell(language: 1 | 2 = 1) {
  let sent: ReturnType<typeof requestsTo> = [];
  const phone = await signedInShell(suite.browser, suite.service, {
    language,
    // The recorder is attached before sign-in so that the first offer request cannot slip past it.
    beforeSignIn: async ({ page }) => {
      sent = requestsTo(page, PUBLISH_ORDER);
    },
  });
  await phone.page.getByRole('tab', { name: 'Market', exact: true }).tap();
  await market(phone.page).waitFor();
  await rows(phone.page).first().waitFor();
  // A function and not a list: each call reads the requests recorded so far and turns their form
  // bodies into plain objects, so it can be polled.
  return { phone, page: phone.page, sent: () => sent.map((s) => Object.fromEntries(s.body)) };
}

/**
 * Gives null for an indicator that is not visible and an empty string for a visible one without
 * text, so the two cases stay apart.
 */
async function statusOf(indicator: ReturnType<typeof footer>): Promise<string | null> {
  if (!(await indicator.isVisible())) return null;
  return ((await indicator.locator('span').first().textContent()) ?? '').replaceAll(ZWSP, '');
}

/**
 * A point on the middle of the list, dy pixels below its top edge. Callers ask again before a drag
 * instead of keeping an old point.
 */
async function listPoint(page: Page, dy: number) {
  const box = await market(page).getByTestId('offer-list').boundingBox();
  if (!box) throw new Error('the offer list is not shown');
  return { x: box.x + box.width / 2, y: box.y + dy };
}

/**
 * Drags the list up by touch until `done` holds. The list loads once each time its end comes
 * into view, so a finger at the end first moves back a little to let the footer go.
 */
async function pushUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  // The condition is checked before each round, so nothing is dragged if it already holds. After
  // twelve rounds the loop gives up, and the check at the end turns that into a failure.
  for (let i = 0; i < 12 && !(await done()); i++) {
    // A footer already in view would not come into view again by pushing on. Moving back 240
    // pixels first lets the next push trigger a load, also after a load that failed.
    if (await footer(page).isVisible()) {
      const back = await listPoint(page, 200);
      await touchDrag(page, back, { x: back.x, y: back.y + 240 }, { steps: 8, holdMs: 60 });
    }
    const from = await listPoint(page, 460);
    // Goes from 460 to 80 pixels below the list's top, which keeps the finger inside the list.
    await touchDrag(page, from, { x: from.x, y: from.y - 380 }, { steps: 10, holdMs: 60 });
    await atRest(rows(page).first());
  }
  expect(await done()).toBe(true);
}

/** How far the first row is below the top of the list (negative once scrolled past). */
async function firstRowOffset(page: Page): Promise<number> {
  const list = await market(page).getByTestId('offer-list').boundingBox();
  const row = await rows(page).first().boundingBox();
  // With the list's top at 180 and the first row at -420 the result is -600. A missing box counts
  // as 0.
  return (row?.y ?? 0) - (list?.y ?? 0);
}

/** Drags the list back to its top, then pulls it down past the trigger and lets go. */
async function pullToRefresh(page: Page): Promise<void> {
  // A drag moves the list as far as the finger beyond the touch slop, held at the end so it
  // does not fling on; the last one ends a little past the top, well short of a refresh.
  for (let i = 0; i < 20 && (await firstRowOffset(page)) < 0; i++) {
    const from = await listPoint(page, 60);
    // Aims 30 pixels past the top but moves at most 400 at a time. From -1000, leaving the touch
    // slop aside, the drags are 400, 400 and 230, and the list then settles back at 0.
    const by = Math.min(400, 30 - (await firstRowOffset(page)));
    await touchDrag(page, from, { x: from.x, y: from.y + by }, { steps: 10, holdMs: 80 });
    await atRest(rows(page).first());
  }
  // Within half a pixel of the top; the pull has to start from there to count as a refresh and not
  // as scrolling.
  await expect.poll(() => firstRowOffset(page)).toBeCloseTo(0, 0);
  const from = await listPoint(page, 40);
  await touchDrag(page, from, { x: from.x, y: from.y + 320 }, { steps: 16 });
}

/** The merchants of the rows shown, in order: every merchant of the seeded market has a name of its own. */
const names = async (page: Page) => market(page).getByTestId('offer-name').allTextContents();

/**
 * Starts to listen when called, so call it before the tap that sends the request and await it
 * afterwards. Otherwise a quick reply could be missed.
 */
async function replyOf(page: Page, check: (body: URLSearchParams) => boolean): Promise<Offer[]> {
  const response = await page.waitForResponse(
    (r) =>
      new URL(r.url()).pathname === PUBLISH_ORDER && check(new URLSearchParams(r.request().postData() ?? '')),
  );
  return (await response.json()).data.records;
}

/**
 * Form values are strings, so the page number is compared as one.
 */
const page2 = (body: URLSearchParams) => body.get('current') === '2';

describe('the Market tab', () => {
  it('pages the buy offers by touch up to "no more" and a pull asks for page 1 again', async () => {
    const { phone, page, sent } = await marketShell();
    expect(sent()).toEqual([{ size: '10', current: '1', type: '1', coin: 'USDT' }]);
    expect(await rows(page).count()).toBe(10);
    const first = await phone.lastReply(PUBLISH_ORDER);
    const offer = first.data.records[0];
    expect(await rows(page).first().textContent()).toContain(`${numberText(offer.unitPrice)} CNY /1 USDT`);
    // Lets the remaining loads finish, so that the picture does not catch them halfway.
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'market-en-rows');

    // Ten rows become twenty when page 2 has been appended. The next push goes on through page 3
    // to the end.
    await pushUntil(page, async () => (await rows(page).count()) === 20);
    await pushUntil(page, async () => (await statusOf(footer(page))) === enUS.noMore);
    expect(await rows(page).count()).toBe(Number(first.data.total));
    // With a name of its own for each merchant, as many different names as the total means that no
    // row was repeated or left out.
    expect(new Set(await names(page)).size).toBe(Number(first.data.total));
    await screenshot(page, 'market-en-no-more');
    // Pushing on at the end asks for nothing: the next request is the pull's page 1.
    const from = await listPoint(page, 460);
    // A drag that should send nothing. If it did ask for a page, the sequence checked after the
    // pull would have an entry more.
    await touchDrag(page, from, { x: from.x, y: from.y - 380 }, { steps: 10, holdMs: 60 });

    await pullToRefresh(page);
    await expect.poll(() => sent().length).toBe(4);
    expect(sent().map((b) => b.current)).toEqual(['1', '2', '3', '1']);
    expect(sent().at(-1)).toEqual({ size: '10', current: '1', type: '1', coin: 'USDT' });
    // Falls back to ten because the refreshed page replaces the rows instead of being added to
    // them.
    await expect.poll(() => rows(page).count()).toBe(10);
    // The header stays for a moment with its result, so this waits until it is hidden before the
    // list is pushed again.
    await expect.poll(() => statusOf(header(page)), { timeout: 5000 }).toBeNull();
    await pushUntil(page, async () => (await rows(page).count()) === 20);
    // The refresh also starts the page count again: the next request is for page 2 and not page 4.
    expect(sent().at(-1)?.current).toBe('2');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('asks for the same page again after a failed load-more, never showing a row twice', async () => {
    const { phone, page, sent } = await marketShell();
    let failed = false;
    await page.route(`**${PUBLISH_ORDER}`, (route: Route) => {
      // Only the first request for page 2 is broken. The flag lets the second attempt through.
      if (!failed && page2(new URLSearchParams(route.request().postData() ?? ''))) {
        failed = true;
        return route.abort('connectionrefused');
      }
      return route.continue();
    });
    // Stops as soon as the request has been caught, which says nothing yet about how the list took
    // the failure.
    await pushUntil(page, async () => failed);
    // Waits for the list to leave its loading state. A footer that is out of view gives null and
    // passes too.
    await expect.poll(() => statusOf(footer(page))).not.toBe(enUS.loading);
    expect(await rows(page).count()).toBe(10);
    await pushUntil(page, async () => (await rows(page).count()) === 20);
    // A failed load must not advance the page number; otherwise the second attempt would ask for 3
    // and ten offers would be missing.
    expect(sent().map((b) => b.current)).toEqual(['1', '2', '2']);
    expect(new Set(await names(page)).size).toBe(20);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('lists only the sell side after the toggle, dropping a buy page that comes later', async () => {
    const { phone, page, sent } = await marketShell();
    // Starts as an empty function to have a value from the outset; the promise's executor replaces
    // it at once.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let holding = false;
    await page.route(`**${PUBLISH_ORDER}`, async (route: Route) => {
      // Just page 2 is held. The sell list's first page goes through the same handler without
      // waiting and so overtakes it.
      if (page2(new URLSearchParams(route.request().postData() ?? ''))) {
        holding = true;
        await held;
      }
      return route.continue();
    });
    // Returns when the buy page is in flight, so the toggle below happens while its reply is still
    // due.
    await pushUntil(page, async () => holding);

    // Both waits in this test are set up before the action that brings the reply: this one before
    // the tap, the later one before the release.
    const sellPage = replyOf(page, (body) => body.get('type') === '2');
    await market(page).getByRole('tab', { name: 'Sell' }).tap();
    expect(await market(page).getByRole('tab', { name: 'Sell' }).getAttribute('aria-selected')).toBe('true');
    const sell = await sellPage;
    await expect.poll(async () => (await names(page))[0]).toBe(sell[0]?.nickName);
    const buyPage = page.waitForResponse((r) => page2(new URLSearchParams(r.request().postData() ?? '')));
    release();
    await buyPage;
    // The logged line shows that the late reply has been handled. Without this wait the row count
    // could be read before the reply had a chance to spoil the list.
    await expect
      .poll(() => phone.console.some((line) => line.includes('a reply for an earlier list')))
      .toBe(true);
    expect(await rows(page).count()).toBe(sell.length);
    expect(await rows(page).first().textContent()).toContain(`${numberText(sell[0]!.unitPrice)} CNY /1 USDT`);
    expect(await rows(page).first().getByRole('button').textContent()).toBe('Sell');
    // The held buy page was asked for before the sell page, although its reply came after it.
    expect(sent().map((b) => [b.type, b.current])).toEqual([
      ['1', '1'],
      ['1', '2'],
      ['2', '1'],
    ]);

    // The last row's button answers this account with a toast.
    await rows(page).last().getByRole('button').tap();
    expect(await toastText(page)).toBe(enUS.ninMeiYouRenZheng);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('shows a chosen coin on the card and in every price, and still asks for USDT offers', async () => {
    const { phone, page, sent } = await marketShell();
    await market(page).getByRole('button', { name: 'Buy USDT' }).tap();
    const sheet = page.getByRole('dialog', { name: enUS.xuanZeHuoBi });
    // Compares the order as well as the names.
    expect(await sheet.getByRole('button').allTextContents()).toEqual(['USDT', 'ETH', 'BTC', 'CNY']);
    await sheet.getByRole('button', { name: 'ETH' }).tap();
    await sheet.waitFor({ state: 'detached' });
    const card = market(page).getByRole('button', { name: 'Buy ETH' });
    expect(await card.locator('img').first().getAttribute('src')).toBe(
      `${suite.service.url}/logoicon/eth.png`,
    );
    // The chosen coin appears in the price while USDT still stands elsewhere in the same row, so
    // both are looked for.
    expect(await rows(page).first().textContent()).toContain('/1 ETH');
    expect(await rows(page).first().textContent()).toContain('USDT');
    // Buy is already selected, yet the tap asks again. A total of two requests therefore also
    // shows that choosing a coin sent none.
    await market(page).getByRole('tab', { name: 'Buy' }).tap();
    await expect.poll(() => sent().length).toBe(2);
    expect(sent().at(-1)).toMatchObject({ type: '1', current: '1', coin: 'USDT' });
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('opens the order list, whose tabs ask for their orders, and the message centre', async () => {
    const { phone, page } = await marketShell();
    // A second recorder, attached after the market's first page, so it starts at zero. Orders use
    // the same path as offers, so a stray offer request would be counted here too.
    const orders = requestsTo(page, PUBLISH_ORDER);
    await market(page).getByRole('button', { name: enUS.dingDanLieBiao }).tap();
    await waitForRoute(page, '/order_list');
    const screen = page.locator('[data-route="/order_list"]');
    await expect.poll(() => orders.length).toBe(1);
    // Cancelled is tapped twice on purpose: a tap on the selected tab asks again as well. One
    // request on opening and five taps make six.
    for (const tab of ['Disputed', 'Completed', 'Cancelled', 'Cancelled', 'Pending']) {
      await screen.getByRole('tab', { name: tab }).tap();
      expect(await screen.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true');
    }
    await expect.poll(() => orders.length).toBe(6);
    // Compared as raw text, so the order of the fields counts too.
    expect(orders.map((o) => o.body.toString())).toEqual(
      ['WAIT', 'APPEAL', 'FINISH', 'CANCEL', 'CANCEL', 'WAIT'].map(
        (status) => `size=10&current=1&dealType=2&orderStatus=${status}&coin=USDT`,
      ),
    );
    expect(await screen.getByTestId('order-empty').textContent()).toBe(enUS.ninMeiYouRenHeDaiChuLiDingDan);

    await screen.getByRole('button', { name: 'Messages' }).tap();
    await waitForRoute(page, '/message');
    // The message centre was opened from the order list, so the first Back returns there and the
    // second one to the shell.
    await page.locator('[data-route="/message"]').getByRole('button', { name: 'Back' }).tap();
    await waitForRoute(page, '/order_list');
    await screen.getByRole('button', { name: 'Back' }).tap();
    await waitForRoute(page, '/bottom_layer');

    await market(page).getByRole('button', { name: 'Messages' }).tap();
    await waitForRoute(page, '/message');
    const messages = page.locator('[data-route="/message"]');
    expect(await messages.getByTestId('chat-row').textContent()).toContain(enUS.keHuFuWu);
    await messages.getByRole('tab', { name: enUS.tongZhi }).tap();
    await messages.getByTestId('notification-list').waitFor();
    // The chat row is gone from the document on this tab, not merely hidden.
    expect(await messages.getByTestId('chat-row').count()).toBe(0);
    const box = await messages.getByTestId('notification-list').boundingBox();
    // Starts at the middle of a screen 375 wide and 20 pixels inside the list, then pulls down
    // 320, the same distance as the market's refresh.
    const from = { x: 187, y: (box?.y ?? 100) + 20 };
    await touchDrag(page, from, { x: from.x, y: from.y + 320 }, { steps: 16 });
    await expect.poll(() => statusOf(messages.locator('[data-mode^="RefreshMode."]'))).toBe(enUS.refreshed);
    // Neither the way back to the market nor this refresh has sent a request to the shared path.
    expect(orders).toHaveLength(6);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe.each([
  [1, 'en', enUS],
  [2, 'zh', zhCN],
] as const)('the Market screens in language %s', (language, tag, table) => {
  it('look as they should: rows, sheet, chosen coin, empty list, order list and message centre', async () => {
    const { phone, page } = await marketShell(language);
    // Kept from the real reply, to be served again further down as a market with a single page.
    const firstPage: Offer[] = (await phone.lastReply(PUBLISH_ORDER)).data.records;
    await page.waitForLoadState('networkidle');
    await screenshot(page, `market-${tag}-tab`);
    await market(page)
      .getByRole('button', { name: `${textIn(table, 'gouMai')} USDT` })
      .tap();
    const sheet = page.getByRole('dialog', { name: textIn(table, 'xuanZeHuoBi') });
    // Waits for the sheet to stop moving, so that the picture shows it in its final place.
    await atRest(sheet);
    await screenshot(page, `market-${tag}-coin-sheet`);
    await sheet.getByRole('button', { name: 'BTC' }).tap();
    await sheet.waitFor({ state: 'detached' });
    await screenshot(page, `market-${tag}-btc`);
    await market(page)
      .getByRole('button', { name: `${textIn(table, 'faSong')} CNY` })
      .tap();
    await atRest(sheet);
    // The same sheet locator serves both pickers, since they share a title. The currency picker
    // offers a single choice.
    expect(await sheet.getByRole('button').allTextContents()).toEqual(['CNY']);
    await screenshot(page, `market-${tag}-currency-sheet`);
    await sheet.getByRole('button', { name: 'CNY' }).tap();
    await sheet.waitFor({ state: 'detached' });

    // Answers with an empty page from here on. The tap on the sell tab sends the request that
    // receives it.
    await page.route(`**${PUBLISH_ORDER}`, (route: Route) =>
      route.fulfill({ json: { code: 200, msg: 'ok', success: true, data: { total: '0', records: [] } } }),
    );
    await market(page)
      .getByRole('tab', { name: textIn(table, 'maiChu') })
      .tap();
    await market(page).getByText(textIn(table, 'zanWuZhangHao')).waitFor();
    expect(await rows(page).count()).toBe(0);
    await screenshot(page, `market-${tag}-empty`);
    // Takes the stub away before the next one is set on the same path, so the two never overlap.
    await page.unroute(`**${PUBLISH_ORDER}`);

    // One page that is all there is: at its end the footer says so.
    await page.route(`**${PUBLISH_ORDER}`, (route: Route) =>
      route.fulfill({
        json: { code: 200, msg: 'ok', success: true, data: { total: '10', records: firstPage } },
      }),
    );
    await market(page)
      .getByRole('tab', { name: textIn(table, 'gouMai') })
      .tap();
    // Ten rows show that the buy list has replaced the empty one before the push starts.
    await expect.poll(() => rows(page).count()).toBe(10);
    // With a total of 10 and ten rows loaded there is no next page, so the footer reports the end
    // after the first one.
    await pushUntil(page, async () => (await statusOf(footer(page))) === textIn(table, 'noMore'));
    await atRest(rows(page).first());
    await screenshot(page, `market-${tag}-no-more`);
    // The order list uses this path too, so the stub must go or it would be answered with offers.
    await page.unroute(`**${PUBLISH_ORDER}`);

    await market(page)
      .getByRole('button', { name: textIn(table, 'dingDanLieBiao') })
      .tap();
    await waitForRoute(page, '/order_list');
    await page
      .locator('[data-route="/order_list"]')
      .getByText(textIn(table, 'ninMeiYouRenHeDaiChuLiDingDan'))
      .waitFor();
    await screenshot(page, `market-${tag}-order-list`);
    await page
      .locator('[data-route="/order_list"]')
      .getByRole('tab', { name: textIn(table, 'zhengYi') })
      .tap();
    await screenshot(page, `market-${tag}-order-list-disputed`);
    // This button goes by the same name in both languages, unlike the ones looked up in the table.
    await page.locator('[data-route="/order_list"]').getByRole('button', { name: 'Messages' }).tap();
    await waitForRoute(page, '/message');
    await screenshot(page, `market-${tag}-message-chat`);
    await page
      .locator('[data-route="/message"]')
      .getByRole('tab', { name: textIn(table, 'tongZhi') })
      .tap();
    await screenshot(page, `market-${tag}-message-notifications`);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
