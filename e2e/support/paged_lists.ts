import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { untilStill } from './conditions';
import { touchDrag } from './gestures';

/** The status line of the refresh footer inside `list`, or null while it is out of view. */
export async function footerStatus(list: Locator): Promise<string | null> {
  const footer = list.locator('[data-mode^="LoadMode."]');
  if ((await footer.count()) === 0 || !(await footer.isVisible())) return null;
  return footer.locator('span').first().textContent();
}

/** The status line of the refresh header inside `list`, or null while it is out of view. */
export async function headerStatus(list: Locator): Promise<string | null> {
  const header = list.locator('[data-mode^="RefreshMode."]');
  if ((await header.count()) === 0 || !(await header.isVisible())) return null;
  return header.locator('span').first().textContent();
}

/** A finger pushing `list` up by most of its height, as when reading on past the last row. */
export async function pushUp(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not shown');
  const x = box.x + box.width / 2;
  const from = box.y + box.height - 40;
  await touchDrag(page, { x, y: from }, { x, y: Math.max(box.y + 20, from - 420) }, { steps: 10 });
}

/** A finger pulling `list` down from its top past the refresh trigger, then lifted. */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not shown');
  const x = box.x + box.width / 2;
  await touchDrag(page, { x, y: box.y + 30 }, { x, y: box.y + 330 }, { steps: 16, holdMs: 150 });
}

/**
 * Pushes `list` past its last row again and again, each time once the rows have come to rest
 * and no load is running, until its footer says `noMore`.
 */
export async function pushToNoMore(
  page: Page,
  list: Locator,
  rows: Locator,
  { noMore = 'No more', loading = 'Loading...', tries = 30 } = {},
): Promise<void> {
  for (let i = 0; i < tries; i++) {
    const status = await footerStatus(list);
    if (status === noMore) return;
    if (status !== loading) await pushUp(page, list);
    await page.waitForFunction(
      ([l, text]) =>
        ![...(l as Element).querySelectorAll('[data-mode^="LoadMode."] span')].some(
          (s) => s.textContent === text,
        ),
      [await list.elementHandle(), loading] as const,
    );
    const last = rows.last();
    if ((await last.count()) > 0) await untilStill(last);
  }
  throw new Error(`the footer never said "${noMore}"`);
}

/**
 * Pushes `list` past its last row until `asked` (a count of the requests seen) has grown by one.
 * After a failed load the footer asks again only once it has left the screen, so a push that
 * started nothing is followed by a short drag back before the next.
 */
export async function pushForPage(page: Page, list: Locator, asked: () => number): Promise<void> {
  const before = asked();
  for (let i = 0; i < 6 && asked() === before; i++) {
    if (i > 0) await leaveEnd(page, list);
    await pushUp(page, list);
    await expect
      .poll(asked, { timeout: 2000 })
      .toBeGreaterThan(before)
      .catch(() => {});
  }
  expect(asked()).toBe(before + 1);
}

/** Drags `list` back a little from its end, until its footer is out of view. */
async function leaveEnd(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not shown');
  const x = box.x + box.width / 2;
  const from = box.y + box.height / 3;
  await touchDrag(page, { x, y: from }, { x, y: from + 110 }, { steps: 12, holdMs: 150 });
  await expect.poll(() => footerStatus(list), { timeout: 3000 }).toBeNull();
  await untilStill(list.locator('li, [data-testid]').last());
}
