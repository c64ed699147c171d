import type { MouseEvent } from 'react';

/**
 * A tap on the page outside a field or a control closes the keyboard, as moving the focus to
 * an empty node would.
 */
export function unfocusOnBackgroundTap(event: MouseEvent): void {
  const target = event.target as Element;
  if (target.closest('input, button, a, label')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
