import type { MouseEvent } from 'react';

/** True when a tap landed on the page itself, outside every field and control. */
export function isBackgroundTap(event: MouseEvent): boolean {
  return !(event.target as Element).closest('input, textarea, button, a, label');
}

/**
 * A tap on the page outside a field or a control closes the keyboard, as moving the focus to
 * an empty node would. Forms put it on their page element.
 */
export function unfocusOnBackgroundTap(event: MouseEvent): void {
  if (!isBackgroundTap(event)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
