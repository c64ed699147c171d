import type { HttpReply } from './http';

/**
 * Why a service call failed:
 * - refused: no connection (network down, host unknown, connection refused);
 * - timeout: no complete reply within the client's deadline;
 * - aborted: the request was cancelled by the runtime;
 * - redirect: the service answered with a redirect, which the client never follows;
 * - status: an HTTP status the operation does not accept (the reply is attached);
 * - notJson: a reply that should be a JSON object came as other text, or as broken JSON;
 * - badShape: JSON that does not have the shape the operation decodes;
 * - badInput: refused before sending (an id of the wrong form, an unreadable file);
 * - signedOut: a request that carried the `Token` got `code` 401: the service no longer knows
 *   the session. The app has already been sent to sign-in, so the caller has nothing to show.
 */
export type ServiceErrorKind =
  | 'refused'
  | 'timeout'
  | 'aborted'
  | 'redirect'
  | 'status'
  | 'notJson'
  | 'badShape'
  | 'badInput'
  | 'signedOut';

/** The one error every service call fails with, so callers handle failures in one place. */
export class ServiceError extends Error {
  override readonly name = 'ServiceError';

  constructor(
    readonly kind: ServiceErrorKind,
    message: string,
    /** The reply, for `status` and `signedOut` (and for `notJson` and `badShape` when one arrived). */
    readonly reply?: HttpReply,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  override toString(): string {
    return `ServiceError(${this.kind}): ${this.message}`;
  }
}
