import type { CDPSession, Locator, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

export interface DragOptions {
  /** Intermediate moves between the start and the end. */
  steps?: number;
  /** Time between moves; a fast drag with few steps becomes a fling. */
  stepDelayMs?: number;
  /** Hold at the end before lifting the finger. */
  holdMs?: number;
  /** Lift the finger at the end (false leaves it down for a later `touchUp`). */
  release?: boolean;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const dragDefaults = (options: DragOptions): Required<DragOptions> => ({
  steps: 12,
  stepDelayMs: 16,
  holdMs: 0,
  release: true,
  ...options,
});

/** The point `i` steps of `steps` along the straight line from `from` to `to`. */
const along = (from: Point, to: Point, i: number, steps: number): Point => ({
  x: from.x + ((to.x - from.x) * i) / steps,
  y: from.y + ((to.y - from.y) * i) / steps,
});

// One DevTools session per page: a touch sequence must start and end in the same session.
const sessions = new WeakMap<Page, Promise<CDPSession>>();
function session(page: Page): Promise<CDPSession> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  return cdp;
}

/**
 * A one-finger drag through the DevTools protocol, as a real touch screen delivers it: the moves
 * go out on a steady clock without waiting for each acknowledgement, so a quick drag released at
 * once is a fling. Each event carries the time it is due at, not the time it happened to leave: a
 * loaded machine may send late, but the page still sees the gesture's own speed.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  options: DragOptions = {},
): Promise<void> {
  const { steps, stepDelayMs, holdMs, release } = dragDefaults(options);
  const cdp = await session(page);
  const point = (p: Point) => [{ x: p.x, y: p.y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  const start = Date.now();
  const due = (ms: number) => (start + ms) / 1000;
  const sent = [
    cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from), timestamp: due(0) }),
  ];
  for (let i = 1; i <= steps; i++) {
    await sleep(Math.max(0, start + i * stepDelayMs - Date.now()));
    sent.push(
      cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: point(along(from, to, i, steps)),
        timestamp: due(i * stepDelayMs),
      }),
    );
  }
  const end = steps * stepDelayMs + holdMs;
  if (holdMs) await sleep(Math.max(0, start + end - Date.now()));
  if (release) {
    sent.push(
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: due(end) }),
    );
  }
  await Promise.all(sent);
}

/** Lifts a finger left down by `touchDrag(..., { release: false })`. */
export async function touchUp(page: Page): Promise<void> {
  const cdp = await session(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: Date.now() / 1000,
  });
}

/** The same drag with the mouse (pointer events of type mouse). */
export async function mouseDrag(
  page: Page,
  from: Point,
  to: Point,
  options: DragOptions = {},
): Promise<void> {
  const { steps, stepDelayMs, holdMs, release } = dragDefaults(options);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await sleep(stepDelayMs);
    const p = along(from, to, i, steps);
    await page.mouse.move(p.x, p.y);
  }
  if (holdMs) await sleep(holdMs);
  if (release) await page.mouse.up();
}

/** The element's box once it has stopped moving (a list that still glides after a drag). */
async function restingBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = await target.boundingBox();
  for (;;) {
    await target
      .page()
      .evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const box = await target.boundingBox();
    if (!box) throw new Error('the element is not shown');
    if (last && box.y === last.y && box.x === last.x) return box;
    last = box;
  }
}

/**
 * Drags a list that moves its rows itself (the refresh container) until `target` rests between
 * `top` and `bottom` on the screen, as a finger would before tapping it.
 */
export async function dragIntoView(target: Locator, { top = 100, bottom = 800 } = {}): Promise<void> {
  const page = target.page();
  for (let attempt = 0; attempt < 10; attempt++) {
    const box = await restingBox(target);
    if (box.y >= top && box.y + box.height <= bottom) return;
    const from = { x: 187, y: (top + bottom) / 2 };
    const dy = box.y + box.height > bottom ? -Math.min(300, box.y + box.height - bottom + 40) : 300;
    await touchDrag(page, from, { x: from.x, y: from.y + dy }, { steps: 12, holdMs: 120 });
  }
  throw new Error('the element could not be dragged into view');
}

/** Resolves once `target` has stopped moving: a drag, a fling or a sheet has come to rest. */
export async function atRest(target: Locator): Promise<void> {
  await restingBox(target);
}
