/** What an indicator needs from the container that lays it out. */
export interface IndicatorHost {
  /** Runs `work` after the current frame (outside a frame: after the next one, which it asks for). */
  afterFrame(work: () => void): void;
  /** Runs `work` at once when no frame is being laid out, otherwise after the current frame. */
  whenIdle(work: () => void): void;
  /** Asks for a layout pass at the next frame. */
  scheduleLayout(): void;
  /** Runs `work` once after `ms`; the returned function cancels it. */
  delay(ms: number, work: () => void): () => void;
  haptic(): void;
  reportError(error: unknown): void;
}

/** What an indicator shows after a build; the view draws it. */
export interface IndicatorSnapshot<Mode> {
  readonly mode: Mode;
  readonly pulledExtent: number;
  readonly success: boolean;
  readonly noMore: boolean;
  /** Nothing is shown: the other indicator's task runs, or the indicator is pulled out of view. */
  readonly blank: boolean;
}

/** Calls a screen's handler; a synchronous throw becomes a rejected promise. */
export function startHandler(handler: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(handler());
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Runs `done` when `task` settles either way: a handler that fails ends its refresh or load
 * like one that completed, so the list never stays stuck in a running state.
 */
export function whenSettled(task: Promise<unknown>, host: IndicatorHost, done: () => void): void {
  task.then(done, (error: unknown) => {
    host.reportError(error);
    done();
  });
}
