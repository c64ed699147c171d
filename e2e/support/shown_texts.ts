import type { Page } from 'playwright-core';
import { waitForRoute } from './phone';
import { TABLE_OF_CODE, textIn } from './sign_in';

/** The rows of the language page, by stored language code: each names its language in itself. */
export const LANGUAGE_ROWS = { 1: 'English', 2: '简体中文', 3: '繁體中文', 4: '印度尼西亚语' } as const;
export type ShownLanguage = keyof typeof LANGUAGE_ROWS;

/**
 * The texts shown inside `selector`: every text node, and the names, hints and titles of its
 * controls and pictures. Runs of digits read as "#", so clocks, countdowns and moving figures
 * compare equal; what is left is what the translation tables and the sample data wrote. The
 * refresh indicators are left out: their texts follow rules of their own and their state moves
 * on a clock of its own after a list has loaded.
 */
export async function shownTexts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const root = document.querySelector(sel);
    if (!root) throw new Error(`nothing is shown at ${sel}`);
    const texts: string[] = [];
    const indicator = (node: Node) =>
      (node instanceof Element ? node : node.parentElement)?.closest(
        '[data-mode^="RefreshMode."], [data-mode^="LoadMode."]',
      );
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT, {
      acceptNode: (node) => (indicator(node) ? NodeFilter.FILTER_REJECT : NodeFilter.FILTER_ACCEPT),
    });
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeType === Node.TEXT_NODE) {
        const text = (node.textContent ?? '').trim();
        if (text) texts.push(text);
        continue;
      }
      for (const name of ['placeholder', 'aria-label', 'alt', 'title']) {
        const value = (node as Element).getAttribute(name);
        if (value) texts.push(`${name}=${value}`);
      }
    }
    return texts.map((text) => text.replace(/[0-9]+/g, '#'));
  }, selector);
}

/** What `seen` holds that `expected` lacks and what it lacks of `expected`, counted as multisets. */
export function textDifference(
  seen: readonly string[],
  expected: readonly string[],
): { unexpected: string[]; missing: string[] } {
  const missing = [...expected];
  const unexpected: string[] = [];
  for (const text of seen) {
    const at = missing.indexOf(text);
    if (at >= 0) missing.splice(at, 1);
    else unexpected.push(text);
  }
  return { unexpected, missing };
}

/**
 * Opens the language page over whatever is shown, picks `code`'s row, waits until the page
 * reads in that language and closes it again, back to the screen below.
 */
export async function switchOnLanguagePage(page: Page, code: ShownLanguage): Promise<void> {
  const below = await page.evaluate(() => window.__app?.stack().at(-1) ?? '');
  await page.evaluate(() => window.__app?.open('/language_settings'));
  await waitForRoute(page, '/language_settings');
  const screen = page.locator('[data-route="/language_settings"]:not([aria-hidden])');
  await screen.getByRole('button', { name: LANGUAGE_ROWS[code], exact: true }).tap();
  await screen.getByRole('heading', { name: textIn(TABLE_OF_CODE[code] ?? {}, 'yuYanSheZhi') }).waitFor();
  await page.evaluate(() => window.__app?.back());
  await waitForRoute(page, below);
}
