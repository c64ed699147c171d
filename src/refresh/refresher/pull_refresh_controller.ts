/** How an indicator records the outcome of its task. */
export type FinishOperation = (result?: { success?: boolean; noMore?: boolean }) => void;
export type ResetOperation = () => void;

interface LoadOperations {
  finish: FinishOperation;
  reset: ResetOperation;
}

/** Removes `entry` from `list`, wherever it stands. */
function dropper<T>(list: T[], entry: T): () => void {
  return () => {
    const at = list.indexOf(entry);
    if (at >= 0) list.splice(at, 1);
  };
}

/**
 * The handle through which a screen reports how its refresh or load ended. A refresh or load
 * itself ends when the promise of the screen's handler settles, not by these calls; these only
 * record the outcome (and "no more" stops further loads). Every call is ignored until the
 * container's indicators exist, after `dispose`, and, for the load calls, on a container
 * without a load handler.
 *
 * Two containers can show one controller at once (a screen opened again over itself finds the
 * same screen controllers): the calls go to the one bound last, and back to the earlier one
 * when it goes. An indicator that is gone is never kept, since it would keep its whole page.
 */
export class PullRefreshController {
  private refreshBindings: { finish: FinishOperation }[] = [];
  private loadBindings: LoadOperations[] = [];

  /** Binds a refresh indicator's finish; the returned function unbinds it. */
  bindRefresh(finish: FinishOperation): () => void {
    const entry = { finish };
    this.refreshBindings.push(entry);
    return dropper(this.refreshBindings, entry);
  }

  /** Binds a load indicator's finish and reset; the returned function unbinds them. */
  bindLoad(finish: FinishOperation, reset: ResetOperation): () => void {
    const entry = { finish, reset };
    this.loadBindings.push(entry);
    return dropper(this.loadBindings, entry);
  }

  get boundFinishRefresh(): FinishOperation | null {
    return this.refreshBindings.at(-1)?.finish ?? null;
  }

  get boundFinishLoad(): FinishOperation | null {
    return this.loadBindings.at(-1)?.finish ?? null;
  }

  get boundResetLoadState(): ResetOperation | null {
    return this.loadBindings.at(-1)?.reset ?? null;
  }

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
    this.refreshBindings = [];
    this.loadBindings = [];
  }
}
