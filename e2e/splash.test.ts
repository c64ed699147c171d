/*
 * Drives the splash screen of the running app as a phone user would and checks the screen,
 * localStorage and the console log together. Each test opens its own phone, lets the app reach the
 * sign-in route, then moves to /splash and closes the phone at the end. Two stored values decide
 * what appears: privacyAgreement removes the consent overlay, and startupDiagram replaces the
 * whole intro with a plain area. The intro's position is read from the computed transform of its
 * track, so gestures are followed by a wait until that track rests.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type EnKey, enUS } from '../src/res/strings/en_US';
import { untilStill } from './support/conditions';
import { mouseDrag, touchDrag, touchUp } from './support/gestures';
import { openPhone, openRoute, type Phone, screenshot, waitForRoute } from './support/phone';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();

/** The en_US text of a key, as the app shows it. */
const text = (key: EnKey) => enUS[key];

/**
 * Tests compare whole lines, so the same message logged with isError [true] would not match.
 */
const logLine = (message: string) => `log: ** ${message} =======, isError [false]`;
/**
 * The key travels as an argument because the callback runs inside the page and cannot see test
 * variables. A key that was never written gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

const splash = (page: Page) => page.locator('[data-route="/splash"]');
const consent = (page: Page) => splash(page).getByRole('dialog');
const startButton = (page: Page) =>
  splash(page).getByRole('button', { name: text('liJiTiYan'), exact: true });
const track = (page: Page) => splash(page).locator('section > div').first();

/** The intro's horizontal offset in pixels (0 on the first page, -375 on the second). */
const offset = (page: Page) =>
  track(page).evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);

/** The intro's offset while a finger that dragged from `fromX` to `toX` is still down. */
async function offsetWhileHeld(page: Page, fromX: number, toX: number): Promise<number> {
  // The finger stays down so that a page pulled past its end would still show; after a release it
  // could have sprung back unseen. The finger is lifted before returning, which leaves the next
  // gesture a clean start.
  await touchDrag(page, { x: fromX, y: 400 }, { x: toX, y: 400 }, { steps: 10, release: false });
  await untilStill(track(page));
  const held = await offset(page);
  await touchUp(page);
  await untilStill(track(page));
  return held;
}

async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const [from, to] = direction === 'left' ? [320, 40] : [40, 320];
  await touchDrag(page, { x: from, y: 400 }, { x: to, y: 400 });
  await untilStill(track(page));
}

/**
 * The storage is handed over when the phone opens, and the wait for the sign-in route lets the app
 * finish starting before the test asks it for another route.
 */
async function openSplash(storage: Record<string, string> = {}): Promise<Phone> {
  const phone = await openPhone(suite.browser, suite.service.url, { storage });
  await waitForRoute(phone.page, '/phone_number_log_in');
  await openRoute(phone.page, '/splash');
  return phone;
}

describe('splash screen', () => {
  it('first opening: the consent overlay covers the intro and Disagree keeps it', async () => {
    // Seeded as 'true' so that the 'false' read below can only come from the app's own write.
    const phone = await openSplash({ registerJump: 'true' });
    const { page } = phone;
    await consent(page).waitFor();
    expect(await stored(page, 'registerJump')).toBe('false');

    const paragraph = consent(page).locator('p');
    // Comparing child nodes with their names checks the order of the pieces and that just the two
    // terms are links, which the joined text would not show.
    const pieces = await paragraph.evaluate((p) =>
      [...p.childNodes].map((n) => [n.nodeName, n.textContent ?? '']),
    );
    expect(pieces).toEqual([
      ['#text', text('huanYingShiYongqelvoWeiTiGongYouZhiFuWu')],
      ['A', text('qelvoShiYongTiaoKuan')],
      ['#text', text('he')],
      ['A', text('qelvoYinSiXieYi')],
      ['#text', text('qingNinZhiXiNinTongTiTinSiZhengCeJinDaiBiaoNinYiLiaoJieYingYong')],
    ]);
    const linkColour = await paragraph
      .locator('a')
      .first()
      .evaluate((a) => getComputedStyle(a).color);
    expect(linkColour).toBe('rgb(170, 47, 36)');
    await screenshot(page, 'splash_consent');

    // The overlay takes the swipe, so the intro stays on its first page.
    await swipe(page, 'left');
    expect(await offset(page)).toBe(0);
    // A partial match without the page number catches a change to either page.
    expect(phone.console.some((l) => l.includes('当前的页面是'))).toBe(false);

    const disagree = consent(page).getByRole('button', { name: text('buTongYi'), exact: true });
    // The second round needs the button to be there still after the first refusal, and the two
    // clicks must give two log lines.
    for (let i = 0; i < 2; i++) {
      await disagree.click();
      await expect(page.getByTestId('toast').textContent()).resolves.toBe('不同意');
    }
    await expect
      .poll(() => phone.console.filter((l) => l === logLine('不同意=======点击事件=======不同意')))
      .toHaveLength(2);
    // Null means that a refusal leaves no record at all, not even 'false'.
    expect(await stored(page, 'privacyAgreement')).toBeNull();
    expect(await consent(page).isVisible()).toBe(true);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it.each([
    ['qelvoShiYongTiaoKuan', '====----==== 使用条款 = 点击事件'],
    ['qelvoYinSiXieYi', '隐私协议跳转  点击事件'],
  ] as const)('the %s link opens the privacy agreement; coming back finds the overlay', async (key, line) => {
    // Both links lead to the same route, so the log line is what tells which one was pressed.
    const phone = await openSplash();
    await consent(phone.page)
      .getByRole('link', { name: text(key), exact: true })
      .click();
    await waitForRoute(phone.page, '/privacy_agreement');
    await expect.poll(() => phone.console).toContain(logLine(line));
    await phone.page
      .locator('[data-route="/privacy_agreement"]')
      .getByRole('button', { name: 'Back' })
      .click();
    await waitForRoute(phone.page, '/splash');
    expect(await consent(phone.page).isVisible()).toBe(true);
    await phone.close();
  });

  it('Agree hides the overlay for good; the intro stops at both ends; start opens the shell', async () => {
    const phone = await openSplash();
    const { page } = phone;
    await consent(page)
      .getByRole('button', { name: text('tongYi'), exact: true })
      .click();
    await expect.poll(() => phone.console).toContain(logLine('同意=======点击事件=======同意'));
    await consent(page).waitFor({ state: 'detached' });
    expect(await stored(page, 'privacyAgreement')).toBe('true');

    // A drag past the first page goes nowhere and nothing springs back.
    expect(await offsetWhileHeld(page, 40, 320)).toBe(0);
    // The start button exists on the second page only, so its presence serves below as a sign of
    // which page is showing.
    expect(await startButton(page).count()).toBe(0);

    await swipe(page, 'left');
    await expect.poll(() => phone.console).toContain(logLine('当前的页面是 1'));
    await startButton(page).waitFor();
    await screenshot(page, 'splash_intro');

    // The drag covers 280 px to the left from -375, so a track that followed the finger would read
    // about -655 here.
    expect(await offsetWhileHeld(page, 320, 40)).toBe(-375);
    expect(await offset(page)).toBe(-375);

    await swipe(page, 'right');
    await expect.poll(() => phone.console).toContain(logLine('当前的页面是 0'));
    // Waiting for the button to go matters: otherwise the wait after the mouse drag could be met
    // by the button of the earlier visit.
    await startButton(page).waitFor({ state: 'detached' });
    await mouseDrag(page, { x: 320, y: 400 }, { x: 40, y: 400 });
    await startButton(page).waitFor();

    // The consent is stored: a new opening shows no overlay.
    await page.evaluate(() => window.__app?.back());
    await waitForRoute(page, '/phone_number_log_in');
    await openRoute(page, '/splash');
    await startButton(page).waitFor({ state: 'detached' });
    expect(await consent(page).count()).toBe(0);

    await swipe(page, 'left');
    await startButton(page).click();
    await waitForRoute(page, '/bottom_layer');
    // One entry means that sign-in and splash have both left the stack, so there is nothing to go
    // back to.
    expect(await page.evaluate(() => window.__app?.stack())).toEqual(['/bottom_layer']);
    expect(await stored(page, 'startupDiagram')).toBe('true');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('a seen intro leaves a plain gold area without a control', async () => {
    const phone = await openSplash({ startupDiagram: 'true' });
    const screen = splash(phone.page);
    // Consent is not stored here, yet no dialog may appear: a seen intro leaves out the overlay
    // too.
    expect(await screen.locator('button, a, [role="dialog"], img').count()).toBe(0);
    const gold = await screen
      .locator('div')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(gold).toBe('rgb(245, 189, 68)');
    expect(await stored(phone.page, 'registerJump')).toBe('false');
    await phone.close();
  });
});
