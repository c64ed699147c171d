/*
 * Checks the Quotation tab: its countdown, the sheet that chooses a currency or coin, the rate
 * line, and the ways out to other screens. quotationShell signs in and opens the tab while
 * recording API requests, and openSheet brings up the chooser that most rate checks go through. A
 * choice asks the service for a rate, and the rate line and card change once a usable reply is in.
 * Expected numbers are taken from the service's replies and formatted with the app's own
 * numberText.
 */
import type { Page, Request, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { zhCN } from '../src/res/strings/zh_CN';
import { numberText } from '../src/utils/number_text';
import { atRest, touchDrag } from './support/gestures';
import { screenshot, waitForRoute } from './support/phone';
import { shownTab, signedInShell } from './support/shell';
import { textIn, toastText } from './support/sign_in';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();

const quotation = (page: Page) => shownTab(page, 'Quotation');
const text = async (page: Page, testId: string) =>
  (await quotation(page).getByTestId(testId).textContent()) ?? '';
/**
 * Keeps page, script and image loads out of the record by letting through just these four path
 * prefixes.
 */
const isApi = (url: string) => /^\/(user|otc|ticket1|app)\//.test(new URL(url).pathname);

interface Sent {
  method: string;
  path: string;
  /** The form body of a post, the query of a get. */
  fields: string;
}

/**
 * Gives posts and gets one shape, so a test can compare them with toEqual. A post without a body
 * has empty fields.
 */
const sentOf = (request: Request): Sent => {
  const url = new URL(request.url());
  return {
    method: request.method(),
    path: url.pathname,
    fields: request.method() === 'GET' ? url.searchParams.toString() : (request.postData() ?? ''),
  };
};

/** The shell on the Quotation tab, every request recorded from the sign-in on. */
async function quotationShell(language: 1 | 2 = 1, clock = false) {
  const sent: Sent[] = [];
  const phone = await signedInShell(suite.browser, suite.service, {
    language,
    // The hook runs before signing in, so the login request is recorded too and the app's timers
    // are created on the installed clock.
    beforeSignIn: async ({ page }) => {
      page.on('request', (request) => {
        if (isApi(request.url())) sent.push(sentOf(request));
      });
      if (clock) {
        await page.clock.install();
        // The clock can only be paused at a moment still ahead of it, hence the extra second. From
        // then on time moves through runFor alone.
        await page.clock.pauseAt(Date.now() + 1000);
      }
    },
  });
  await phone.page.getByRole('tab', { name: 'Quotation', exact: true }).tap();
  await quotation(phone.page).waitFor();
  return { phone, page: phone.page, sent };
}

/**
 * The title is the label on the tab's button: 人民币 before any choice, afterwards the name of what
 * was chosen. The dialog's own name is Chinese in both languages.
 */
async function openSheet(page: Page, title = '人民币') {
  await quotation(page)
    .getByRole('button', { name: new RegExp(title) })
    .tap();
  const sheet = page.getByRole('dialog', { name: '选择钱包' });
  await sheet.waitFor();
  return sheet;
}

describe('the Quotation tab', () => {
  it('starts with the shell, and counts the quote from 15 to 1 and back under a held clock, asking nothing', async () => {
    const { phone, page, sent } = await quotationShell(1, true);
    const post = (path: string, fields = '') => ({ method: 'POST', path, fields });
    // The order and the repeats are part of the check. No request under /ticket1 is among them, so
    // the rate line still shows 0.0. The login body has further fields, so it is matched by one
    // piece, with a cast because the matcher is not a string.
    expect(sent).toEqual([
      post('/user/login', expect.stringContaining('accountType=1') as unknown as string),
      post('/user/info'),
      post('/user/walletOverview'),
      post('/user/walletInfo'),
      post('/user/cashFlow', 'pageNum=1&pageSize=10'),
      post('/user/walletInfo'),
      post('/otc/publishOrder', 'size=10&current=1&type=1&coin=USDT'),
      post('/user/info'),
    ]);
    expect(await text(page, 'quote-countdown')).toBe('New quote in 15');
    expect(await text(page, 'rate-line')).toBe('1 USDT = 0.0 CNY');
    const before = sent.length;
    // The steps add up to 16 seconds: 14 after 1, 2 after 13, 1 after 14, 15 again after 15, then
    // 14. The count goes from 1 straight to 15 and does not show 0.
    for (const [ms, shown] of [
      [1000, 14],
      [12_000, 2],
      [1000, 1],
      [1000, 15],
      [1000, 14],
    ] as const) {
      await page.clock.runFor(ms);
      await expect.poll(() => text(page, 'quote-countdown')).toBe(`New quote in ${shown}`);
    }
    // The countdown wrapped round in between, so this shows that a new round fetches nothing.
    expect(sent).toHaveLength(before);
    expect(await text(page, 'rate-line')).toBe('1 USDT = 0.0 CNY');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('offers the legal currency and the coin wallets, and shows the rate of the one chosen', async () => {
    const { phone, page, sent } = await quotationShell();
    const wallets = await phone.lastReply('/user/walletInfo');
    const sheet = await openSheet(page);
    // Of the wallets in the reply, just these three coins are expected in the sheet, in the order
    // of the reply.
    const quoted = (wallets.data as { coin: string; total: number; usdt: number }[]).filter((w) =>
      ['ETC', 'BTC', 'ETH'].includes(w.coin),
    );
    expect(await sheet.getByRole('button').allTextContents()).toEqual([
      'CNY≈',
      ...quoted.map((w) => `${w.coin}持有${numberText(w.total)}≈${numberText(w.usdt)} USDT`),
    ]);

    await sheet.getByRole('button', { name: /^BTC/ }).tap();
    await sheet.waitFor({ state: 'detached' });
    const coinRate = await phone.lastReply('/ticket1/mark/merged/1');
    // A coin's rate is a post whose symbol is the pair BTC/USDT with the slash encoded; the legal
    // currency further down uses a get with the unit in its query.
    expect(sent.at(-1)).toEqual({
      method: 'POST',
      path: '/ticket1/mark/merged/1',
      fields: 'symbol=BTC%2FUSDT',
    });
    await expect.poll(() => text(page, 'rate-line')).toBe(`1 USDT = ${numberText(coinRate.data.close)} BTC`);
    expect(await quotation(page).getByTestId('get-card').getByText('BTC', { exact: true }).count()).toBe(1);

    // The button now carries the chosen coin, so the sheet is opened by that name.
    await (await openSheet(page, 'BTC')).getByRole('button', { name: /^CNY/ }).tap();
    const legalRate = await phone.lastReply('/ticket1/mark/getLegalRate');
    expect(sent.at(-1)).toEqual({ method: 'GET', path: '/ticket1/mark/getLegalRate', fields: 'unit=CNY' });
    await expect
      .poll(() => text(page, 'rate-line'))
      .toBe(`1 USDT = ${numberText(legalRate.data[0].rate)} CNY`);
    await quotation(page).getByTestId('get-card').getByText(legalRate.data[0].country).waitFor();
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it.each([
    ['a reply that is not JSON', (route: Route) => route.fulfill({ status: 200, body: 'Bad gateway' })],
    ['a refused connection', (route: Route) => route.abort('connectionrefused')],
    [
      'a close that is text',
      (route: Route) => route.fulfill({ json: { code: 200, data: { close: '1.5' } } }),
    ],
  ])('keeps the rate line as it was after %s, telling nobody', async (_name, answer) => {
    const { phone, page } = await quotationShell();
    // The failing answer is installed before the choice that asks for the rate. The third kind is
    // valid JSON, but its close is a string, which is treated as an error and not converted.
    await page.route('**/ticket1/mark/merged/1', answer);
    await (await openSheet(page)).getByRole('button', { name: /^ETH/ }).tap();
    // The log line is the sign that the failure has been handled. Checking the unchanged rate line
    // sooner could pass before the answer arrived.
    await expect
      .poll(() => phone.console.some((line) => line.includes('QuotationLogic mergedRate error = ')))
      .toBe(true);
    expect(await text(page, 'rate-line')).toBe('1 USDT = 0.0 CNY');
    // The card still names the old currency, so a choice without a usable rate is not taken over.
    expect(await quotation(page).getByTestId('get-card').getByText('人民币').count()).toBe(1);
    expect(await page.getByTestId('toast').count()).toBe(0);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('shows the not-verified toast for the minimum, and opens the message centre and the exchange activity', async () => {
    const { phone, page } = await quotationShell();
    await quotation(page).getByRole('button', { name: 'Minimun 10 USDT' }).tap();
    expect(await toastText(page)).toBe(enUS.ninMeiYouRenZheng);

    await quotation(page).getByRole('button', { name: 'Messages' }).tap();
    await waitForRoute(page, '/message');
    await page.evaluate(() => window.__app?.back());
    await waitForRoute(page, '/bottom_layer');

    await quotation(page).getByRole('button', { name: enUS.duiHuanHuoDong }).tap();
    await waitForRoute(page, '/exchange_activity');
    const activity = page.locator('[data-route="/exchange_activity"]');
    expect(await activity.getByRole('heading').textContent()).toBe(enUS.duiHuanHuoDong);
    const from = { x: 187, y: 150 };
    // Pulls down 320 pixels, from y 150 to 470, in small steps as a finger would, to set off the
    // refresh.
    await touchDrag(page, from, { x: from.x, y: from.y + 320 }, { steps: 16 });
    const status = activity.locator('[data-mode^="RefreshMode."] span').first();
    // The status text contains zero-width spaces, which are removed before it is compared with the
    // string table.
    await expect
      .poll(async () => (await status.textContent())?.replaceAll('\u200B', ''))
      .toBe(enUS.refreshed);
    await screenshot(page, 'quotation-en-exchange-activity-refreshed');
    await activity.getByRole('button', { name: 'Back' }).tap();
    await waitForRoute(page, '/bottom_layer');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

// The table supplies translated labels for the taps, and the tag keeps the screenshots of the two
// languages apart.
describe.each([
  [1, 'en', enUS],
  [2, 'zh', zhCN],
] as const)('the Quotation screens in language %s', (language, tag, table) => {
  it('look as they should: the start, the sheet, a coin chosen and the exchange activity', async () => {
    const { phone, page } = await quotationShell(language);
    await page.waitForLoadState('networkidle');
    await screenshot(page, `quotation-${tag}-tab`);
    const sheet = await openSheet(page);
    // The sheet must have stopped moving, or the screenshot would catch it partway.
    await atRest(sheet);
    await screenshot(page, `quotation-${tag}-sheet`);
    await sheet.getByRole('button', { name: /^ETH/ }).tap();
    // The coin's name in the card marks the end of the rate request, so the picture shows the
    // finished state.
    await quotation(page).getByTestId('get-card').getByText('ETH', { exact: true }).waitFor();
    await screenshot(page, `quotation-${tag}-eth`);
    await quotation(page)
      .getByRole('button', { name: textIn(table, 'duiHuanHuoDong') })
      .tap();
    await waitForRoute(page, '/exchange_activity');
    await screenshot(page, `quotation-${tag}-exchange-activity`);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
