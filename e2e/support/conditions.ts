import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

// On a loaded machine a test's steps take longer while the page's timers keep wall time, so a
// test waits for a state of the page, watched from inside it, never for a span of time.

/** How long a wait inside the page may take before it fails: a bound, not a pause. */
const IN_PAGE_LIMIT_MS = 10_000;

/**
 * Resolves once the page has painted `frames` frames since the call: whatever input was sent
 * before has been handled and drawn. The barrier for checking that something did not happen.
 */
export async function afterFrames(page: Page, frames = 2): Promise<void> {
  await page.evaluate(
    ([count, limit]) =>
      new Promise<void>((done, fail) => {
        const timer = setTimeout(() => fail(new Error(`no ${count} frames within ${limit} ms`)), limit);
        const next = (left: number) => {
          if (left > 0) requestAnimationFrame(() => next(left - 1));
          else
            setTimeout(() => {
              clearTimeout(timer);
              done();
            }, 0);
        };
        next(count);
      }),
    [frames, IN_PAGE_LIMIT_MS] as const,
  );
}

/**
 * Resolves once `target` has kept its place and size for `frames` frames in a row: a fling, a
 * spring or a snap has come to rest.
 */
export async function untilStill(target: Locator, frames = 6): Promise<void> {
  await target.evaluate(
    (element, [count, limit]) =>
      new Promise<void>((done, fail) => {
        const start = performance.now();
        let last = '';
        let still = 0;
        const look = () => {
          const box = element.getBoundingClientRect();
          const now = `${box.x},${box.y},${box.width},${box.height}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= count) done();
          else if (performance.now() - start > limit) fail(new Error(`still moving after ${limit} ms`));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    [frames, IN_PAGE_LIMIT_MS] as const,
  );
}

export interface StatusWatch {
  /** Every status shown since the watch began, in order, each change once (null: out of view). */
  seen(): Promise<(string | null)[]>;
  /** Waits until the statuses shown so far include `steps` in this order. */
  toHaveShown(steps: (string | null)[]): Promise<void>;
}

/** True when `steps` occur in `seen` in the same order, others between them allowed. */
function inOrder(seen: readonly (string | null)[], steps: readonly (string | null)[]): boolean {
  let at = 0;
  for (const status of seen) if (at < steps.length && status === steps[at]) at++;
  return at === steps.length;
}

let watches = 0;

/**
 * Records, frame by frame inside the page, the status line (the text of the first span) of the
 * element `selector` finds, or null while it is out of view. A status shown for a moment is
 * seen however slowly the test reads it.
 */
export async function watchStatus(page: Page, selector: string): Promise<StatusWatch> {
  const key = `__statusWatch${++watches}`;
  await page.evaluate(
    ([name, css]) => {
      const seen: (string | null)[] = [];
      (window as unknown as Record<string, unknown>)[name] = seen;
      const statusNow = () => {
        const element = document.querySelector(css);
        if (!element) return null;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden')
          return null;
        return element.querySelector('span')?.textContent ?? '';
      };
      const look = () => {
        const status = statusNow();
        if (seen.length === 0 || seen[seen.length - 1] !== status) seen.push(status);
        requestAnimationFrame(look);
      };
      look();
    },
    [key, selector] as const,
  );
  const seen = () =>
    page.evaluate((name) => [...((window as unknown as Record<string, (string | null)[]>)[name] ?? [])], key);
  return {
    seen,
    async toHaveShown(steps) {
      await expect.poll(seen).toSatisfy((shown: (string | null)[]) => inOrder(shown, steps));
    },
  };
}

/**
 * Resolves once every line the page wrote to its console so far has reached `lines` (the
 * console of an open phone): the barrier for checking that nothing was logged.
 */
export async function consoleFlushed(page: Page, lines: readonly string[]): Promise<void> {
  const marker = `console flushed ${Math.random()}`;
  await page.evaluate((line) => console.debug(line), marker);
  await expect.poll(() => lines.some((line) => line.endsWith(marker))).toBe(true);
}
