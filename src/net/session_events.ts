/**
 * Where the HTTP client tells that the service no longer knows a session. A module of its own,
 * so the app can listen from its first moment without loading the client before it is needed.
 */

/** Hears the token a request carried, and the reply's `msg`, when the service no longer knows that session. */
export type SessionEndListener = (token: string, msg: string | undefined) => void;

const listeners: SessionEndListener[] = [];

/**
 * Runs `listener` whenever a request that carried the `Token` is answered with `code` 401; the
 * caller then fails as `signedOut`. Gives the function that stops it (tests).
 */
export function onSessionEnded(listener: SessionEndListener): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.indexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

/** Tells every listener; one listener's fault keeps neither the others nor the caller's failure. */
export function sessionEnded(token: string, msg: string | undefined): void {
  for (const listener of listeners) {
    try {
      listener(token, msg);
    } catch (error) {
      console.error(error);
    }
  }
}
