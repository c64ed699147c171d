import type { Page } from 'playwright-core';
import { afterEach, expect } from 'vitest';
import { openPhone, openRoute, type Phone, waitForRoute } from './phone';
import type { PhoneSuite } from './suite';

/** A phone that opened a screen by its route name, with the API requests it sent since. */
export interface OpenedScreen {
  phone: Phone;
  page: Page;
  /** The URLs of the requests to the service's API, in the order they left. */
  requests: string[];
}

export interface OpenOptions {
  /** The stored language code: 1 English (the default), 2 simplified Chinese. */
  language?: string;
  /** Runs on the sign-in screen before the route opens (a clock to install). */
  before?: (page: Page) => Promise<void>;
}

/**
 * Opens screens by route name over the signed-out app, as a control would: screens that no
 * control opens are reached this way. Every phone it opens is checked for page errors and
 * closed after each test.
 */
export function screensByName(
  suite: PhoneSuite,
): (route: string, options?: OpenOptions) => Promise<OpenedScreen> {
  const phones: Phone[] = [];
  afterEach(async () => {
    for (const p of phones.splice(0)) {
      expect(p.errors).toEqual([]);
      await p.close();
    }
  });
  return async (route, { language = '1', before } = {}) => {
    const phone = await openPhone(suite.browser, suite.service.url, { storage: { language } });
    phones.push(phone);
    const requests: string[] = [];
    phone.page.on('request', (r) => {
      if (/^\/(user|otc|ticket1|app)\//.test(new URL(r.url()).pathname)) requests.push(r.url());
    });
    await waitForRoute(phone.page, '/phone_number_log_in');
    await before?.(phone.page);
    await openRoute(phone.page, route);
    return { phone, page: phone.page, requests };
  };
}

/** The page of `route` while it is shown. */
export const shownScreen = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"]:not([aria-hidden])`);
