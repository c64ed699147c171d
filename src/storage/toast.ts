import { showToast } from '@/platform/toast';

/**
 * Shows `message` in the middle of the screen for 2 seconds. A reply without `msg` passes
 * nothing, and then nothing is shown.
 */
export function toast(message: string | null | undefined): void {
  if (message === null || message === undefined) return;
  showToast(message);
}
