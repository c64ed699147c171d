import type { Page } from 'playwright-core';
import { waitForRoute } from './phone';

/** Opens the kit lab (test-mode builds) on one demo and waits for its page. */
export async function openKitLab(page: Page, demo: string, options?: unknown): Promise<void> {
  await page.waitForFunction(() => window.__app !== undefined);
  await page.evaluate(([d, o]) => window.__app?.showKitLab(d as string, o), [demo, options] as const);
  await waitForRoute(page, '/kit_lab');
}
