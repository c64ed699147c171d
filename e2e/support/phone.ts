import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

export const PHONE = { width: 375, height: 812 };

export interface Phone {
  context: BrowserContext;
  page: Page;
  /** Every console line and page error of the run, in order. */
  console: string[];
  /** Uncaught errors of the page. */
  errors: string[];
  close(): Promise<void>;
}

export interface PhoneOptions {
  /** Browser locale (the device language). */
  locale?: string;
  /** Values put in localStorage before the app starts. */
  storage?: Record<string, string>;
}

/** A 375 x 812 touch phone with the app's origin open at `baseUrl`. */
export async function openPhone(
  browser: Browser,
  baseUrl: string,
  options: PhoneOptions = {},
): Promise<Phone> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
  });
  if (options.storage) {
    await context.addInitScript((values: Record<string, string>) => {
      // Sandboxed frames (the HTML page's) have no storage to seed, and reading it throws there.
      if (window !== window.top) return;
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, options.storage);
  }
  const page = await context.newPage();
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => {
    errors.push(String(e));
    lines.push(`pageerror: ${String(e)}`);
  });
  await page.goto(baseUrl);
  return { context, page, console: lines, errors, close: () => context.close() };
}

/** Waits until the top of the navigation stack is `route` and its page is shown. */
export async function waitForRoute(page: Page, route: string): Promise<void> {
  await page.waitForFunction((r) => window.__app?.stack().at(-1) === r, route);
  await page.locator(`[data-route="${route}"]:not([aria-hidden])`).waitFor();
}

/** Opens a route through the test hook, as a control would. */
export async function openRoute(page: Page, route: string, args?: unknown): Promise<void> {
  await page.evaluate(([r, a]) => window.__app?.open(r as string, a), [route, args] as const);
  await waitForRoute(page, route);
}

/** Saves a screenshot under e2e/screenshots/ (kept out of git) to look at. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = join('e2e', 'screenshots');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** The pictures loaded and nothing moving, so a screenshot shows the screen at rest. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.images].every((img) => img.complete) &&
      !document.getAnimations().some((a) => a.playState === 'running'),
  );
}
