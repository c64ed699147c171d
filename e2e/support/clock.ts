import type { Page } from 'playwright-core';

/**
 * Puts the page's timers on a clock that stands still: time moves only by
 * `page.clock.runFor`, so a countdown shows each of its seconds for as long as a test looks.
 */
export async function stoppedClock(page: Page): Promise<void> {
  const now = Date.now();
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 1000);
}
