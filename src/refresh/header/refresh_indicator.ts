import type { ValueNotifier } from '../listener/value_notifier';
import {
  type IndicatorHost,
  type IndicatorSnapshot,
  startHandler,
  whenSettled,
} from '../refresher/indicator_host';
import { CLOSED_EXTENT, type IndicatorControl, IndicatorState } from '../refresher/indicator_state';
import type { FinishOperation, ResetOperation } from '../refresher/pull_refresh_controller';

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

/** The description of the refresh indicator, made anew at every build of the container. */
export interface PullRefreshSliverRefreshControl extends IndicatorControl {
  readonly onRefresh: (() => unknown) | undefined;
  readonly callRefreshNotifier: ValueNotifier<boolean>;
}

/**
 * The refresh indicator's state machine. It runs while the header sliver lays the indicator
 * out (at every change of the pulled distance, and when rebuilt), calls the refresh handler
 * when a pull past the trigger distance is released, keeps the header open while the
 * handler's promise runs, and shows the finished state for the completion duration.
 */
export class RefreshIndicatorState extends IndicatorState<RefreshMode, PullRefreshSliverRefreshControl> {
  mode = RefreshMode.inactive;
  refreshTask: Promise<unknown> | null = null;
  /** The header keeps its indicator extent as layout space, so the list rests with it open. */
  keepOpen = false;

  constructor(
    control: PullRefreshSliverRefreshControl,
    host: IndicatorHost,
    onBuild: (snapshot: IndicatorSnapshot<RefreshMode>) => void,
  ) {
    super(control, host, onBuild);
    this.unlisten.push(
      control.callRefreshNotifier.addListener(() => {
        if (control.callRefreshNotifier.value) this.mode = RefreshMode.inactive;
      }),
      control.taskNotifier.addListener(() => {
        if (control.taskNotifier.value.loading) this.markNeedsBuild();
      }),
    );
    this.unlisten.push(control.bind(this.finishRefresh, this.resetRefreshState));
  }

  protected build(maxExtent: number): number {
    if (this.taskState.loading) {
      this.publish(true);
      return 0;
    }
    this.pulledExtent = maxExtent;
    this.mode = this.transition();
    const blank = this.pulledExtent < 0;
    this.publish(blank);
    return blank ? 0 : maxExtent;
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
    if (!this.mounted || !onRefresh || this.taskState.loading) return;
    const task = startHandler(onRefresh);
    this.refreshTask = task;
    this.publishTask({ refreshing: true });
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
    this.publishTask({ refreshing: false });
  }

  /** Records the outcome; the refresh itself ends when the handler's promise settles. */
  readonly finishRefresh: FinishOperation = (result) => {
    if (!this.mounted) return;
    this.recordOutcome(result);
    this.publishTask({ refreshNoMore: this.noMore });
  };

  readonly resetRefreshState: ResetOperation = () => {
    if (!this.mounted) return;
    this.success = true;
    this.noMore = false;
    this.mode = RefreshMode.inactive;
    this.keepOpen = false;
    this.markNeedsBuild();
  };
}
