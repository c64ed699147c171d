import type { RefreshHost } from '../refresher/refresh_host';

/** Lets queued promise callbacks run (handlers' promises settle between frames). */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A host for tests: time stands still until `advance` moves it, frames run at 60 Hz while
 * somebody asks for them, and delays fire when their time comes.
 */
export class ManualRefreshHost implements RefreshHost {
  static readonly frameMs = 1000 / 60;
  time = 0;
  /** A phone's: motions settle within half a logical pixel. */
  devicePixelRatio = 2;
  haptics = 0;
  readonly errors: unknown[] = [];
  private frames: Array<(time: number) => void> = [];
  private timers: Array<{ at: number; id: number; run: () => void }> = [];
  private nextId = 1;

  requestFrame(frame: (time: number) => void): void {
    this.frames.push(frame);
  }

  now(): number {
    return this.time;
  }

  delay(ms: number, run: () => void): () => void {
    const id = this.nextId++;
    this.timers.push({ at: this.time + ms, id, run });
    return () => {
      this.timers = this.timers.filter((t) => t.id !== id);
    };
  }

  haptic(): void {
    this.haptics++;
  }

  reportError(error: unknown): void {
    this.errors.push(error);
  }

  get framePending(): boolean {
    return this.frames.length > 0;
  }

  /** Runs the frames asked for so far, at the current time. */
  runFrame(): void {
    const frames = this.frames;
    this.frames = [];
    for (const frame of frames) frame(this.time);
  }

  /** Moves time on by `ms`, frame by frame: due delays, then the frame, then settled promises. */
  async advance(ms: number): Promise<void> {
    const end = this.time + ms;
    while (this.time < end - 1e-9) {
      this.time = Math.min(this.time + ManualRefreshHost.frameMs, end);
      for (const timer of this.timers.filter((t) => t.at <= this.time + 1e-9).sort((a, b) => a.at - b.at)) {
        this.timers = this.timers.filter((t) => t !== timer);
        timer.run();
      }
      this.runFrame();
      await settle();
    }
  }

  /** Runs frames until nothing asks for one (a motion came to rest), at most `maxMs`. */
  async untilIdle(maxMs = 10_000): Promise<void> {
    const end = this.time + maxMs;
    await settle();
    while ((this.framePending || this.timers.length > 0) && this.time < end) {
      await this.advance(ManualRefreshHost.frameMs);
    }
  }
}
