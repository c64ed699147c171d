/*
 * Notes toasts from inside the page with a MutationObserver, so one that has already gone can
 * still be read through the returned function.
 */
import type { Page } from 'playwright-core';

/** Starts noting every toast that appears; the returned function reads them in order. */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.dataset.testid === 'toast')
            seen.push(node.textContent ?? '');
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Copies the list at each call; toasts raised later need another call.
  return () => page.evaluate(() => [...(window as unknown as { __toasts: string[] }).__toasts]);
}
