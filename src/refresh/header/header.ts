import type { ValueNotifier } from '../listener/value_notifier';
import type { IndicatorContentProps } from '../refresher/indicator_content';
import type { PullRefreshController } from '../refresher/pull_refresh_controller';
import type { TaskState } from '../refresher/task_state';
import type { PullRefreshSliverRefreshControl, RefreshMode } from './refresh_indicator';

/** What an indicator's builder takes from its container. */
export interface RefreshContainer {
  readonly controller: PullRefreshController;
  readonly onRefresh: (() => unknown) | undefined;
  readonly onLoad: (() => unknown) | undefined;
}

/** The distance a pull must pass before a release refreshes; the same for every header. */
export const TRIGGER_DISTANCE = 70;
/** How long the finished state shows before the header closes (ms). */
export const COMPLETION_DURATION = 1000;

/**
 * A refresh header: its extent when kept open, and the view that draws its state. It never
 * floats over the content, never refreshes by itself, and gives a haptic impact when it arms.
 */
export abstract class Header<Content = unknown> {
  readonly triggerDistance = TRIGGER_DISTANCE;
  readonly completionDuration = COMPLETION_DURATION;

  constructor(readonly extent: number) {}

  /** The description of the refresh indicator for one build of `container`. */
  builder(
    container: RefreshContainer,
    focusNotifier: ValueNotifier<boolean>,
    taskNotifier: ValueNotifier<TaskState>,
    callRefreshNotifier: ValueNotifier<boolean>,
  ): PullRefreshSliverRefreshControl {
    return {
      triggerDistance: this.triggerDistance,
      indicatorExtent: this.extent,
      completionDuration: this.completionDuration,
      onRefresh: container.onRefresh,
      focusNotifier,
      taskNotifier,
      callRefreshNotifier,
      bind: (finish) => container.controller.bindRefresh(finish),
    };
  }

  abstract contentBuilder(props: IndicatorContentProps<RefreshMode>): Content;
}
