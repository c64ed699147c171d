/*
 * Tests a pull-to-refresh list on a lab screen whose handlers can be held open, made to fail or
 * left running for good. The tests drag by touch or mouse, read the indicator texts from the page,
 * and read the counters the lab publishes as data attributes. A held refresh or load runs until
 * `settle` ends it, so its running state can be checked without racing a timer. Texts that pass
 * quickly are recorded by a watcher that must be started before the change it is to see. Gestures
 * are measured from the list's own box, and positions are read only after movement has stopped.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { RefreshLabOptions } from '../src/refresh/lab/refresh_lab_route';
import { afterFrames, untilStill, watchStatus } from './support/conditions';
import { type DragOptions, mouseDrag, type Point, touchDrag, touchUp } from './support/gestures';
import { openPhone, type Phone, screenshot, waitForRoute } from './support/phone';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();

const LAB = '/refresh_lab';
type Drag = (page: Page, from: Point, to: Point, options?: DragOptions) => Promise<void>;
/**
 * Each pair supplies the name used in titles and screenshots and the drag function, so the same
 * tests run once by finger and once by mouse.
 */
const BY: Array<[string, Drag]> = [
  ['touch', touchDrag],
  ['mouse', mouseDrag],
];

async function openLab(options: RefreshLabOptions): Promise<Phone> {
  const phone = await openPhone(suite.browser, suite.service.url);
  // The login screen shows that the app is up. The optional call below would silently do nothing
  // if `__app` were not there yet.
  await waitForRoute(phone.page, '/phone_number_log_in');
  await phone.page.evaluate((o) => window.__app?.showRefreshLab(o), options);
  await waitForRoute(phone.page, LAB);
  await phone.page.locator('[data-testid="lab-stats"]').waitFor();
  return phone;
}

async function stats(page: Page) {
  const el = page.locator('[data-testid="lab-stats"]');
  // Attributes are text, so the counters are turned into numbers. `lastTap` stays text and counts
  // rows from zero: a tap on "Row 3" gives "2".
  const read = async (name: string) => Number(await el.getAttribute(`data-${name}`));
  return {
    refreshes: await read('refresh-calls'),
    loads: await read('load-calls'),
    overlaps: await read('overlaps'),
    rows: await read('rows'),
    lastTap: await el.getAttribute('data-last-tap'),
  };
}

/**
 * Kept as selector strings because they are also handed to `watchStatus` and into the page, where
 * a locator cannot go.
 */
const HEADER = `[data-route="${LAB}"] [data-mode^="RefreshMode."]`;
const FOOTER = `[data-route="${LAB}"] [data-mode^="LoadMode."]`;
const header = (page: Page) => page.locator(HEADER);
const footer = (page: Page) => page.locator(FOOTER);
const firstRow = (page: Page) => page.getByRole('button', { name: /^Row 1 / });
/** The status line of an indicator, or null while it is out of view. */
async function statusOf(indicator: ReturnType<typeof header>): Promise<string | null> {
  // Answers at once with null for a hidden indicator, which lets the polls wait for its
  // disappearance too.
  if (!(await indicator.isVisible())) return null;
  return indicator.locator('span').first().textContent();
}

/** A point in the list area, `dy` below its top. */
async function inList(page: Page, dy: number): Promise<Point> {
  const box = await page.locator('[data-testid="lab-list"]').boundingBox();
  if (!box) throw new Error('no list on the page');
  return { x: box.x + box.width / 2, y: box.y + dy };
}

/** The footer lies in the visible part of the list (off it, it may keep its size until a build). */
function footerInView(page: Page): Promise<boolean> {
  // The function runs inside the page and cannot see this module's constants, so both selectors
  // are passed in as arguments.
  return page.evaluate(
    ([footerSelector, listSelector]) => {
      const box = document.querySelector(footerSelector)?.getBoundingClientRect();
      const list = document.querySelector(listSelector)?.getBoundingClientRect();
      // A footer with no height shows nothing and counts as out of view, even when its position
      // lies inside the list.
      if (!box || !list || box.height === 0) return false;
      // The two spans must overlap. With a list from 100 to 700, a footer from 690 to 750 is in
      // view, and one starting at 700 is not.
      return box.top < list.bottom && box.bottom > list.top;
    },
    [FOOTER, '[data-testid="lab-list"]'] as const,
  );
}

/** Drags upwards, letting each fling come to rest, until the footer shows at the end of the list. */
async function toEnd(page: Page, drag: Drag): Promise<void> {
  // Starts 560 below the top of the list and ends 100 below it, so the whole drag stays within the
  // list. Nothing is dragged when the footer is already in view.
  const from = await inList(page, 560);
  for (let i = 0; i < 5 && !(await footerInView(page)); i++) {
    await drag(page, from, { x: from.x, y: from.y - 460 }, { steps: 10 });
    // The footer is judged only after the fling has ended; until then the next drag could catch a
    // moving list.
    await untilStill(firstRow(page));
  }
}

/** Lets the one held refresh or load end (the lab's held handler waits for this). */
async function settle(page: Page): Promise<void> {
  // Clicks the lab's own button, so a refresh or load ends at a moment the test chooses.
  await page.getByRole('button', { name: 'Settle 1', exact: true }).click();
}

async function pull(page: Page, drag: Drag, distance: number, options: DragOptions = {}): Promise<void> {
  const from = await inList(page, 40);
  // `options` comes last and can override the pace. With `release: false` the finger or button
  // stays down, and the caller has to lift it with `release` or `touchUp`.
  await drag(page, from, { x: from.x, y: from.y + distance }, { steps: 16, stepDelayMs: 16, ...options });
}

async function release(page: Page, by: string): Promise<void> {
  // Must match the way the drag was made: a finger left down is not lifted by a mouse event, nor
  // the reverse.
  if (by === 'touch') await touchUp(page);
  else await page.mouse.up();
}

describe.each(BY)('pull to refresh by %s', (by, drag) => {
  it('reads "pull", then "release" past the trigger, refreshes once on release and reports completion', async () => {
    const phone = await openLab({ list: 'plain', handler: 'held' });
    const { page } = phone;
    expect(await statusOf(header(page))).toBeNull();

    // 80 pixels stay short of the trigger: the text remains "Pull to refresh", and letting go only
    // puts the header away.
    await pull(page, drag, 80, { release: false });
    await expect.poll(() => statusOf(header(page))).toBe('Pull to refresh');
    await screenshot(page, `refresh-${by}-small-pull`);
    await release(page, by);
    await expect.poll(() => statusOf(header(page))).toBeNull();
    expect((await stats(page)).refreshes).toBe(0);

    // 360 pixels go past the trigger, but passing it is not enough: the counter still reads 0
    // until the finger or button is lifted.
    await pull(page, drag, 360, { release: false });
    await expect.poll(() => statusOf(header(page))).toBe('Release to refresh');
    await untilStill(header(page));
    await screenshot(page, `refresh-${by}-large-pull`);
    expect((await stats(page)).refreshes).toBe(0);
    await release(page, by);

    // The refresh holds until it is settled, so it is seen running however slow the machine.
    await expect.poll(() => statusOf(header(page))).toBe('Refreshing...');
    await untilStill(header(page));
    await screenshot(page, `refresh-${by}-refreshing`);
    expect((await stats(page)).refreshes).toBe(1);
    // Starts while "Refreshing..." is showing, which is therefore the first entry, and before
    // `settle`, so the short completed text cannot be missed.
    const shown = await watchStatus(page, HEADER);
    await settle(page);
    await shown.toHaveShown(['Refreshing...', 'Refresh completed']);
    await screenshot(page, `refresh-${by}-completed`);
    // The watcher keeps its whole history, so the second check repeats the earlier entries and
    // adds null for the header going away.
    await shown.toHaveShown(['Refreshing...', 'Refresh completed', null]);
    expect(await stats(page)).toMatchObject({ refreshes: 1, overlaps: 0 });
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('loads once per arrival at the end and stops at "no more"', async () => {
    const phone = await openLab({ list: 'paged', handler: 'held' });
    const { page } = phone;
    expect((await stats(page)).rows).toBe(20);

    await toEnd(page, drag);
    await expect.poll(() => statusOf(footer(page))).toBe('Loading...');
    await screenshot(page, `load-${by}-loading`);
    // Pushing on at the end while it loads starts nothing more.
    const at = await inList(page, 500);
    // The load is still held, so this second push at the end meets a running load and must not add
    // to the count.
    await drag(page, at, { x: at.x, y: at.y - 200 });
    await afterFrames(page);
    expect((await stats(page)).loads).toBe(1);
    await settle(page);
    // One load adds twenty rows, 20 to 40. They also push the footer away, so the next load needs
    // a new arrival at the end.
    await expect.poll(async () => (await stats(page)).rows).toBe(40);
    await afterFrames(page);
    expect((await stats(page)).loads).toBe(1);

    await toEnd(page, drag);
    await settle(page);
    await expect.poll(async () => (await stats(page)).rows).toBe(60);
    // With 60 rows the third arrival finds nothing left: the footer says so and the load count
    // stays at 2.
    await toEnd(page, drag);
    await expect.poll(() => statusOf(footer(page))).toBe('No more');
    await screenshot(page, `load-${by}-no-more`);
    await toEnd(page, drag);
    await afterFrames(page);
    expect(await stats(page)).toMatchObject({ loads: 2, rows: 60, overlaps: 0 });
    expect(await statusOf(footer(page))).toBe('No more');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('taps and drags', () => {
  it('passes a tap to the row and swallows the click that ends a mouse drag', async () => {
    const phone = await openLab({ list: 'plain' });
    const { page } = phone;
    const row = page.getByRole('button', { name: /^Row 3 / });
    await row.click();
    await expect.poll(async () => (await stats(page)).lastTap).toBe('2');
    const box = (await row.boundingBox())!;
    const from = { x: box.x + 40, y: box.y + box.height / 2 };
    // The button goes down on a row and comes up 120 pixels higher, far enough to count as a drag
    // and not as a tap.
    await mouseDrag(page, from, { x: from.x, y: from.y - 120 });
    await untilStill(row);
    await afterFrames(page);
    expect((await stats(page)).lastTap).toBe('2');
    await phone.close();
  });

  it('flings on after a quick flick and stops with the finger after a held drag', async () => {
    const phone = await openLab({ list: 'bench' });
    const { page } = phone;
    const first = firstRow(page);
    // The starting position of the first row is the reference for both distances measured below.
    const top = (await first.boundingBox())!.y;
    const from = await inList(page, 500);
    await touchDrag(page, from, { x: from.x, y: from.y - 200 }, { steps: 6 });
    await untilStill(first);
    const flung = top - (await first.boundingBox())!.y;
    // The finger travels only 200 pixels, so a shift above 400 must come from the fling.
    expect(flung).toBeGreaterThan(400);
    // The finger rests for 200 ms before it lifts, so it has no speed left to fling the list with.
    await touchDrag(page, from, { x: from.x, y: from.y - 200 }, { steps: 12, holdMs: 200 });
    await untilStill(first);
    // less the touch slop the finger travels before the drag is claimed, and no fling after it
    const held = top - (await first.boundingBox())!.y - flung;
    expect(held).toBeGreaterThan(140);
    expect(held).toBeLessThanOrEqual(200);
    await phone.close();
  });

  it('brings a row that takes the keyboard focus into view', async () => {
    const phone = await openLab({ list: 'plain' });
    const { page } = phone;
    const row = page.getByRole('button', { name: /^Row 16 / });
    const list = (await page.locator('[data-testid="lab-list"]').boundingBox())!;
    // The row has to start below the visible part, or focusing it would prove nothing.
    expect((await row.boundingBox())!.y).toBeGreaterThan(list.y + list.height);
    await row.focus();
    // The bottom edge of the row should end on the bottom edge of the list: it is scrolled just
    // far enough to show the whole row. The comparison allows less than half a pixel of
    // difference.
    await expect
      .poll(async () => {
        const box = (await row.boundingBox())!;
        return box.y + box.height;
      })
      .toBeCloseTo(list.y + list.height, 0);
    await phone.close();
  });

  it('scrolls with the wheel within the content only', async () => {
    const phone = await openLab({ list: 'plain' });
    const { page } = phone;
    const first = firstRow(page);
    const last = page.getByRole('button', { name: /^Row 20 / });
    const top = (await first.boundingBox())!.y;
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, -400);
    await afterFrames(page);
    await untilStill(first);
    // Wheeling up at the top must neither move the content nor open the header, unlike a pull by
    // finger or mouse.
    expect((await first.boundingBox())!.y).toBe(top);
    expect(await statusOf(header(page))).toBeNull();
    await page.mouse.wheel(0, 300);
    await expect.poll(async () => (await first.boundingBox())!.y).toBeLessThan(top - 100);
    // Ten turns of 400 ask for 4000 pixels in all, deliberately more than the content has, so the
    // list is driven against its end.
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 400);
    await afterFrames(page);
    await untilStill(last);
    // At the end the last row rests on the bottom of the list, not beyond it.
    const list = (await page.locator('[data-testid="lab-list"]').boundingBox())!;
    const row = (await last.boundingBox())!;
    expect(row.y + row.height).toBeCloseTo(list.y + list.height, 0);
    await phone.close();
  });
});

describe('refresh and load apart', () => {
  it('starts no load during a refresh and no refresh during a load', async () => {
    const phone = await openLab({ list: 'short', handler: 'held' });
    const { page } = phone;
    // This list starts empty and shows its placeholder; the refresh below brings its first three
    // rows.
    await expect.poll(() => page.getByText('Nothing here yet').isVisible()).toBe(true);
    await screenshot(page, 'refresh-empty-view');

    await pull(page, touchDrag, 300);
    await expect.poll(() => statusOf(header(page))).toBe('Refreshing...');
    // Pushing the list up while it refreshes: the footer stays blank, nothing loads.
    const at = await inList(page, 300);
    // The refresh is still held here, so a push at the end would be the moment for a load to start
    // wrongly beside it.
    await touchDrag(page, at, { x: at.x, y: at.y - 200 });
    await afterFrames(page);
    expect((await stats(page)).loads).toBe(0);
    await settle(page);
    await expect.poll(async () => (await stats(page)).rows).toBe(3);
    // The refresh has to be fully put away before the next push, as no load starts while it is
    // active.
    await expect.poll(() => statusOf(header(page))).toBeNull();

    // A small push on the short list loads; a pull during that load refreshes nothing.
    await touchDrag(page, at, { x: at.x, y: at.y - 60 });
    // The load stays held from here until `settle`, so the pull that follows surely falls within
    // it.
    await expect.poll(async () => (await stats(page)).loads).toBe(1);
    await pull(page, touchDrag, 300, { release: false });
    await afterFrames(page);
    await screenshot(page, 'refresh-pull-during-load');
    // The finger is still down after 300 pixels, a distance that started a refresh earlier in this
    // test, and yet the header stays hidden.
    expect(await statusOf(header(page))).toBeNull();
    await touchUp(page);
    await settle(page);
    // Three rows from the refresh plus one from the load.
    await expect.poll(async () => (await stats(page)).rows).toBe(4);
    // The load is over and the list back at rest: a refresh the pull had armed would run now.
    await untilStill(firstRow(page));
    await expect.poll(() => footer(page).getAttribute('data-mode')).toBe('LoadMode.inactive');
    await afterFrames(page);
    // One refresh and one load in total: the pull made during the load was dropped, not kept for
    // later.
    expect(await stats(page)).toMatchObject({ refreshes: 1, loads: 1, overlaps: 0 });
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('handlers that fail or never settle', () => {
  it('ends a rejected refresh and a rejected load as if they had completed', async () => {
    // The handlers reject by themselves after a delay, so no `settle` is needed, and the watcher
    // must run before the first pull.
    const phone = await openLab({ list: 'paged', handler: 'reject', delayMs: 400 });
    const { page } = phone;
    const shown = await watchStatus(page, HEADER);
    await pull(page, touchDrag, 300);
    await shown.toHaveShown(['Refreshing...', 'Refresh completed', null]);
    await pull(page, touchDrag, 300);
    await expect.poll(async () => (await stats(page)).refreshes).toBe(2);
    // Both refreshes are in the one history, three entries each: the second runs through the same
    // texts as the first, so the failure left nothing behind.
    await shown.toHaveShown([
      'Refreshing...',
      'Refresh completed',
      null,
      'Refreshing...',
      'Refresh completed',
      null,
    ]);

    const loading = await watchStatus(page, FOOTER);
    await toEnd(page, touchDrag);
    await expect.poll(async () => (await stats(page)).loads).toBe(1);
    await loading.toHaveShown(['Load completed']);
    // Leaving the end and coming back loads again: nothing stayed stuck.
    const at = await inList(page, 100);
    // Drags the list down and holds before lifting, which takes the footer out of view without a
    // fling.
    await touchDrag(page, at, { x: at.x, y: at.y + 300 }, { holdMs: 150 });
    await untilStill(firstRow(page));
    // The footer must be inactive again before the return, so that reaching the end counts as a
    // new arrival.
    await expect.poll(() => footer(page).getAttribute('data-mode')).toBe('LoadMode.inactive');
    await toEnd(page, touchDrag);
    await expect.poll(async () => (await stats(page)).loads).toBe(2);
    // The rejection is reported on the console with the handler's own message, while the list of
    // page errors stays empty: it was caught and not left unhandled.
    expect(
      phone.console.some((l) => l.includes('PullRefresh handler failed') && l.includes('lab refresh failed')),
    ).toBe(true);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('keeps only the header busy while a refresh never settles; the list still scrolls', async () => {
    const phone = await openLab({ list: 'plain' });
    const { page } = phone;
    // Switches the lab to a handler that never ends; it must be chosen before the pull that calls
    // it.
    await page.getByRole('button', { name: 'Never settles' }).click();
    await pull(page, touchDrag, 300);
    await expect.poll(() => statusOf(header(page))).toBe('Refreshing...');
    // The span itself is what is checked: no time-out of the list ends a handler that never settles.
    await page.waitForTimeout(2500);
    expect(await statusOf(header(page))).toBe('Refreshing...');
    await screenshot(page, 'refresh-never-settles');
    const row = page.getByRole('button', { name: /^Row 5 / });
    const before = (await row.boundingBox())!.y;
    const at = await inList(page, 400);
    await touchDrag(page, at, { x: at.x, y: at.y - 200 });
    // The drag covers 200 pixels; asking for more than 100 leaves room for the part used up before
    // the list starts to follow.
    await expect.poll(async () => (await row.boundingBox())!.y).toBeLessThan(before - 100);
    // Scrolling under the busy header has not started a second refresh.
    expect((await stats(page)).refreshes).toBe(1);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
