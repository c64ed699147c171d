import { setImmediate } from 'node:timers';
import { options } from 'preact';
import { act as preactAct } from 'preact/test-utils';

const macrotask = () => new Promise<void>((done) => setImmediate(done));

/**
 * The tests' `act`, working as React's does: after an async callback it lets a macrotask pass
 * and renders what came of it, round after round while a round still renders something, so the
 * promise chains the callback started (a reply handled, a thumbnail drawn) have settled before
 * the test reads the screen. The timer comes from `node:timers`, so fake timers do not hold it.
 */
export function act(callback: () => unknown): Promise<void> {
  let async = false;
  const done = preactAct(() => {
    const result = callback();
    async = typeof (result as PromiseLike<unknown> | undefined)?.then === 'function';
    return result as Promise<void> | undefined;
  });
  return async ? done.then(settle) : done;
}

async function settle(): Promise<void> {
  const diffed = options.diffed;
  let rendered = true;
  options.diffed = (vnode) => {
    rendered = true;
    diffed?.(vnode);
  };
  try {
    for (let round = 0; rendered && round < 50; round++) {
      rendered = false;
      await preactAct(macrotask);
    }
  } finally {
    options.diffed = diffed;
  }
}
