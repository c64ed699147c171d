import { action, makeObservable, observable } from 'mobx';
import type { IndicatorStatus } from '../refresher/indicator_content';
import type { IndicatorSnapshot } from '../refresher/indicator_host';

/**
 * An indicator's state as the view sees it. Only what changes rarely is observable, so a drag
 * re-renders nothing; the pulled extent goes to subscribers at every build.
 */
export class IndicatorStatusModel<Mode> implements IndicatorStatus<Mode> {
  mode: Mode;
  success = true;
  noMore = false;
  /** Nothing is shown (the other task runs, or the indicator is out of view). */
  blank = false;
  pulledExtent = 0;
  private readonly listeners = new Set<(snapshot: IndicatorSnapshot<Mode>) => void>();
  private last: IndicatorSnapshot<Mode> | null = null;

  constructor(initial: Mode) {
    this.mode = initial;
    makeObservable<IndicatorStatusModel<Mode>, 'applyObservable'>(this, {
      mode: observable,
      success: observable,
      noMore: observable,
      blank: observable,
      applyObservable: action,
    });
  }

  apply(snapshot: IndicatorSnapshot<Mode>): void {
    this.last = snapshot;
    this.pulledExtent = snapshot.pulledExtent;
    if (
      snapshot.mode !== this.mode ||
      snapshot.success !== this.success ||
      snapshot.noMore !== this.noMore ||
      snapshot.blank !== this.blank
    ) {
      this.applyObservable(snapshot);
    }
    for (const listener of this.listeners) listener(snapshot);
  }

  private applyObservable(snapshot: IndicatorSnapshot<Mode>): void {
    this.mode = snapshot.mode;
    this.success = snapshot.success;
    this.noMore = snapshot.noMore;
    this.blank = snapshot.blank;
  }

  /** Calls `listener` now with the latest build (if any) and after every later one. */
  subscribe(listener: (snapshot: IndicatorSnapshot<Mode>) => void): () => void {
    this.listeners.add(listener);
    if (this.last) listener(this.last);
    return () => this.listeners.delete(listener);
  }
}
