import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { type Phone, waitForRoute } from './phone';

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
