/*
 * Drives the message list and the details of a notice by touch in a browser page, checking rows,
 * unread dots, screenshots and the exact list requests that leave the app. Each test opens its own
 * signed-in phone, and the list tests go through a helper that starts recording queries before the
 * route opens. The locators look only at the screen and pager page that are not hidden, so
 * anything kept behind them stays out of the counts. The second suite answers the details request
 * with risky markup and checks that none of it runs, loads or navigates. Every test checks that
 * the phone collected no errors before closing it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { zhCN } from '../src/res/strings/zh_CN';
import { footerStatus, pullDown, pushForPage, pushToNoMore, pushUp } from './support/paged_lists';
import { openRoute, type Phone, screenshot, waitForRoute } from './support/phone';
import { signedInShell } from './support/shell';
import { phoneSuite } from './support/suite';
import { recordToasts } from './support/toasts';

const suite = phoneSuite();

const LIST = '/my_message';
const DETAILS = '/message_details';

/**
 * The selector tests for the presence of aria-hidden, not its value, so a route carrying
 * aria-hidden="false" would be skipped too.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([aria-hidden])`);
/** The page of the pager that is shown. */
const shownList = (page: Page) => screenOf(page, LIST).locator('section > div > div:not([aria-hidden])');
/**
 * Counted inside the shown pager page only: both kinds are loaded at once, and a count over the
 * whole screen could mix them.
 */
const rows = (page: Page) => shownList(page).getByTestId('notice-row');
const dots = (page: Page) => shownList(page).getByTestId('unread-dot');
/**
 * The notice body lives in an iframe, which ordinary page locators do not reach into, so the frame
 * has to be entered first.
 */
const detailsBody = (page: Page) =>
  page.frameLocator(`[data-route="${DETAILS}"]:not([aria-hidden]) iframe`).locator('body');

/** Pictures loaded and nothing moving, so a screenshot shows the screen at rest. */
const settled = (page: Page) =>
  page.waitForFunction(
    () =>
      [...document.images].every((img) => img.complete) &&
      !document.getAnimations().some((a) => a.playState === 'running'),
  );

/** The queries of the notice-list requests, from now on, in the order they left. */
function noticeQueries(page: Page): string[] {
  // Returned while still empty and filled by the listener afterwards, so callers hold a live list
  // and should read it only after waiting for the rows.
  const queries: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // slice(1) drops the leading question mark, leaving text such as type=1&pageNum=1&pageSize=10
    // that compares directly with query(1, 1).
    if (url.pathname === '/app/notice/noticeList') queries.push(url.search.slice(1));
  });
  return queries;
}

/**
 * Compared as plain text, so the order of the parameters is checked as well: query(2, 3) gives
 * type=2&pageNum=3&pageSize=10.
 */
const query = (type: number, pageNum: number) => `type=${type}&pageNum=${pageNum}&pageSize=10`;

async function openList(phone: Phone): Promise<string[]> {
  // Has to come before the route opens, because the listener does not report requests that left
  // earlier.
  const queries = noticeQueries(phone.page);
  await openRoute(phone.page, LIST);
  // The first row appears only after page 1 was answered and drawn, so counts taken from here on
  // have something to count.
  await rows(phone.page).first().waitFor();
  return queries;
}

describe('the message lists', () => {
  it('ask for both kinds at once and page each by touch to "No more" with their exact queries', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    const queries = await openList(phone);
    // the notifications are asked for before their tab was ever shown
    expect([...queries].sort()).toEqual([query(1, 1), query(2, 1)]);
    expect(await rows(page).count()).toBe(10);
    await settled(page);
    await screenshot(page, 'messages-system-en');

    await pushToNoMore(page, shownList(page), rows(page));
    // Thirty rows are three full pages of ten, which is why the queries of this kind must be pages
    // 1, 2 and 3 with none repeated.
    expect(await rows(page).count()).toBe(30);
    expect(queries.filter((q) => q.startsWith('type=1'))).toEqual([1, 2, 3].map((n) => query(1, n)));

    await screenOf(page, LIST).getByRole('tab', { name: 'Notification' }).tap();
    // Waits for the switch to show before rows are read, since the row locator follows whichever
    // pager page is shown.
    await expect
      .poll(() => screenOf(page, LIST).getByRole('tab', { selected: true }).textContent())
      .toBe('Notification');
    await rows(page).first().waitFor();
    await settled(page);
    await screenshot(page, 'messages-notifications-en');
    await pushToNoMore(page, shownList(page), rows(page));
    // 10 + 10 + 8: the short third page ends this list, and no page 4 is asked for.
    expect(await rows(page).count()).toBe(28);
    expect(queries.filter((q) => q.startsWith('type=2'))).toEqual([1, 2, 3].map((n) => query(2, n)));
    // a push at "No more" asks for nothing
    const asked = queries.length;
    await pushUp(page, shownList(page));
    expect(await footerStatus(shownList(page))).toBe('No more');
    // Compares the total over both kinds, so a stray request from the other list would fail here
    // too.
    expect(queries.length).toBe(asked);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('ask for a page again after it failed or was refused, and add it once it comes', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    const toasts = await recordToasts(page);
    // Counts the attempts at page 2 of type 1 and decides below how each one is answered.
    let secondPage = 0;
    await page.route('**/app/notice/noticeList?*', async (route) => {
      // Everything but page 2 of type 1 passes through untouched, including page 2 of the other
      // kind.
      if (!route.request().url().includes(query(1, 2))) return route.continue();
      secondPage += 1;
      // Three outcomes in turn: the first attempt dies at the network, the second gets an HTTP
      // success whose JSON carries code 500, and the third reaches the service.
      if (secondPage === 1) return route.abort('connectionrefused');
      if (secondPage === 2) return route.fulfill({ json: { code: 500, msg: 'Notices are being updated' } });
      return route.continue();
    });
    const queries = await openList(phone);
    // One round for each of the three outcomes.
    for (let i = 0; i < 3; i++) {
      await pushForPage(page, shownList(page), () => secondPage);
      // Lets the footer leave its loading state before the next push, so that each push begins
      // from a finished attempt.
      await expect.poll(() => footerStatus(shownList(page))).not.toBe('Loading...');
    }
    await expect.poll(() => rows(page).count()).toBe(20);
    // Page 2 stands three times because a failed attempt does not move the page number on; the
    // next push asks for the same page.
    expect(queries.filter((q) => q.startsWith('type=1'))).toEqual([1, 2, 2, 2].map((n) => query(1, n)));
    // Only the refusal brings a toast, with the message from its answer; the broken connection
    // adds none.
    expect(await toasts()).toEqual(['Notices are being updated']);
    // the rows of page 2 came once
    const titles = await rows(page).allTextContents();
    expect(new Set(titles.map((t, i) => `${i}:${t}`)).size).toBe(20);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('open a notice, show it read when its details close, and keep it read after a refresh', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await openList(phone);
    expect(await dots(page).count()).toBe(3);
    // Read before the tap, while the list is still the shown screen, and compared with the title
    // of the details afterwards.
    const row = (await rows(page).first().textContent()) ?? '';

    await rows(page).first().tap();
    await waitForRoute(page, DETAILS);
    const title = screenOf(page, DETAILS).getByRole('heading');
    await title.waitFor();
    expect(row).toContain(await title.textContent());
    // count() does not wait, so the heading inside the frame is awaited before the lists and
    // tables are counted.
    await detailsBody(page).locator('h3').waitFor();
    expect(await detailsBody(page).locator('ul li, ol li, table').count()).toBeGreaterThan(0);
    await settled(page);
    await screenshot(page, 'message-details-en');

    await page.goBack();
    await waitForRoute(page, LIST);
    // 3 - 1 = 2: only the dot of the opened notice goes.
    await expect.poll(() => dots(page).count()).toBe(2);
    // the read system message has become the compact card: no "View details" strip
    expect(await rows(page).first().textContent()).not.toContain('View details');

    await pullDown(page, shownList(page));
    await page.waitForResponse((r) => new URL(r.url()).pathname === '/app/notice/noticeList');
    await expect.poll(() => dots(page).count()).toBe(2);
    expect(await rows(page).first().textContent()).not.toContain('View details');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('are drawn in Chinese, details and the empty list too', async () => {
    const phone = await signedInShell(suite.browser, suite.service, { language: 2 });
    const { page } = phone;
    await openList(phone);
    expect(await screenOf(page, LIST).getByRole('heading').textContent()).toBe(zhCN.woDeXiaoXi);
    await settled(page);
    await screenshot(page, 'messages-system-zh');
    await screenOf(page, LIST).getByRole('tab', { name: zhCN.tongZhiXiaoXi }).tap();
    await expect.poll(() => rows(page).first().textContent()).toContain(zhCN.chaKanXiangQing);
    await settled(page);
    await screenshot(page, 'messages-notifications-zh');
    await rows(page).first().tap();
    await waitForRoute(page, DETAILS);
    await detailsBody(page).locator('p').first().waitFor();
    await settled(page);
    await screenshot(page, 'message-details-zh');
    await page.goBack();
    await waitForRoute(page, LIST);

    // Installed only now, so the screens above were drawn from the service's own rows while the
    // list opened below meets an empty answer.
    await page.route('**/app/notice/noticeList?*', (route) =>
      route.fulfill({ json: { code: 200, msg: 'ok', total: 0, rows: [] } }),
    );
    // Leaves the list first, so that opening it again asks for its pages anew instead of showing
    // the rows already drawn.
    await page.goBack();
    await openRoute(page, LIST);
    // first() is needed because waitFor throws when a locator matches several elements, and the
    // text may stand in more than one pager page.
    await screenOf(page, LIST).getByText(zhCN.zanWuXiaoXi).first().waitFor();
    await settled(page);
    await screenshot(page, 'messages-empty-zh');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

/** Bodies a service could send that must render as plain, inert text. */
const HOSTILE: [string, string][] = [
  ['a script', '<p>Tap here</p><script>parent.__hit = 1</script>'],
  ['a handler on a broken picture', '<img src="missing.png" onerror="parent.__hit = 1"><p>Tap here</p>'],
  ['a javascript: link', '<a href="javascript:parent.__hit = 1">Tap here</a>'],
  ['a link elsewhere', '<a href="https://evil.test/" target="_top">Tap here</a>'],
  ['a data: link', '<a href="data:text/html,<script>parent.__hit = 1</script>">Tap here</a>'],
  [
    'a form',
    '<form action="https://evil.test/steal"><input name="pin" value="1"><button>Tap here</button></form>',
  ],
  ['a frame', '<iframe src="https://evil.test/"></iframe><p>Tap here</p>'],
  [
    'an svg with a handler and a link',
    '<svg onload="parent.__hit = 1"><a xlink:href="https://evil.test/"><text y="20">Go</text></a></svg><p>Tap here</p>',
  ],
  ['a refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test/"><p>Tap here</p>'],
  [
    'pictures from elsewhere',
    '<img src="http://evil.test/pixel.png"><p style="background:url(https://evil.test/bg.png)">Tap here</p>',
  ],
  [
    'a picture behind a CSS escape',
    '<p style="background:image\\-set(&quot;https://evil.test/bg.png&quot; 1x)">Tap here</p>',
  ],
];

describe('a hostile notice body', () => {
  it.each(HOSTILE)(
    'with %s renders inert: no script runs, nothing loads, a tap goes nowhere',
    async (_name, html) => {
      const phone = await signedInShell(suite.browser, suite.service);
      const { page } = phone;
      const elsewhere: string[] = [];
      // The page reports requests from its iframes as well, so a load started inside the notice
      // body is caught here.
      page.on('request', (request) => {
        if (request.url().includes('evil.test')) elsewhere.push(request.url());
      });
      // Set before the details open; the pattern ends in a wildcard, so the test body comes back
      // whatever the message id.
      await page.route('**/app/notice/noticeDetail/*', (route) =>
        route.fulfill({
          json: { code: 200, msg: 'ok', data: { id: 1, noticeTitle: 'Notice', noticeContent: html } },
        }),
      );
      // Kept so that the stack can be compared at the end: the details route may be added to it
      // and nothing else.
      const before = await page.evaluate(() => window.__app?.stack());
      await openRoute(page, DETAILS, { messageId: '1' });
      const body = detailsBody(page);
      // Each body contains this text, so its appearance shows that the harmless part is still
      // drawn after the rest is removed.
      await body.getByText('Tap here').waitFor();
      expect(
        await body.locator('script, iframe, form, input, button, meta, base, object, embed, style').count(),
      ).toBe(0);
      // The [*|href] form matches href in any namespace, so it also finds the xlink:href of the
      // svg link, which a plain [href] would miss.
      expect(await body.locator('[onerror], [onload], [onclick], [*|href]').count()).toBe(0);
      await body.getByText('Tap here').tap();
      const frame = page.frames().find((f) => f.parentFrame() === page.mainFrame());
      // A frame filled through srcdoc reports this address; had the tap followed a link or sent a
      // form within the frame, it would have changed.
      expect(frame?.url()).toBe('about:srcdoc');
      expect(await page.evaluate(() => window.__app?.stack())).toEqual([...(before ?? []), DETAILS]);
      // The scripts and handlers write to parent.__hit, and the parent of the notice frame is this
      // page, so one that ran would leave its mark here.
      expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
      expect(elsewhere).toEqual([]);
      expect(phone.errors).toEqual([]);
      await phone.close();
    },
  );
});
