/**
 * A screen controller: observable state plus handlers. `onInit` runs when the controller is
 * first looked up, `onReady` after the frame that follows, `onClose` when the route that
 * registered it leaves the navigation stack.
 */
export abstract class Controller {
  private _closed = false;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /**
   * True once `onClose` has run. Replies that arrive later must change nothing, so async
   * handlers check it before they write state, show a toast or navigate.
   */
  get isClosed(): boolean {
    return this._closed;
  }

  /** @internal called by the registry right before `onClose`. */
  markClosed(): void {
    this._closed = true;
  }
}

/** Registers the controllers of a route, lazily (see `lazyPut`). */
export interface Binding {
  dependencies(): void;
}
