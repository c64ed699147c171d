import { onSessionEnded } from '../net/session_events';
import { Nav } from '../platform/navigation';
import { clearKeepingDeviceChoices, Preferences } from '../storage/preferences';
import { toast } from '../storage/toast';
import { Logger } from '../utils/logger_util';

/** Where a customer whose session has ended starts again. */
const SIGN_IN_ROUTE = '/phone_number_log_in';

/** The session already ended here: the other replies that say so about it change nothing. */
let ended: string | undefined;

/**
 * The service no longer knows the session `token` (it restarted, or the session expired): every
 * screen would otherwise meet the same refusal. The customer is told once, with the service's
 * `msg`, and starts again at sign-in over a store cleared as sign-out clears it, the device's own
 * choices kept. A reply about a session that is no longer the stored one (ended already, or one
 * from before the next sign-in) changes nothing.
 *
 * The routes go first, so the screens that asked are closed before their calls fail and none of
 * them shows anything of its own; the store is cleared after.
 */
export function endSession(token: string, msg: string | undefined): void {
  if (token === ended || token !== Preferences.readToken()) return;
  ended = token;
  Logger.print('The service no longer knows the session: back to sign-in');
  toast(msg);
  void Nav.offAllNamed(SIGN_IN_ROUTE);
  void clearKeepingDeviceChoices();
}

let watching: (() => void) | undefined;

/** Lets the shared client's session-end replies end the session (once, when the app starts). */
export function watchSessionEnd(): void {
  watching ??= onSessionEnded(endSession);
}

/** Stops watching and forgets the ended session (tests). */
export function stopWatchingSessionEnd(): void {
  watching?.();
  watching = undefined;
  ended = undefined;
}
