import { COMPLETION_DURATION, type RefreshContainer, TRIGGER_DISTANCE } from '../header/header';
import type { ValueNotifier } from '../listener/value_notifier';
import type { IndicatorContentProps } from '../refresher/indicator_content';
import type { TaskState } from '../refresher/task_state';
import type { LoadMode, PullRefreshSliverLoadControl } from './load_indicator';

/**
 * A load footer: its extent and the view that draws its state. It loads by itself when it
 * comes into view, gives a haptic impact when it starts a load, keeps the list from
 * bouncing at its end and keeps clear of the safe area there.
 */
export abstract class Footer<Content = unknown> {
  readonly triggerDistance = TRIGGER_DISTANCE;
  readonly completionDuration = COMPLETION_DURATION;

  constructor(readonly extent: number) {}

  builder(
    container: RefreshContainer,
    focusNotifier: ValueNotifier<boolean>,
    taskNotifier: ValueNotifier<TaskState>,
    extraExtentNotifier: ValueNotifier<number>,
  ): PullRefreshSliverLoadControl {
    return {
      triggerDistance: this.triggerDistance,
      indicatorExtent: this.extent,
      completionDuration: this.completionDuration,
      onLoad: container.onLoad,
      focusNotifier,
      taskNotifier,
      extraExtentNotifier,
      bind: (finish, reset) => container.controller.bindLoad(finish, reset),
    };
  }

  abstract contentBuilder(props: IndicatorContentProps<LoadMode>): Content;
}
