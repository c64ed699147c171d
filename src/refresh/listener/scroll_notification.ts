/**
 * What a scroll position reports while it moves. `dragDetails` is true when a finger on the
 * list caused it (a drag), false when the list moves by itself (a fling, a spring, an animation).
 */
export type ScrollNotification =
  | { readonly kind: 'start'; readonly dragDetails: boolean }
  | { readonly kind: 'update'; readonly dragDetails: boolean }
  | { readonly kind: 'end' };

/**
 * Tells a list held by a finger from a released one: focus starts with a drag and ends as soon
 * as the list moves on its own or stops.
 */
export class ScrollFocusListener {
  private focus = false;

  constructor(private readonly onFocus: (focus: boolean) => void) {}

  onNotification(notification: ScrollNotification): void {
    if (notification.kind === 'start' && notification.dragDetails) {
      this.set(true);
    } else if (notification.kind === 'update' && !notification.dragDetails && this.focus) {
      this.set(false);
    } else if (notification.kind === 'end' && this.focus) {
      this.set(false);
    }
  }

  private set(focus: boolean): void {
    if (focus === this.focus) return;
    this.focus = focus;
    this.onFocus(focus);
  }
}
