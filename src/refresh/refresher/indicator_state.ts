import type { ValueNotifier } from '../listener/value_notifier';
import type { IndicatorChild } from '../widget/indicator_child';
import type { IndicatorHost, IndicatorSnapshot } from './indicator_host';
import type { FinishOperation, ResetOperation } from './pull_refresh_controller';
import type { TaskState } from './task_state';

/** Below this much of it in view a finished indicator counts as closed. */
export const CLOSED_EXTENT = 7;

/** What the descriptions of both indicators hold, made anew at every build of the container. */
export interface IndicatorControl {
  readonly triggerDistance: number;
  readonly indicatorExtent: number;
  readonly completionDuration: number;
  readonly focusNotifier: ValueNotifier<boolean>;
  readonly taskNotifier: ValueNotifier<TaskState>;
  /** Binds the screen's controller to the indicator; gives what unbinds it. */
  readonly bind: (finish: FinishOperation, reset: ResetOperation) => () => void;
}

/**
 * What the refresh and the load indicator share around their state machines: the sliver lays
 * the indicator out through `layout`, which builds only when the offered extent changed or a
 * rebuild was asked for, and every build is published to the view. Deferred steps check
 * `mounted`, which `dispose` clears.
 */
export abstract class IndicatorState<Mode, Control extends IndicatorControl> implements IndicatorChild {
  abstract mode: Mode;
  pulledExtent = 0;
  success = true;
  noMore = false;
  protected mounted = true;
  protected readonly unlisten: Array<() => void> = [];
  private needsBuild = true;
  private lastMaxExtent = Number.NaN;
  private childSize = 0;

  constructor(
    protected control: Control,
    protected readonly host: IndicatorHost,
    private readonly onBuild: (snapshot: IndicatorSnapshot<Mode>) => void,
  ) {}

  /** The container was built again: take the new description and build again. */
  update(control: Control): void {
    this.control = control;
    this.markNeedsBuild();
  }

  /** Runs the state machine for `maxExtent` and returns the extent the content takes. */
  protected abstract build(maxExtent: number): number;

  layout(maxExtent: number): number {
    if (maxExtent !== this.lastMaxExtent || this.needsBuild) {
      this.lastMaxExtent = maxExtent;
      this.needsBuild = false;
      this.childSize = this.build(maxExtent);
    }
    return this.childSize;
  }

  /** Builds again at the next layout. */
  markNeedsBuild(): void {
    if (!this.mounted) return;
    this.needsBuild = true;
    this.host.scheduleLayout();
  }

  protected publish(blank: boolean): void {
    this.onBuild({
      mode: this.mode,
      pulledExtent: this.pulledExtent,
      success: this.success,
      noMore: this.noMore,
      blank,
    });
  }

  protected get taskState(): TaskState {
    return this.control.taskNotifier.value;
  }

  protected publishTask(changes: Parameters<TaskState['copy']>[0]): void {
    this.control.taskNotifier.value = this.taskState.copy(changes);
  }

  protected get hasTask(): boolean {
    return this.taskState.hasTask;
  }

  /** The outcome a finish call reports: "no more" only counts for a success. */
  protected recordOutcome({ success = true, noMore = false }: Parameters<FinishOperation>[0] = {}): void {
    this.success = success;
    this.noMore = success ? noMore : false;
  }

  dispose(): void {
    this.mounted = false;
    for (const stop of this.unlisten) stop();
  }
}
