import { Logger, textOf } from '../../utils/logger_util';
import type { RefreshHost } from '../refresher/refresh_host';
import { requestListFrame } from './list_frames';

/** A short buzz stands in for the medium haptic impact of a phone. */
const HAPTIC_MS = 15;

function vibrate(): void {
  // Browsers refuse (and warn about) vibration before the user has touched the page.
  const activation = (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } })
    .userActivation;
  if (activation && !activation.hasBeenActive) return;
  navigator.vibrate?.(HAPTIC_MS);
}

/** The engine's host in a browser: the lists' shared frames, performance.now() and timers. */
export function browserRefreshHost(): RefreshHost {
  return {
    requestFrame: requestListFrame,
    now: () => performance.now(),
    delay: (ms, run) => {
      const id = setTimeout(run, ms);
      return () => clearTimeout(id);
    },
    haptic: vibrate,
    devicePixelRatio: window.devicePixelRatio || 1,
    reportError: (error) => Logger.print(`PullRefresh handler failed: ${textOf(error)}`, { isError: true }),
  };
}
