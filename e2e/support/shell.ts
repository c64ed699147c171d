import type { Browser, Page } from 'playwright-core';
import { openPhone, type Phone, waitForRoute } from './phone';
import type { RunningService } from './service';
import { signIn, TABLE_OF_CODE } from './sign_in';

// biome-ignore lint/suspicious/noExplicitAny: replies are read field by field in the tests
export type Reply = { code: number; msg?: string; data: any };

export interface SignedInPhone extends Phone {
  /** The paths of the app's requests, in the order they left. */
  requests: string[];
  /** The reply to the latest request to `path` (waits for one when none has come yet). */
  lastReply(path: string): Promise<Reply>;
}

export interface ShellOptions {
  /** Stored language code before the app starts: 1 English, 2 and 3 simplified and traditional Chinese, 4 Indonesian. */
  language?: 1 | 2 | 3 | 4;
  /** An account other than the seeded phone account. */
  account?: { email: string; password: string };
  /** Runs on the sign-in screen before the form is filled (a clock to install, listeners). */
  beforeSignIn?: (phone: Phone) => Promise<void>;
}

/**
 * A phone signed in through the sign-in screen (in the stored language) and showing the shell.
 * The app's requests (paths, in order) and the replies to them are recorded from the first on.
 */
export async function signedInShell(
  browser: Browser,
  service: RunningService,
  { language = 1, account, beforeSignIn }: ShellOptions = {},
): Promise<SignedInPhone> {
  const phone = await openPhone(browser, service.url, { storage: { language: String(language) } });
  const requests: string[] = [];
  const replies = new Map<string, Promise<Reply>[]>();
  const isApi = (url: string) => /^\/(user|otc|ticket1|app)\//.test(new URL(url).pathname);
  phone.page.on('request', (request) => {
    if (isApi(request.url())) requests.push(new URL(request.url()).pathname);
  });
  phone.page.on('response', (response) => {
    if (!isApi(response.url())) return;
    const path = new URL(response.url()).pathname;
    const reply = response.json() as Promise<Reply>;
    // A body still unread when the phone closes, or one that is no JSON (a receipt PDF),
    // rejects; only a test that asks for it hears so.
    reply.catch(() => {});
    replies.set(path, [...(replies.get(path) ?? []), reply]);
  });
  await waitForRoute(phone.page, '/phone_number_log_in');
  await beforeSignIn?.(phone);
  const { phone: number, password } = service.settings.phoneAccount;
  await signIn(
    phone.page,
    account ?? { phone: number },
    account?.password ?? password,
    TABLE_OF_CODE[language],
  );
  await waitForRoute(phone.page, '/bottom_layer');
  return Object.assign(phone, {
    requests,
    async lastReply(path: string): Promise<Reply> {
      if (!replies.has(path)) await phone.page.waitForResponse((r) => new URL(r.url()).pathname === path);
      const last = replies.get(path)?.at(-1);
      if (!last) throw new Error(`no reply from ${path}`);
      return last;
    },
  });
}

/** The shown tab panel of the shell. */
export const shownTab = (page: Page, name: string) =>
  page.locator(`[data-route="/bottom_layer"] [role="tabpanel"][aria-label="${name}"]:not([aria-hidden])`);
