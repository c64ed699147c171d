/**
 * A value with synchronous listeners. Setting an equal value (by `Object.is`) notifies nobody;
 * values without an equality of their own (fresh objects) therefore notify at every assignment.
 * Plain, not MobX: the engine reads and writes these inside its frames, many times a second.
 */
export class ValueNotifier<T> {
  private listeners = new Set<() => void>();
  private disposed = false;

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (this.disposed || Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Adds a listener; the returned function removes it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Drops every listener; later assignments change nothing. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
