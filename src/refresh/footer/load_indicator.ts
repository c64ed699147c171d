import type { ValueNotifier } from '../listener/value_notifier';
import {
  type IndicatorHost,
  type IndicatorSnapshot,
  startHandler,
  whenSettled,
} from '../refresher/indicator_host';
import { CLOSED_EXTENT, type IndicatorControl, IndicatorState } from '../refresher/indicator_state';
import type { FinishOperation, ResetOperation } from '../refresher/pull_refresh_controller';

/** The load footer's states, in order. */
export enum LoadMode {
  inactive,
  drag,
  armed,
  load,
  loaded,
  done,
}

export function loadModeText(mode: LoadMode): string {
  return `LoadMode.${LoadMode[mode]}`;
}

/** The description of the load indicator, made anew at every build of the container. */
export interface PullRefreshSliverLoadControl extends IndicatorControl {
  readonly onLoad: (() => unknown) | undefined;
  readonly extraExtentNotifier: ValueNotifier<number>;
}

/**
 * The load indicator's state machine. It loads by itself when the footer comes into view (the
 * sliver calls `infiniteLoad`), or when a short list is pushed past its end beyond the trigger
 * distance and released. "No more" freezes it until a reset.
 */
export class LoadIndicatorState extends IndicatorState<LoadMode, PullRefreshSliverLoadControl> {
  mode = LoadMode.inactive;
  loadTask: Promise<unknown> | null = null;

  constructor(
    control: PullRefreshSliverLoadControl,
    host: IndicatorHost,
    onBuild: (snapshot: IndicatorSnapshot<LoadMode>) => void,
  ) {
    super(control, host, onBuild);
    this.unlisten.push(
      control.taskNotifier.addListener(() => {
        if (control.taskNotifier.value.refreshing) this.markNeedsBuild();
      }),
    );
    this.unlisten.push(control.bind(this.finishLoad, this.resetLoadState));
  }

  protected build(maxExtent: number): number {
    if (this.taskState.refreshing) {
      this.publish(true);
      return 0;
    }
    // The space that short content leaves empty lies between the list and the footer.
    this.pulledExtent = maxExtent - this.control.extraExtentNotifier.value;
    this.mode = this.transition();
    const blank = this.pulledExtent < 0;
    this.publish(blank);
    return blank ? 0 : maxExtent;
  }

  private setLoadTask(task: Promise<unknown> | null): void {
    this.loadTask = task;
    this.publishTask({ loading: task !== null });
  }

  transition(): LoadMode {
    if (this.noMore) return this.mode;
    const p = this.pulledExtent;
    switch (this.mode) {
      case LoadMode.done:
        return LoadMode.inactive;
      case LoadMode.inactive:
        return p <= 0 || !this.control.focusNotifier.value ? LoadMode.inactive : this.dragStep(p);
      case LoadMode.drag:
        return this.dragStep(p);
      case LoadMode.armed:
        if (!this.hasTask) return this.doneStep(p);
        return p > this.control.indicatorExtent ? LoadMode.armed : this.loadStep(p);
      case LoadMode.load:
        return this.loadStep(p);
      case LoadMode.loaded:
        return LoadMode.loaded;
    }
  }

  private dragStep(p: number): LoadMode {
    if (p === 0) return LoadMode.inactive;
    if (p <= this.control.triggerDistance) return LoadMode.drag;
    if (this.control.onLoad && !this.hasTask && !this.control.focusNotifier.value) {
      this.host.haptic();
      this.host.afterFrame(this.startPulledLoad);
      return LoadMode.armed;
    }
    return LoadMode.drag;
  }

  private loadStep(p: number): LoadMode {
    if (this.loadTask) return LoadMode.load;
    return this.doneStep(p);
  }

  /** Ends a load at once (loads have no completion wait), then settles by the footer's extent. */
  private doneStep(p: number): LoadMode {
    this.mode = LoadMode.done;
    this.host.whenIdle(() => this.markNeedsBuild());
    this.publishTask({ loading: this.loadTask !== null });
    return p > CLOSED_EXTENT ? LoadMode.done : LoadMode.inactive;
  }

  private readonly startPulledLoad = (): void => {
    const onLoad = this.control.onLoad;
    if (!this.mounted || !onLoad || this.taskState.refreshing) return;
    const task = startHandler(onLoad);
    this.setLoadTask(task);
    whenSettled(task, this.host, () => {
      if (!this.mounted || this.loadTask !== task) return;
      this.mode = LoadMode.inactive;
      this.setLoadTask(null);
      this.markNeedsBuild();
    });
  };

  /** The footer came into view: load, unless a task runs or there is no more. */
  readonly infiniteLoad = (): void => {
    if (this.hasTask || this.noMore) return;
    this.host.haptic();
    this.host.afterFrame(() => {
      const onLoad = this.control.onLoad;
      if (!this.mounted || !onLoad || this.hasTask) return;
      this.mode = LoadMode.load;
      const task = startHandler(onLoad);
      this.setLoadTask(task);
      this.markNeedsBuild();
      whenSettled(task, this.host, () => {
        if (!this.mounted || this.loadTask !== task) return;
        this.mode = LoadMode.load;
        this.setLoadTask(null);
        this.markNeedsBuild();
        this.mode = this.transition();
      });
    });
  };

  readonly finishLoad: FinishOperation = (result) => {
    if (!this.mounted) return;
    this.recordOutcome(result);
    this.publishTask({ loadNoMore: this.noMore });
  };

  readonly resetLoadState: ResetOperation = () => {
    if (!this.mounted) return;
    this.success = true;
    this.noMore = false;
    this.mode = LoadMode.inactive;
    this.markNeedsBuild();
  };
}
