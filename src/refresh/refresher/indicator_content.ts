import type { IndicatorSnapshot } from './indicator_host';

/**
 * What an indicator's view reads. Mode, success and no-more change rarely and are observable
 * (the view renders again when they change); the pulled extent changes at every frame of a
 * drag, so it is delivered to subscribers instead of re-rendering anything.
 */
export interface IndicatorStatus<Mode> {
  readonly mode: Mode;
  readonly success: boolean;
  readonly noMore: boolean;
  readonly pulledExtent: number;
  /** Calls `listener` after every build of the indicator; returns the unsubscribe function. */
  subscribe(listener: (snapshot: IndicatorSnapshot<Mode>) => void): () => void;
}

/** The arguments of an indicator's content builder. */
export interface IndicatorContentProps<Mode> {
  readonly status: IndicatorStatus<Mode>;
  readonly triggerDistance: number;
  readonly indicatorExtent: number;
  /** Lists always grow downwards. */
  readonly axisDirection: 'down';
  readonly floating: false;
  readonly completionDuration: number;
  /** The footer loads by itself when it comes into view; the header never refreshes by itself. */
  readonly infinite: boolean;
}
