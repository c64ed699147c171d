import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { touchDrag } from './gestures';

/** The row under a wheel's centre line. */
export const selected = (wheel: Locator) => wheel.getByRole('option', { selected: true });

/** The distance of the chosen row's middle from the wheel's centre line, in pixels. */
async function offCentre(wheel: Locator): Promise<number> {
  const [box, row] = await Promise.all([wheel.boundingBox(), selected(wheel).boundingBox()]);
  if (!box || !row) throw new Error('the wheel is not on screen');
  return Math.abs(row.y + row.height / 2 - (box.y + box.height / 2));
}

/** Waits until the sheets and dialogs have finished rising and fading in. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/**
 * Waits until the sheet is in place and the wheel has come to rest with a row under its centre
 * line, so a drag starts where the wheel really is.
 */
export async function atRest(wheel: Locator): Promise<void> {
  await settled(wheel.page());
  await expect.poll(() => offCentre(wheel), { timeout: 10_000 }).toBeLessThan(1.5);
}

/** Turns the wheel by touch: a slow drag of `rows` rows (up brings later rows to the centre). */
export async function turn(page: Page, wheel: Locator, rows: number): Promise<void> {
  const box = await wheel.boundingBox();
  const row = await selected(wheel).boundingBox();
  if (!box || !row) throw new Error('the wheel is not on screen');
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // A few pixels more than the rows make up for the touch slop the browser keeps before it
  // scrolls; held at the end, so the finger lifts without a fling and the wheel snaps.
  const distance = rows * row.height + Math.sign(rows) * 10;
  await touchDrag(page, from, { x: from.x, y: from.y - distance }, { steps: 20, holdMs: 150 });
  await atRest(wheel);
}
