import type { MouseEvent } from 'react';

/** True for a tap that no field or control of the page takes. */
export function isBackgroundTap(event: MouseEvent): boolean {
  return !(event.target as Element).closest('input, textarea, button, a, label');
}

/**
 * A tap on the page outside a field or a control closes the keyboard, as moving the focus to
 * an empty node would.
 */
export function unfocusOnBackgroundTap(event: MouseEvent): void {
  if (!isBackgroundTap(event)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
