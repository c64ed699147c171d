/**
 * Everything the engine needs from its surroundings: frames, a clock, one-shot delays and the
 * haptic impact. The browser view gives it requestAnimationFrame and performance.now(); tests
 * give it a manual host and step time themselves.
 */
export interface RefreshHost {
  /** Asks for one call of `frame` before the next paint, with the frame time in ms. */
  requestFrame(frame: (timeMs: number) => void): void;
  /** The current time in ms, on the clock of the frame times. */
  now(): number;
  /** Runs `callback` once after `ms`; the returned function cancels it. */
  delay(ms: number, callback: () => void): () => void;
  /** The platform's medium haptic impact. */
  haptic(): void;
  /** Physical pixels per logical pixel; the motion tolerances follow it. */
  readonly devicePixelRatio: number;
  /** A refresh or load handler failed; the task has ended as if it had completed. */
  reportError(error: unknown): void;
}
