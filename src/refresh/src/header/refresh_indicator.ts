import type { ValueNotifier } from '../listener/value_notifier';
import {
  type IndicatorHost,
  type IndicatorSnapshot,
  startHandler,
  whenSettled,
} from '../refresher/indicator_host';
import type { FinishOperation, ResetOperation } from '../refresher/pull_refresh_controller';
import type { TaskState } from '../refresher/task_state';
import type { IndicatorChild } from '../widget/indicator_child';

/** The refresh header's states, in order (the header compares positions). */
export enum RefreshMode {
  inactive,
  drag,
  armed,
  refresh,
  refreshed,
  done,
}

export function refreshModeText(mode: RefreshMode): string {
  return `RefreshMode.${RefreshMode[mode]}`;
}

/** Below this much header in view a finished header counts as closed. */
export const CLOSED_EXTENT = 7;

/** The description of the refresh indicator, made anew at every build of the container. */
export interface PullRefreshSliverRefreshControl {
  readonly triggerDistance: number;
  readonly indicatorExtent: number;
  readonly completionDuration: number;
  readonly onRefresh: (() => unknown) | undefined;
  readonly focusNotifier: ValueNotifier<boolean>;
  readonly taskNotifier: ValueNotifier<TaskState>;
  readonly callRefreshNotifier: ValueNotifier<boolean>;
  readonly bind: (finish: FinishOperation, reset: ResetOperation) => void;
}

/**
 * The refresh indicator's state machine. It runs while the header sliver lays the indicator
 * out (at every change of the pulled distance, and when rebuilt), calls the refresh handler
 * when a pull past the trigger distance is released, keeps the header open while the
 * handler's promise runs, and shows the finished state for the completion duration.
 */
export class RefreshIndicatorState implements IndicatorChild {
  mode = RefreshMode.inactive;
  refreshTask: Promise<unknown> | null = null;
  pulledExtent = 0;
  /** The header keeps its indicator extent as layout space, so the list rests with it open. */
  keepOpen = false;
  success = true;
  noMore = false;
  private mounted = true;
  private needsBuild = true;
  private lastMaxExtent = Number.NaN;
  private childSize = 0;
  private readonly unlisten: Array<() => void> = [];

  constructor(
    private control: PullRefreshSliverRefreshControl,
    private readonly host: IndicatorHost,
    private readonly onBuild: (snapshot: IndicatorSnapshot<RefreshMode>) => void,
  ) {
    this.unlisten.push(
      control.callRefreshNotifier.addListener(() => {
        if (control.callRefreshNotifier.value) this.mode = RefreshMode.inactive;
      }),
      control.taskNotifier.addListener(() => {
        if (control.taskNotifier.value.loading) this.markNeedsBuild();
      }),
    );
    control.bind(this.finishRefresh, this.resetRefreshState);
  }

  /** The container was built again: take the new description and build again. */
  update(control: PullRefreshSliverRefreshControl): void {
    this.control = control;
    this.markNeedsBuild();
  }

  private get hasTask(): boolean {
    return this.control.taskNotifier.value.hasTask;
  }

  /** The layout callback: builds when the offered extent changed or a rebuild was asked for. */
  layout(maxExtent: number): number {
    if (maxExtent !== this.lastMaxExtent || this.needsBuild) {
      this.lastMaxExtent = maxExtent;
      this.needsBuild = false;
      this.childSize = this.build(maxExtent);
    }
    return this.childSize;
  }

  private build(maxExtent: number): number {
    if (this.control.taskNotifier.value.loading) {
      this.publish(true);
      return 0;
    }
    this.pulledExtent = maxExtent;
    this.mode = this.transition();
    const blank = this.pulledExtent < 0;
    this.publish(blank);
    return blank ? 0 : maxExtent;
  }

  private publish(blank: boolean): void {
    this.onBuild({
      mode: this.mode,
      pulledExtent: this.pulledExtent,
      success: this.success,
      noMore: this.noMore,
      blank,
    });
  }

  /** Builds again at the next layout. */
  markNeedsBuild(): void {
    if (!this.mounted) return;
    this.needsBuild = true;
    this.host.scheduleLayout();
  }

  /** The next mode for the current pulled extent, focus and task state. */
  transition(): RefreshMode {
    const p = this.pulledExtent;
    switch (this.mode) {
      case RefreshMode.inactive: {
        const moved = this.control.focusNotifier.value || this.control.callRefreshNotifier.value;
        return p <= 0 || !moved ? RefreshMode.inactive : this.dragStep(p);
      }
      case RefreshMode.drag:
        return this.dragStep(p);
      case RefreshMode.armed:
        if (!this.hasTask) {
          this.finish();
          return RefreshMode.refreshed;
        }
        // Armed until the list comes to rest with the header exactly open.
        return p !== this.control.indicatorExtent ? RefreshMode.armed : this.refreshStep();
      case RefreshMode.refresh:
        return this.refreshStep();
      case RefreshMode.refreshed:
        return RefreshMode.refreshed;
      case RefreshMode.done:
        return p > CLOSED_EXTENT ? RefreshMode.done : RefreshMode.inactive;
    }
  }

  private dragStep(p: number): RefreshMode {
    if (p === 0) return RefreshMode.inactive;
    if (p <= this.control.triggerDistance) {
      if (this.keepOpen && !this.hasTask) {
        this.host.afterFrame(() => {
          if (!this.mounted) return;
          this.keepOpen = false;
          this.markNeedsBuild();
        });
      }
      return RefreshMode.drag;
    }
    this.host.afterFrame(() => {
      if (this.keepOpen || !this.mounted) return;
      this.keepOpen = true;
      this.markNeedsBuild();
    });
    // Arms only once the finger has left the list: holding past the trigger asks to release.
    if (this.control.onRefresh && !this.hasTask && !this.control.focusNotifier.value) {
      const callRefresh = this.control.callRefreshNotifier;
      if (callRefresh.value) callRefresh.value = false;
      this.host.haptic();
      this.host.afterFrame(this.startRefreshTask);
      return RefreshMode.armed;
    }
    return RefreshMode.drag;
  }

  private refreshStep(): RefreshMode {
    if (this.refreshTask) return RefreshMode.refresh;
    this.finish();
    return RefreshMode.refreshed;
  }

  private readonly startRefreshTask = (): void => {
    const onRefresh = this.control.onRefresh;
    // A load that started in the same frame keeps the list; this pull then ends without a task.
    if (!this.mounted || !onRefresh || this.control.taskNotifier.value.loading) return;
    const task = startHandler(onRefresh);
    this.refreshTask = task;
    this.control.taskNotifier.value = this.control.taskNotifier.value.copy({ refreshing: true });
    whenSettled(task, this.host, () => {
      if (!this.mounted || this.refreshTask !== task) return;
      this.refreshTask = null;
      this.markNeedsBuild();
      this.mode = this.transition();
    });
  };

  /** Shows the finished state for the completion duration, then closes the header. */
  private finish(): void {
    this.host.delay(this.control.completionDuration, () => {
      if (this.mounted) this.doneStep();
    });
  }

  private doneStep(): void {
    this.mode = RefreshMode.done;
    this.host.whenIdle(() => {
      if (!this.mounted) return;
      this.keepOpen = false;
      this.markNeedsBuild();
    });
    this.control.taskNotifier.value = this.control.taskNotifier.value.copy({ refreshing: false });
  }

  /** Records the outcome; the refresh itself ends when the handler's promise settles. */
  readonly finishRefresh: FinishOperation = ({ success = true, noMore = false } = {}) => {
    if (!this.mounted) return;
    this.success = success;
    this.noMore = success ? noMore : false;
    this.control.taskNotifier.value = this.control.taskNotifier.value.copy({ refreshNoMore: this.noMore });
  };

  readonly resetRefreshState: ResetOperation = () => {
    if (!this.mounted) return;
    this.success = true;
    this.noMore = false;
    this.mode = RefreshMode.inactive;
    this.keepOpen = false;
    this.markNeedsBuild();
  };

  dispose(): void {
    this.mounted = false;
    for (const stop of this.unlisten) stop();
  }
}
