/*
 * Drives a load footer from layout: an offered extent becomes a pulled distance, the distance
 * picks the next mode, and a snapshot goes out to the view. A load starts either from a released
 * pull or from infiniteLoad, and both routes call the handler only after the frame. The running
 * promise is kept in loadTask and mirrored as loading in the shared TaskState, which the header
 * reads to stay out of the way. When the promise settles, loadTask is cleared and another build is
 * requested; finishLoad only records the outcome.
 */
import { CLOSED_EXTENT } from '../header/refresh_indicator';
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

/** The load footer's states, in order. */
export enum LoadMode {
  inactive,
  drag,
  /**
   * Lasts until the pull shrinks to the indicator extent, although the handler is already running
   * by then.
   */
  armed,
  load,
  loaded,
  done,
}

export function loadModeText(mode: LoadMode): string {
  return `LoadMode.${LoadMode[mode]}`;
}

/** The description of the load indicator, made anew at every build of the container. */
export interface PullRefreshSliverLoadControl {
  readonly triggerDistance: number;
  readonly indicatorExtent: number;
  readonly completionDuration: number;
  readonly onLoad: (() => unknown) | undefined;
  readonly focusNotifier: ValueNotifier<boolean>;
  readonly taskNotifier: ValueNotifier<TaskState>;
  readonly extraExtentNotifier: ValueNotifier<number>;
  readonly bind: (finish: FinishOperation, reset: ResetOperation) => void;
}

/**
 * The load indicator's state machine. It loads by itself when the footer comes into view (the
 * sliver calls `infiniteLoad`), or when a short list is pushed past its end beyond the trigger
 * distance and released. "No more" freezes it until a reset.
 */
export class LoadIndicatorState implements IndicatorChild {
  mode = LoadMode.inactive;
  loadTask: Promise<unknown> | null = null;
  pulledExtent = 0;
  success = true;
  noMore = false;
  private mounted = true;
  private needsBuild = true;
  private lastMaxExtent = Number.NaN;
  private childSize = 0;
  private readonly unlisten: Array<() => void> = [];

  constructor(
    private control: PullRefreshSliverLoadControl,
    private readonly host: IndicatorHost,
    private readonly onBuild: (snapshot: IndicatorSnapshot<LoadMode>) => void,
  ) {
    // Subscribes to the first control's notifier, and update neither subscribes nor binds again,
    // so later controls must carry the same taskNotifier.
    this.unlisten.push(
      control.taskNotifier.addListener(() => {
        if (control.taskNotifier.value.refreshing) this.markNeedsBuild();
      }),
    );
    control.bind(this.finishLoad, this.resetLoadState);
  }

  update(control: PullRefreshSliverLoadControl): void {
    this.control = control;
    this.markNeedsBuild();
  }

  private get hasTask(): boolean {
    return this.control.taskNotifier.value.hasTask;
  }

  layout(maxExtent: number): number {
    if (maxExtent !== this.lastMaxExtent || this.needsBuild) {
      this.lastMaxExtent = maxExtent;
      this.needsBuild = false;
      this.childSize = this.build(maxExtent);
    }
    return this.childSize;
  }

  private build(maxExtent: number): number {
    // A refresh blanks the footer without touching mode or pulledExtent, so the machine resumes
    // from where it stood.
    if (this.control.taskNotifier.value.refreshing) {
      this.publish(true);
      return 0;
    }
    // The space that short content leaves empty lies between the list and the footer.
    this.pulledExtent = maxExtent - this.control.extraExtentNotifier.value;
    // With maxExtent 100 and 40 of empty space the pull is 60, yet the size returned below is the
    // full 100. With maxExtent 30 the pull is -10, which gives a blank footer of size 0.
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

  private setLoadTask(task: Promise<unknown> | null): void {
    this.loadTask = task;
    this.control.taskNotifier.value = this.control.taskNotifier.value.copy({ loading: task !== null });
  }

  /**
   * Not a pure lookup: it can fire the haptic, queue a load and write the task state, so each call
   * counts as a real step.
   */
  transition(): LoadMode {
    if (this.noMore) return this.mode;
    const p = this.pulledExtent;
    switch (this.mode) {
      case LoadMode.done:
        return LoadMode.inactive;
      case LoadMode.inactive:
        // Leaving inactive takes focus as well as a positive pull, so a list that drifts past its
        // end by itself does not begin a drag.
        return p <= 0 || !this.control.focusNotifier.value ? LoadMode.inactive : this.dragStep(p);
      case LoadMode.drag:
        return this.dragStep(p);
      case LoadMode.armed:
        if (!this.hasTask) return this.doneStep(p);
        // With an indicator extent of 60, a pull of 75 stays armed and 60 moves on to load.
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
    // Focus must be gone, so holding beyond the trigger stays in drag and the first build after
    // release arms. The handler waits for the end of the frame because this runs during layout.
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
    // During layout this is put off until after the frame; the extra build is what takes done on
    // to inactive.
    this.host.whenIdle(() => this.markNeedsBuild());
    this.control.taskNotifier.value = this.control.taskNotifier.value.copy({
      loading: this.loadTask !== null,
    });
    // A pull of 60 shows done for one build, while a pull of 5 goes straight to inactive.
    return p > CLOSED_EXTENT ? LoadMode.done : LoadMode.inactive;
  }

  private readonly startPulledLoad = (): void => {
    const onLoad = this.control.onLoad;
    // If a refresh got in first, no task starts, and the armed footer later finds none and ends
    // through doneStep.
    if (!this.mounted || !onLoad || this.control.taskNotifier.value.refreshing) return;
    const task = startHandler(onLoad);
    this.setLoadTask(task);
    whenSettled(task, this.host, () => {
      // Drops the settling of a promise that is no longer the current task.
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
      // Checked again because a task may have started between the request and the end of the
      // frame.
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
        // With loadTask cleared, this steps from load to done or inactive at once. If noMore was
        // recorded, the mode stays at load until a reset.
        this.mode = this.transition();
      });
    });
  };

  readonly finishLoad: FinishOperation = ({ success = true, noMore = false } = {}) => {
    if (!this.mounted) return;
    this.success = success;
    // A failed load can't freeze the footer: success false with noMore true stores noMore as
    // false.
    this.noMore = success ? noMore : false;
    this.control.taskNotifier.value = this.control.taskNotifier.value.copy({ loadNoMore: this.noMore });
  };

  readonly resetLoadState: ResetOperation = () => {
    if (!this.mounted) return;
    this.success = true;
    this.noMore = false;
    this.mode = LoadMode.inactive;
    this.markNeedsBuild();
  };

  dispose(): void {
    // The handler's promise is not cancelled; this flag makes its late callbacks return without
    // effect.
    this.mounted = false;
    for (const stop of this.unlisten) stop();
  }
}
