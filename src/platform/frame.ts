/**
 * Frame callbacks. "After the next frame" means after the browser has painted the frame that is
 * being prepared now: a requestAnimationFrame callback runs before that paint, so the work is
 * queued as a task from inside it. Tests can swap the scheduler for a manual one.
 */
export interface FrameScheduler {
  afterNextFrame(cb: () => void): void;
}

const browserScheduler: FrameScheduler = {
  afterNextFrame(cb) {
    const run = () => setTimeout(cb, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
    else setTimeout(cb, 16);
  },
};

let scheduler: FrameScheduler = browserScheduler;

export function afterNextFrame(cb: () => void): void {
  scheduler.afterNextFrame(cb);
}

/** Replaces the scheduler (tests); returns a function that puts the previous one back. */
export function setFrameScheduler(next: FrameScheduler): () => void {
  const previous = scheduler;
  scheduler = next;
  return () => {
    scheduler = previous;
  };
}

/** A scheduler that runs its callbacks only when `flush` is called. */
export class ManualFrameScheduler implements FrameScheduler {
  private queue: Array<() => void> = [];
  afterNextFrame(cb: () => void): void {
    this.queue.push(cb);
  }
  /** Runs every callback queued so far (callbacks queued while flushing wait for the next flush). */
  flush(): void {
    const batch = this.queue;
    this.queue = [];
    for (const cb of batch) cb();
  }
  get pending(): number {
    return this.queue.length;
  }
}

/**
 * Runs `cb` once the browser has a moment with nothing else to do (a second later at the
 * latest): for loading what a screen may need soon, without holding back the input it is
 * taking now.
 */
export function whenIdle(cb: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => cb(), { timeout: 1000 });
  else setTimeout(cb, 0);
}
