import type { Page, Route } from 'playwright-core';

/** The seven ways a service call can go wrong, as the customer's phone meets them. */
export const FAILURE_KINDS = [
  'refused connection',
  'time-out',
  'HTTP 500',
  'not JSON',
  'wrong type',
  'refused with msg',
  'refused without msg',
] as const;

export type FailureKind = (typeof FAILURE_KINDS)[number];

/** The failure no script gives: the service restarted under a signed-in phone. */
export const RESTARTED = 'the service restarted under the signed-in phone';

/** The failures that end in the caller's error handler; the two refusals are decoded replies. */
export const BROKEN_CALLS: ReadonlySet<FailureKind> = new Set([
  'refused connection',
  'time-out',
  'HTTP 500',
  'not JSON',
  'wrong type',
]);

/** The `msg` of every scripted refusal: a screen that shows it, shows the service's own text. */
export const REFUSAL_MSG = 'refused-x';
/** The `msg` inside the body of the HTTP 500: a status outside 200-299 is a failed call, whatever it says. */
export const STATUS_MSG = 'status-500-x';

/**
 * Far past the client's one deadline (30 s to connect and 300 s to receive, counted together
 * from the start of the request): a controlled clock jumps over it instead of waiting.
 */
export const PAST_DEADLINE_MS = 600_000;

/** True when `url` asks for the operation at `path` ("/x/" names a path that ends with an id). */
export function asksFor(url: string, path: string): boolean {
  const pathname = new URL(url).pathname;
  return path.endsWith('/') ? pathname.startsWith(path) && pathname.length > path.length : pathname === path;
}

const json = (body: unknown) => ({
  status: 200,
  contentType: 'application/json',
  body: JSON.stringify(body),
});

/**
 * Answers every request to `path` from now on with the failure `kind`; `wrongType` is the
 * operation's own code-200 body with one member of the wrong type. A time-out leaves the
 * request unanswered: the test then moves the page's clock past the deadline.
 */
export async function scriptFailure(
  page: Page,
  path: string,
  kind: FailureKind,
  wrongType: string,
): Promise<void> {
  const answer = async (route: Route): Promise<void> => {
    switch (kind) {
      case 'refused connection':
        return route.abort('connectionrefused');
      case 'time-out':
        return; // never answered
      case 'HTTP 500':
        return route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ code: 500, msg: STATUS_MSG }),
        });
      case 'not JSON':
        return route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
        });
      case 'wrong type':
        return route.fulfill({ status: 200, contentType: 'application/json', body: wrongType });
      case 'refused with msg':
        return route.fulfill(json({ code: 201, msg: REFUSAL_MSG }));
      case 'refused without msg':
        return route.fulfill(json({ code: 201 }));
    }
  };
  await page.route((url) => asksFor(url.href, path), answer);
}

/** Answers every request to `path` with `body` (status 200, JSON): a step a road must pass. */
export async function scriptReply(page: Page, path: string, body: unknown): Promise<void> {
  await page.route(
    (url) => asksFor(url.href, path),
    (route) => route.fulfill(json(body)),
  );
}
