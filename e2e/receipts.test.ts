/*
 * Tests the list of receipts against the local service: paging by touch, the retry of a refused
 * page, and the download of a receipt into the browser's private file storage. The requests the
 * page sends are collected and compared with the rows, the footer text and the stored files.
 * Gestures use fixed screen points, so they count on the list being at rest first, which `atRest`
 * ensures. Failures are scripted only after the list has loaded, so they hit just the request
 * under test.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { zhCN } from '../src/res/strings/zh_CN';
import { touchDrag } from './support/gestures';
import { openRoute, screenshot } from './support/phone';
import { signedInShell } from './support/shell';
import { requestsTo } from './support/sign_in';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();

const RECEIPTS = '/download_receipt';
const LIST = '/app/remittance/remittanceList';

/**
 * A screen marked `aria-hidden` is left out, so a covered copy of the route is not matched.
 */
const screen = (page: Page) => page.locator(`[data-route="${RECEIPTS}"]:not([aria-hidden])`);
const rows = (page: Page) => screen(page).getByTestId('receipt-row');
/**
 * Matching the prefix keeps the locator valid while the indicator moves from one mode to the next.
 */
const footer = (page: Page) => screen(page).locator('[data-mode^="LoadMode."]');
const toast = (page: Page) => page.getByTestId('toast');
const header = (page: Page) => screen(page).locator('[data-mode^="RefreshMode."]');
/** Waits until the first refresh has ended and the rows stand still under a tap. */
const atRest = async (page: Page) => {
  // The rows come first: before the refresh has started the header is hidden as well, and its
  // absence alone would prove nothing.
  await rows(page).first().waitFor();
  await expect.poll(() => header(page).isVisible(), { timeout: 5000 }).toBe(false);
};
const pagesAsked = (sent: { url: string }[]) => sent.map((r) => new URL(r.url).searchParams.get('pageNum'));

/**
 * Pushes the list up by touch, past its end, until one more page has been asked for: ten rows
 * hardly overflow the screen, so it is the push past the end that starts a load.
 */
async function pushForMore(page: Page, sent: readonly unknown[]): Promise<void> {
  const before = sent.length;
  // A push may fall short of the end, so up to six are tried, and none is made after the count has
  // changed.
  for (let i = 0; i < 6 && sent.length === before; i++) {
    await touchDrag(page, { x: 190, y: 650 }, { x: 190, y: 250 }, { steps: 12 });
    // A time-out here only means that this push asked for nothing. The error is swallowed so the
    // loop can push again; the check after the loop is the one that fails the test.
    await expect
      .poll(() => sent.length, { timeout: 1500 })
      .toBeGreaterThan(before)
      .catch(() => {});
  }
  // Exactly one more: zero means the end was never passed, two that one arrival asked twice.
  expect(sent.length).toBe(before + 1);
}

/**
 * Drags the list back down from its end until the footer has left the screen: a short drag, as
 * ten rows hardly overflow the screen and a longer one would pull a refresh.
 */
async function leaveEnd(page: Page): Promise<void> {
  // The finger moves down 110 pixels and then holds still, so the list is not flung on when it
  // lifts.
  await touchDrag(page, { x: 190, y: 300 }, { x: 190, y: 410 }, { steps: 12, holdMs: 150 });
  await expect.poll(() => footer(page).isVisible(), { timeout: 3000 }).toBe(false);
}

/**
 * Null stands for a footer out of view, so a poll can tell that apart from a footer with another
 * text.
 */
const footerText = async (page: Page) =>
  (await footer(page).isVisible()) ? footer(page).locator('span').first().textContent() : null;

/** The files of the app's documents folder, each as its bytes. */
const documents = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // `create` makes the folder when nothing has been stored yet, so the result is then an empty
    // object and not an error.
    const folder = await root.getDirectoryHandle('documents', { create: true });
    const found: Record<string, number[]> = {};
    for await (const [name, handle] of folder.entries()) {
      if (handle.kind === 'file') {
        const file = await (handle as FileSystemFileHandle).getFile();
        // Plain arrays of numbers pass from the page to the test and compare element by element.
        found[name] = Array.from(new Uint8Array(await file.arrayBuffer()));
      }
    }
    return found;
  });

describe('the receipts', () => {
  it('page by touch to "No more", asking a refused page again', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    const sent = requestsTo(page, LIST);
    // The wait is set up before the route opens and awaited after it, so a quick reply is not
    // missed.
    const first = page.waitForResponse((r) => new URL(r.url()).pathname === LIST);
    await openRoute(page, RECEIPTS);
    const { total } = await (await first).json();
    // The steps below rest on exactly two pages of ten: with a total of 14, page 1 gives ten rows,
    // page 2 the other four, and then there is no more.
    expect(total).toBeGreaterThan(10);
    expect(total).toBeLessThanOrEqual(20);
    await expect.poll(() => rows(page).count()).toBe(10);
    expect(new URL(sent[0]!.url).search).toBe('?status=2&pageNum=1&pageSize=10');
    await expect
      .poll(() => rows(page).first().locator('span').first().textContent())
      .toMatch(/^Remittance amount（[A-Z]{3}）$/);
    expect(await rows(page).first().locator('span').last().textContent()).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/,
    );
    await atRest(page);
    await screenshot(page, 'receipts-en');

    // The service refuses page 2 once: the rows stay, and the next push asks page 2 again.
    let refusals = 0;
    const secondPage = (url: URL) => url.pathname === LIST && url.searchParams.get('pageNum') === '2';
    await page.route(secondPage, async (route) => {
      // The counter is read before it is raised: the first request for page 2 sees 0 and is
      // refused, the next sees 1 and goes through to the service.
      if (refusals++ > 0) return route.continue();
      return route.fulfill({ contentType: 'application/json', body: '{"code":500,"msg":"Try again later"}' });
    });
    await pushForMore(page, sent);
    await expect.poll(() => toast(page).textContent()).toBe('Try again later');
    expect(await rows(page).count()).toBe(10);
    // The footer must leave the screen first, so that the next push is a new arrival at the end.
    await leaveEnd(page);
    await pushForMore(page, sent);
    await expect.poll(() => rows(page).count()).toBe(total);
    // The rows of page 2 push the footer down: at the end again, it says there is no more.
    for (let i = 0; i < 6 && (await footerText(page)) !== enUS.noMore; i++) {
      await touchDrag(page, { x: 190, y: 650 }, { x: 190, y: 250 }, { steps: 12, holdMs: 150 });
    }
    await expect.poll(() => footerText(page)).toBe(enUS.noMore);
    // Page 2 appears twice because the refusal did not advance the page number, and reaching "No
    // more" asked for no page 3.
    expect(pagesAsked(sent)).toEqual(['1', '2', '2']);
    await screenshot(page, 'receipts-no-more-en');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('downloads a receipt with the session’s Token, byte for byte as the service serves it', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    const first = page.waitForResponse((r) => new URL(r.url()).pathname === LIST);
    await openRoute(page, RECEIPTS);
    // The id is taken from the first row of the reply, as the test taps the first row on the
    // screen.
    const id = String((await (await first).json()).rows[0].id);
    await atRest(page);
    const asked = page.waitForRequest(
      (r) => new URL(r.url()).pathname === `/app/remittance/generatePdf/${id}`,
    );
    await rows(page).first().getByRole('button', { name: enUS.xiaZai }).tap();
    const request = await asked;
    const token = await page.evaluate(() => localStorage.getItem('token'));
    // Playwright gives header names in lower case, hence `token` here although the request below
    // writes `Token`.
    expect(request.headers().token).toBe(token);
    // Polled, because the file appears some time after the request has been seen.
    await expect.poll(async () => Object.keys(await documents(page))).toEqual([`file${id}.pdf`]);

    // This second copy is fetched by the test process itself, outside the page, and serves as the
    // reference for the stored bytes.
    const served = await fetch(`${suite.service.url}/app/remittance/generatePdf/${id}`, {
      headers: { Token: token ?? '' },
    });
    const bytes = Array.from(new Uint8Array(await served.arrayBuffer()));
    // Makes sure the reference really is a PDF; two equal error bodies would otherwise pass the
    // comparison.
    expect(bytes.slice(0, 5)).toEqual([...Buffer.from('%PDF-')]);
    expect((await documents(page))[`file${id}.pdf`]).toEqual(bytes);
    expect(await toast(page).count()).toBe(0);
    // no one else gets it
    expect((await fetch(`${suite.service.url}/app/remittance/generatePdf/${id}`)).status).toBe(401);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  // Each case brings its own function that sets up the failure: one answers with a 404 and a JSON
  // body, the other breaks the connection without any answer.
  it.each([
    [
      'refused by the service',
      (page: Page) =>
        page.route('**/app/remittance/generatePdf/*', (route) =>
          route.fulfill({
            status: 404,
            contentType: 'application/json',
            body: '{"code":404,"msg":"Not found"}',
          }),
        ),
    ],
    [
      'cut off on the way',
      (page: Page) =>
        page.route('**/app/remittance/generatePdf/*', (route) => route.abort('connectionreset')),
    ],
  ])('says a download %s failed and leaves no file', async (_case, fail) => {
    const phone = await signedInShell(suite.browser, suite.service, { language: 2 });
    const { page } = phone;
    await openRoute(page, RECEIPTS);
    await atRest(page);
    // Set up once the list is at rest; the pattern matches only the PDF path.
    await fail(page);
    await rows(page).first().getByRole('button', { name: zhCN.xiaZai }).tap();
    await expect.poll(() => toast(page).textContent()).toBe('下载文件失败');
    // An empty object means that no file was left, neither a partial one nor the JSON error body
    // under a PDF name.
    expect(await documents(page)).toEqual({});
    await screenshot(page, 'receipts-download-failed-zh');
    await phone.close();
  });
});
