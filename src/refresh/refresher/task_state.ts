/**
 * What the two indicators are doing, shared between them so that a refresh and a load never
 * run at the same time. Immutable; `copy` makes the next value.
 */
export class TaskState {
  constructor(
    /** A refresh handler has been started and the refresh has not reached its done state. */
    readonly refreshing = false,
    /** A load handler's promise is running. */
    readonly loading = false,
    readonly refreshNoMore = false,
    readonly loadNoMore = false,
  ) {}

  copy(
    changes: Partial<Pick<TaskState, 'refreshing' | 'loading' | 'refreshNoMore' | 'loadNoMore'>>,
  ): TaskState {
    return new TaskState(
      changes.refreshing ?? this.refreshing,
      changes.loading ?? this.loading,
      changes.refreshNoMore ?? this.refreshNoMore,
      changes.loadNoMore ?? this.loadNoMore,
    );
  }

  /** One of the two tasks runs. */
  get hasTask(): boolean {
    return this.refreshing || this.loading;
  }
}
