import { describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { idID } from '../src/res/strings/id_ID';
import { zhCN } from '../src/res/strings/zh_CN';
import { zhHK } from '../src/res/strings/zh_HK';
import { openPhone, openRoute, screenshot, waitForRoute } from './support/phone';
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
    await expect
      .poll(() => phone.console.some((l) => l.includes('/no_such_route') && l.endsWith('isError [true]')))
      .toBe(true);
    expect(await phone.page.evaluate(() => window.__app?.stack())).toEqual(['/phone_number_log_in']);
    await phone.close();
  });

  // The build is minified like the production one: the lines must still name the classes.
  it('names the looked-up controllers by their own class names in the log', async () => {
    const phone = await openPhone(suite.browser, suite.service.url);
    await waitForRoute(phone.page, '/phone_number_log_in');
    await openRoute(phone.page, '/forgot_password');
    await phone.page.evaluate(() => window.__app?.back());
    await waitForRoute(phone.page, '/phone_number_log_in');
    const line = (message: string) => `log: ** ${message} =======, isError [false]`;
    await expect.poll(() => phone.console).toContain(line('"ForgotPasswordLogic" deleted from memory'));
    for (const message of [
      'Instance "PhoneNumberLogInLogic" has been created',
      'Instance "PhoneNumberLogInLogic" has been initialized',
      'Instance "ForgotPasswordLogic" has been created',
      '"ForgotPasswordLogic" onDelete() called',
    ]) {
      expect(phone.console).toContain(line(message));
    }
    await phone.close();
  });

  it('sends the first screen and its one table with the page, and nothing it does not paint', async () => {
    const page = await (await fetch(suite.service.url)).text();
    const scripts = [
      ...page.matchAll(/<(?:script|link rel="modulepreload")[^>]* (?:src|href)="([^"]+\.js)"/g),
    ];
    const code = (
      await Promise.all(
        scripts.map(async ([, path]) => (await fetch(new URL(path ?? '', suite.service.url))).text()),
      )
    ).join('\n');
    const sent = (texts: (string | undefined)[]) => texts.filter((t) => t === undefined || code.includes(t));
    const firstScreen = ['PhoneNumberLogInLogic', enUS.huanYingHuiLai];
    expect(sent(firstScreen)).toEqual(firstScreen);
    // The HTTP client, the reply models, the refresh list, the country list, the other tables.
    const later = ['/user/login', 'HttpClient', 'ServiceReply', 'PullRefreshController', 'Afghanistan'];
    expect(sent([...later, zhCN.huanYingHuiLai, zhHK.huanYingHuiLai, idID.dengLuJiTongYi])).toEqual([]);
  });
});
