/**
 * A tap on the page outside a field or a control closes the keyboard, as moving the focus to
 * an empty node would. Pages put it on their outermost element's click.
 */
export function unfocusOnBackgroundTap(event: { target: EventTarget | null }): void {
  const target = event.target;
  if (target instanceof Element && target.closest('input, textarea, button, a, label')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
