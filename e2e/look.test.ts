/*
 * Walks through the app in English and Chinese and takes a named picture at each stop, first
 * without a session and then signed in. The pictures are not compared here; the tests fail when a
 * screen, sheet or element does not appear or when the page reports errors. Each picture waits
 * until fonts, images and animations are at rest, and a sheet is closed before the walk moves on.
 * The deposit and withdrawal screens share one walk driven by a table, which begins and ends on
 * the Home tab so that the two can run in turn.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { touchDrag } from './support/gestures';
import { openPhone, openRoute, screenshot, waitForRoute } from './support/phone';
import { shownTab, signedInShell } from './support/shell';
import { TABLE_OF_CODE, textIn } from './support/sign_in';

type Table = (typeof TABLE_OF_CODE)[number];

import { phoneSuite } from './support/suite';

// Every screen drawn so far, under stable names, so a change of the shared styles can be
// checked by comparing the pictures of two runs.

const suite = phoneSuite();

const LANGUAGES = [
  ['en', 1],
  ['zh', 2],
] as const;

/** Waits until the pictures in view and the fonts have loaded and nothing has moved for a few frames. */
async function settled(page: Page): Promise<void> {
  // Clears the count kept on the window by an earlier call. A leftover 3 would become 4 on the
  // first calm check and end the wait at once.
  await page.evaluate(() => {
    delete (window as { __calmFrames?: number }).__calmFrames;
  });
  await page.waitForFunction(() => {
    const w = window as { __calmFrames?: number };
    // A lazy image below the viewport may not load until it is scrolled near, so waiting for it
    // could hang. An image that failed to load counts as complete too.
    const calm =
      document.fonts.status === 'loaded' &&
      [...document.images].every(
        (img) => img.complete || (img.loading === 'lazy' && img.getBoundingClientRect().top > innerHeight),
      ) &&
      !document.getAnimations().some((a) => a.playState === 'running');
    // One restless check starts the count again: calm, calm, moving gives 1, 2, 0, and three more
    // calm checks are then needed.
    w.__calmFrames = calm ? (w.__calmFrames ?? 0) + 1 : 0;
    return w.__calmFrames >= 3;
  });
}

async function shoot(page: Page, name: string): Promise<void> {
  await settled(page);
  await screenshot(page, `look_${name}`);
}

const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([aria-hidden])`);

/** Closes the open sheet or dialog by the back action and waits until it has gone. */
async function dismiss(page: Page): Promise<void> {
  // The wait matches dialogs exposed to the accessibility tree, so a sheet inside an aria-hidden
  // screen does not hold it up.
  await page.goBack();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** A Home button's road: the screen it opens for USDT, its network sheet and its records. */
interface CoinRoad {
  /**
   * A key into the string table, so the button is found in both languages.
   */
  button: 'cunKuan' | 'tiXian';
  route: string;
  /** The element that holds the reply's figure once it has come. */
  loaded: string;
  /**
   * Matched as written in both languages, unlike the button above.
   */
  records: string;
  recordsRoute: string;
  shot: string;
}

const COIN_ROADS: readonly CoinRoad[] = [
  {
    button: 'cunKuan',
    route: '/savings_account',
    loaded: 'deposit-address',
    records: 'Deposit records',
    recordsRoute: '/deposit_activity',
    shot: 'deposit',
  },
  {
    button: 'tiXian',
    route: '/withdrawal',
    loaded: 'withdrawal-balance',
    records: 'Withdrawal records',
    recordsRoute: '/withdrawal_activity',
    shot: 'withdrawal',
  },
];

/**
 * Expects the Home tab in view with no sheet open, and leaves it that way. On the road it takes
 * three pictures: the coin's screen, its network sheet and its records.
 */
async function walkCoinRoad(page: Page, table: Table, name: string, road: CoinRoad): Promise<void> {
  const home = shownTab(page, 'Home');
  await home.getByRole('button', { name: textIn(table, road.button), exact: true }).tap();
  // Anchored at the start and open at the end, because the button's name may go on after the coin.
  await page.getByRole('dialog', { name: '选择钱包' }).getByRole('button', { name: /^USDT/ }).tap();
  await waitForRoute(page, road.route);
  const screen = screenOf(page, road.route);
  // The element can be there before its figure is. An empty text or bare punctuation has no word
  // character, so the poll goes on until the reply has filled it.
  await expect.poll(() => screen.getByTestId(road.loaded).textContent()).toMatch(/\w/);
  await shoot(page, `${road.shot}_${name}`);
  await screen.getByRole('button', { name: /^网络/ }).tap();
  await page.getByRole('dialog', { name: '选择网络' }).waitFor();
  await shoot(page, `${road.shot}_network_sheet_${name}`);
  await dismiss(page);
  await screen.getByRole('button', { name: road.records }).tap();
  await waitForRoute(page, road.recordsRoute);
  await shoot(page, `${road.shot}_records_${name}`);
  // The loop runs inside one evaluate, so it relies on back shortening the stack at once. With the
  // coin screen and its records above the shell it takes two calls.
  await page.evaluate(() => {
    while ((window.__app?.stack().length ?? 0) > 1) window.__app?.back();
  });
  await waitForRoute(page, '/bottom_layer');
  // The wallet sheet that led to the screen is still open under it.
  await dismiss(page);
}

describe('screens before sign-in', () => {
  it.each(LANGUAGES)('in %s', async (name, code) => {
    const table = TABLE_OF_CODE[code]!;
    // Storage holds strings, so the code goes in as '1' or '2'. Without a session the app starts
    // on sign-in.
    const phone = await openPhone(suite.browser, suite.service.url, { storage: { language: String(code) } });
    const { page } = phone;
    await waitForRoute(page, '/phone_number_log_in');
    const login = screenOf(page, '/phone_number_log_in');
    await shoot(page, `sign_in_${name}`);

    await login.getByRole('button', { name: textIn(table, 'yuYan') }).tap();
    await page.getByRole('dialog').waitFor();
    await shoot(page, `language_sheet_${name}`);
    await dismiss(page);

    await login.getByRole('button', { name: `${textIn(table, 'xuanZeGuoJiaDiQu')} +62` }).tap();
    const picker = page.getByRole('dialog', { name: textIn(table, 'xuanZeGuoJiaDiQu') });
    // nth counts from 0, so this waits for the fourth button; an open dialog need not have its
    // list yet.
    await picker.getByRole('button').nth(3).waitFor();
    await shoot(page, `dial_code_picker_${name}`);
    await dismiss(page);

    await login.getByRole('tab', { name: textIn(table, 'dianZiYouXiangDiZhi') }).tap();
    await shoot(page, `sign_in_email_${name}`);

    await openRoute(page, '/register');
    await shoot(page, `register_${name}`);
    await openRoute(page, '/forgot_password');
    await shoot(page, `forgot_password_${name}`);

    await openRoute(page, '/splash');
    const splash = screenOf(page, '/splash');
    await splash.getByRole('dialog').waitFor();
    await shoot(page, `splash_consent_${name}`);
    await splash
      .getByRole('dialog')
      .getByRole('button', { name: textIn(table, 'tongYi'), exact: true })
      .click();
    await splash.getByRole('dialog').waitFor({ state: 'detached' });
    await shoot(page, `splash_intro1_${name}`);
    // Swipes 280 pixels to the left, then waits for the button that belongs to the second intro
    // page before taking its picture.
    await touchDrag(page, { x: 320, y: 400 }, { x: 40, y: 400 });
    await splash.getByRole('button', { name: textIn(table, 'liJiTiYan'), exact: true }).waitFor();
    await shoot(page, `splash_intro2_${name}`);

    await openRoute(page, '/web_view', { titleStr: 'Corvane' });
    // The calm check looks at the outer document alone, so the content of the frame is awaited
    // here.
    await page.frameLocator('[data-route="/web_view"] iframe').getByRole('button').first().waitFor();
    await shoot(page, `web_view_${name}`);
    await openRoute(page, '/html_page', {
      html: '<h1>Notice</h1><p>Opening hours <b>9:00</b> to 18:00.</p>',
    });
    await page.frameLocator('[data-route="/html_page"] iframe').getByText('Opening hours').waitFor();
    await shoot(page, `html_page_${name}`);
    await openRoute(page, '/otcMyOrder');
    await shoot(page, `placeholder_${name}`);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('signed-in screens', () => {
  it.each(LANGUAGES)('in %s', async (name, code) => {
    const table = TABLE_OF_CODE[code]!;
    const phone = await signedInShell(suite.browser, suite.service, { language: code });
    const { page } = phone;
    const home = shownTab(page, 'Home');
    await home.getByTestId('wallet-row').first().waitFor();
    await shoot(page, `home_${name}`);
    // Shows that this button leads to the verification screen, then returns to Home before the
    // next picture.
    await home.getByRole('button', { name: textIn(table, 'yanZhengZhangHu') }).tap();
    await waitForRoute(page, '/account_verification');
    await page.evaluate(() => window.__app?.back());
    await waitForRoute(page, '/bottom_layer');
    // The row may lie below the first screenful, so it is scrolled into view to appear in the
    // picture.
    await home.getByTestId('activity-row').first().scrollIntoViewIfNeeded();
    await shoot(page, `home_activity_${name}`);

    for (const tab of ['Quotation', 'Market', 'Mine']) {
      await page.getByRole('tab', { name: tab, exact: true }).tap();
      await shownTab(page, tab).waitFor();
      await shoot(page, `tab_${tab.toLowerCase()}_${name}`);
    }
    await page.getByRole('tab', { name: 'Home', exact: true }).tap();
    await home.waitFor();

    // Opens the sheet just for its picture. It has to be closed again, since each road below
    // starts by opening it from Home.
    await home.getByRole('button', { name: textIn(table, 'cunKuan'), exact: true }).tap();
    await page.getByRole('dialog', { name: '选择钱包' }).waitFor();
    await shoot(page, `wallet_sheet_${name}`);
    await dismiss(page);
    for (const road of COIN_ROADS) await walkCoinRoad(page, table, name, road);

    // Takes the id from the second record of the last cash-flow reply, so the account needs at
    // least two records.
    const flows = await phone.lastReply('/user/cashFlow');
    await openRoute(page, '/activity_details', { cashFlowId: flows.data.records[1].cashFlowId });
    // The route can open before its data arrives; a text ending in USDT shows that the details are
    // filled in.
    await expect
      .poll(() => screenOf(page, '/activity_details').getByText(/USDT$/).count())
      .toBeGreaterThan(0);
    await shoot(page, `activity_details_${name}`);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
