/*
 * Checks the shared frame scheduler against a hand-driven requestAnimationFrame. Tests queue
 * readers and frames, then call animationFrame to run what was requested and compare the order of
 * effects. The scheduler's module state outlives a test, so each test has to run the frame it
 * requested; otherwise the scheduler would still count one as requested and ask for no other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readSizesInFrame, requestListFrame } from './list_frames';

let pending: FrameRequestCallback[] = [];

/** Runs the animation frame the page asked for. */
function animationFrame(time = 16): void {
  // The queue is swapped before the callbacks run, so a frame requested by a callback waits for
  // the next call.
  const due = pending;
  pending = [];
  for (const callback of due) callback(time);
}

beforeEach(() => {
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    pending.push(callback);
    return pending.length;
  });
});

afterEach(() => {
  pending = [];
  vi.unstubAllGlobals();
});

describe('list frames', () => {
  it('reads every list before handing any size over, and runs the frames those ask for in the same frame', () => {
    const order: string[] = [];
    const list = (name: string) => () => {
      order.push(`read ${name}`);
      return () => {
        order.push(`hand ${name}`);
        requestListFrame((time) => order.push(`frame ${name} at ${time}`));
      };
    };
    readSizesInFrame(list('a'));
    readSizesInFrame(list('b'));
    expect(order).toEqual([]);
    // Two lists share a single request.
    expect(pending).toHaveLength(1);

    animationFrame(32);
    expect(order).toEqual(['read a', 'read b', 'hand a', 'hand b', 'frame a at 32', 'frame b at 32']);
    expect(pending).toHaveLength(0);
  });

  it('leaves a frame asked for during a frame to the next one', () => {
    const times: number[] = [];
    const tick = (time: number) => {
      times.push(time);
      if (times.length < 2) requestListFrame(tick);
    };
    requestListFrame(tick);
    animationFrame(16);
    expect(times).toEqual([16]);
    animationFrame(32);
    expect(times).toEqual([16, 32]);
  });

  it('reads nothing for a list that went before its frame', () => {
    const read = vi.fn(() => () => {});
    const cancel = readSizesInFrame(read);
    cancel();
    // The frame still runs after the cancel; only the reader is gone.
    animationFrame();
    expect(read).not.toHaveBeenCalled();
  });

  it('gives the other lists their frame when one fails, and still reports the failure', async () => {
    const thrown = new Promise<unknown>((resolve) => {
      // The scheduler rethrows in a microtask. This stub runs that task at once and catches the
      // error, turning what would be an uncaught failure into a value the test can await.
      vi.stubGlobal('queueMicrotask', (task: () => void) => {
        try {
          task();
        } catch (error) {
          resolve(error);
        }
      });
    });
    const ran: string[] = [];
    requestListFrame(() => {
      throw new Error('broken list');
    });
    requestListFrame(() => ran.push('other list'));
    animationFrame();
    expect(ran).toEqual(['other list']);
    expect(await thrown).toEqual(new Error('broken list'));
  });
});
