/** How an indicator records the outcome of its task. */
export type FinishOperation = (result?: { success?: boolean; noMore?: boolean }) => void;
export type ResetOperation = () => void;

/**
 * The handle through which a screen reports how its refresh or load ended. A refresh or load
 * itself ends when the promise of the screen's handler settles, not by these calls; these only
 * record the outcome (and "no more" stops further loads). Every call is ignored until the
 * container's indicators exist, after `dispose`, and, for the load calls, on a container
 * without a load handler.
 */
export class PullRefreshController {
  boundFinishRefresh: FinishOperation | null = null;
  boundFinishLoad: FinishOperation | null = null;
  boundResetLoadState: ResetOperation | null = null;

  finishRefresh(): void {
    this.boundFinishRefresh?.({ success: true, noMore: false });
  }

  /** With `noMore` true the footer shows its no-more text and no further load starts. */
  finishLoad(noMore: boolean): void {
    this.boundFinishLoad?.({ success: true, noMore });
  }

  /** Allows loading again after "no more". */
  resetLoadState(): void {
    this.boundResetLoadState?.();
  }

  dispose(): void {
    this.boundFinishRefresh = null;
    this.boundFinishLoad = null;
    this.boundResetLoadState = null;
  }
}
