import { describe, expect, it } from 'vitest';
import { openPhone, screenshot, waitForRoute } from './support/phone';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();

describe('start-up', () => {
  it('opens on the sign-in route, also with a stored token', async () => {
    const phone = await openPhone(suite.browser, suite.service.url, { storage: { token: 'stale-token' } });
    await waitForRoute(phone.page, '/phone_number_log_in');
    expect(await phone.page.evaluate(() => window.__app?.stack())).toEqual(['/phone_number_log_in']);
    expect(phone.errors).toEqual([]);
    const csp = (await phone.page.request.get(suite.service.url)).headers()['content-security-policy'];
    expect(csp).toContain("script-src 'self'");
    await screenshot(phone.page, 'startup');
    await phone.close();
  });

  it.each([
    ['corrupt user record', { userInformation: '{not json', language: '9' }],
    ['user record that is not an object', { userInformation: '[1,2]', language: 'abc' }],
  ])('starts with a %s', async (_name, storage) => {
    const phone = await openPhone(suite.browser, suite.service.url, { storage });
    await waitForRoute(phone.page, '/phone_number_log_in');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('writes the navigator log through Logger.print', async () => {
    const phone = await openPhone(suite.browser, suite.service.url);
    await waitForRoute(phone.page, '/phone_number_log_in');
    expect(phone.console).toContain('log: ** GOING TO ROUTE /phone_number_log_in =======, isError [false]');
    await phone.page.evaluate(() => window.__app?.open('/no_such_route'));
    await phone.page.waitForFunction(() => true);
    expect(phone.console.some((l) => l.includes('/no_such_route') && l.endsWith('isError [true]'))).toBe(
      true,
    );
    expect(await phone.page.evaluate(() => window.__app?.stack())).toEqual(['/phone_number_log_in']);
    await phone.close();
  });
});
