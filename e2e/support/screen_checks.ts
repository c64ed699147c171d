import type { Locator, Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import { inspectShown } from './page_checks';
import { openRoute, type Phone, waitForRoute } from './phone';

/** A developer-log line as the console shows it. */
export const logLine = (message: string) => `log: ** ${message} =======, isError [false]`;

/** The navigator's and the registry's own lines, which every push and pop writes. */
const NAVIGATION_LINE = /GOING TO ROUTE|CLOSE TO ROUTE|Instance "|onDelete\(\) called|deleted from memory/;

/** Checks that the screens' own developer-log lines written while `act` runs are `expected`. */
export async function logged(phone: Phone, act: () => Promise<void>, expected: string[]): Promise<void> {
  const from = phone.console.length;
  await act();
  await expect
    .poll(() => phone.console.slice(from).filter((l) => l.startsWith('log: ** ') && !NAVIGATION_LINE.test(l)))
    .toEqual(expected.map(logLine));
}

/** Waits until the pictures and fonts have loaded, sheets have risen and two frames have been drawn. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(document.getAnimations().map((a) => a.finished.catch(() => {})));
    await Promise.all(
      [...document.images]
        .filter((i) => !i.complete)
        .map((i) => new Promise((done) => i.addEventListener('load', done, { once: true }))),
    );
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

/** Runs `act`, which opens `route` on top of `from`, waits for it, then comes back. */
export async function pushesAndReturns(
  page: Page,
  from: string,
  act: () => Promise<void>,
  route: string,
): Promise<void> {
  await act();
  await waitForRoute(page, route);
  await page.evaluate(() => window.__app?.back());
  await waitForRoute(page, from);
}

/** Types `text` into a field key by key, as a keyboard would, and gives what the field kept. */
export async function typed(field: Locator, text: string): Promise<string> {
  await field.fill('');
  await field.pressSequentially(text);
  return field.inputValue();
}

/** Pastes `text` at the end of a field, as the clipboard would, and gives what the field kept. */
export async function pasted(field: Locator, text: string): Promise<string> {
  await field.evaluate((input: HTMLInputElement, more) => {
    input.focus();
    input.value += more;
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }, text);
  return field.inputValue();
}

/** The names of every distinct control of the screen: buttons, tabs, switches and fields. */
export async function controlsOf(screen: Locator): Promise<string[]> {
  const names = await screen
    .locator('button, [role="tab"], input')
    .evaluateAll((all) =>
      all.map(
        (e) =>
          e.getAttribute('aria-label') || (e as HTMLInputElement).labels?.[0]?.textContent || e.textContent,
      ),
    );
  return [...new Set(names.map((n) => (n ?? '').trim()))].sort();
}

/** A screen that no control opens, walked by its route name. */
export interface ScreenCase {
  route: string;
  args?: Record<string, unknown>;
  /** Names the screenshot (and a second case of the same route). */
  name: string;
  /** Texts the screen shows as it opens. */
  spots: () => string[];
  /** Presses the screen's controls, each checked by what it does; gives the names pressed. */
  press?: (screen: Locator) => Promise<string[]>;
}

const API = /^\/(user|otc|ticket1|app)\//;

/** The screen of `route` that is shown (the pages below it stay mounted, hidden). */
export const shownScreen = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"]:not([aria-hidden])`);

/** The paths of the requests to the service that leave the page while `act` runs. */
export async function requestsDuring(page: Page, act: () => Promise<void>): Promise<string[]> {
  const sent: string[] = [];
  const note = (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (API.test(path)) sent.push(path);
  };
  page.on('request', note);
  try {
    await act();
  } finally {
    page.off('request', note);
  }
  return sent;
}

/**
 * Opens the case's route by name and checks it: its spot texts, a screenshot (`shoot`), nothing
 * beyond the screen's width, every control pressed where the case presses any, and all the while
 * no request to the service, no page error and no error line.
 */
export async function walkScreen(
  phone: Phone,
  c: ScreenCase,
  shoot: (name: string) => Promise<void>,
): Promise<void> {
  const from = phone.console.length;
  const sent = await requestsDuring(phone.page, async () => {
    await openRoute(phone.page, c.route, c.args);
    const screen = shownScreen(phone.page, c.route);
    for (const text of c.spots()) {
      expect(await screen.getByText(text, { exact: true }).count(), text).toBeGreaterThan(0);
    }
    await shoot(c.name);
    expect((await inspectShown(phone.page)).overflow).toEqual([]);
    const controls = await controlsOf(screen);
    const pressed = (await c.press?.(screen)) ?? [];
    if (pressed.length > 0) expect([...new Set(pressed.map((n) => n.trim()))].sort()).toEqual(controls);
  });
  expect(sent).toEqual([]);
  expect(phone.errors).toEqual([]);
  expect(phone.console.slice(from).filter((l) => l.endsWith('isError [true]'))).toEqual([]);
}

/** Stores the language `code` and starts the app again on `base` in it. */
export async function restartIn(page: Page, code: number, base: string): Promise<void> {
  await page.evaluate((c) => {
    localStorage.setItem('language', String(c));
  }, code);
  await page.reload();
  await waitForRoute(page, base);
}

/** Closes every screen above the first, so a failed case leaves nothing for the next. */
export async function backToFirst(page: Page, base: string): Promise<void> {
  await page.evaluate(() => {
    while ((window.__app?.stack().length ?? 0) > 1) window.__app?.back();
  });
  await waitForRoute(page, base);
}
