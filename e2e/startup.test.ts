/*
 * Checks how the app starts: the route it opens on, its tolerance of damaged storage, its log, and
 * what the server sends for the first screen. The first group uses ordinary phones and also
 * fetches the page without a browser to inspect the scripts. The second group holds the app's
 * modules back, looks at the markup the page arrived with, then releases them and checks that the
 * app takes over that markup, its focus and its typed digits. In that group, whatever concerns the
 * arrived page must be read before the release.
 */
import { describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { idID } from '../src/res/strings/id_ID';
import { zhCN } from '../src/res/strings/zh_CN';
import { zhHK } from '../src/res/strings/zh_HK';
import { openPhone, openRoute, PHONE, screenshot, waitForRoute } from './support/phone';
import { textIn } from './support/sign_in';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();

describe('start-up', () => {
  it('opens on the sign-in route, also with a stored token', async () => {
    // A stored token does not skip sign-in: the stack must hold that one route.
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
    // An unknown route must leave a line marked as an error and keep the stack as it was.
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
    // This is the last of the expected lines, so it is the one to poll for. Once it has arrived
    // the earlier ones are in the list too, and the loop below can check them without waiting.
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
    // Fetched outside the browser, so this is the HTML as sent, before any script has changed it.
    const page = await (await fetch(suite.service.url)).text();
    // An English phone: the page's own scripts, then what its boot script starts after the
    // first frame (the entry, which holds the first screen, and the English table).
    const attribute = (name: string) => page.match(new RegExp(`data-${name}="([^"]*)"`))?.[1] ?? '';
    // The attribute lists locale:path pairs separated by spaces: "zh_CN:/a.js en_US:/b.js" gives
    // "/b.js".
    const english = attribute('tables').match(/(?:^| )en_US:(\S+)/)?.[1];
    const scripts = [
      ...[...page.matchAll(/<script[^>]* src="([^"]+\.js)"/g)].map((m) => m[1]),
      attribute('entry'),
      ...attribute('preload').split(' ').filter(Boolean),
      english,
    ];
    // Guards the checks below: an undefined path would resolve to the page's own address and fetch
    // the HTML in place of the table.
    expect(english).toBeTruthy();
    const code = (
      await Promise.all(
        scripts.map(async (path) => (await fetch(new URL(path ?? '', suite.service.url))).text()),
      )
    ).join('\n');
    // Returns the texts that were found. An undefined text counts as found, so a key missing from
    // a table makes the check for an empty list fail instead of passing unnoticed.
    const sent = (texts: (string | undefined)[]) => texts.filter((t) => t === undefined || code.includes(t));
    const firstScreen = ['PhoneNumberLogInLogic', enUS.huanYingHuiLai];
    expect(sent(firstScreen)).toEqual(firstScreen);
    // The HTTP client, the reply models, the refresh list, the country list, the other tables.
    const later = ['/user/login', 'HttpClient', 'ServiceReply', 'PullRefreshController', 'Afghanistan'];
    expect(sent([...later, zhCN.huanYingHuiLai, zhHK.huanYingHuiLai, idID.dengLuJiTongYi])).toEqual([]);
  });
});

/**
 * A phone whose app modules are held back until `release`: the page shows what it arrived
 * with, drawn by the build, and only the boot script runs.
 */
async function heldPhone(locale: string, storage: Record<string, string> = {}) {
  // The context is built here because the storage script and the route handler must both be in
  // place before the first navigation.
  const context = await suite.browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
  });
  // Init scripts run before the page's own scripts, so the boot script already finds the chosen
  // language in localStorage.
  await context.addInitScript((values: Record<string, string>) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, storage);
  // The empty function only satisfies the compiler: a promise runs its executor at once, so
  // release is the real resolver long before it is returned.
  let release = () => {};
  const released = new Promise<void>((done) => {
    release = done;
  });
  await context.route(/\/assets\/.*\.js$/, async (route) => {
    // A file such as /assets/boot-x1.js passes at once, while /assets/index-x1.js waits. All held
    // requests share one promise, so a single release frees them, and later requests no longer
    // wait.
    if (!/\/boot-[^/]*\.js$/.test(route.request().url())) await released;
    await route.continue();
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // The page's load waits for the held modules.
  await page.goto(suite.service.url, { waitUntil: 'commit' });
  return { page, errors, release, close: () => context.close() };
}

const SIGN_IN = '[data-route="/phone_number_log_in"]';

describe('the first screen as the page arrives', () => {
  it.each([
    ['an English phone', 'en-US', {}, enUS],
    ['a simplified Chinese phone', 'zh-CN', {}, zhCN],
    ['a traditional Chinese phone', 'zh-TW', {}, zhHK],
    ['a phone with Indonesian chosen', 'en-US', { language: '4' }, idID],
    ['a Chinese phone with English chosen', 'zh-CN', { language: '1' }, enUS],
  ])(
    'shows on %s in the language the app starts in, once, and the app takes it over unchanged',
    async (_name, locale, storage, table) => {
      const phone = await heldPhone(locale, storage);
      const title = phone.page.locator(`${SIGN_IN} h1`);
      // Polled because the navigation returns as soon as the response is committed, when the
      // heading may not have been parsed yet.
      await expect.poll(() => title.textContent()).toBe(textIn(table, 'huanYingHuiLai'));
      const placeholder = textIn(table, 'qingShuRuShouJiHao');
      expect(await phone.page.locator(`${SIGN_IN} input[type="tel"]`).getAttribute('placeholder')).toBe(
        placeholder,
      );
      // One route element and no app object prove that the texts read above came with the page and
      // were not rendered by the app.
      expect(
        await phone.page.evaluate(() => [document.querySelectorAll('[data-route]').length, !!window.__app]),
      ).toEqual([1, false]);
      // Must be taken before the release, since it is the reference for both comparisons below.
      const drawn = await phone.page.locator(SIGN_IN).innerHTML();
      phone.release();
      await waitForRoute(phone.page, '/phone_number_log_in');
      expect(await phone.page.locator(SIGN_IN).innerHTML()).toBe(drawn);
      // The same screen rendered by the app itself: the markup the page arrived with is its own.
      await openRoute(phone.page, '/phone_number_log_in');
      // Opening the route again puts a second page beside the first: index 0 is the markup taken
      // over, index 1 the app's own rendering.
      const pages = phone.page.locator(SIGN_IN);
      expect(await pages.count()).toBe(2);
      const own = await pages.nth(1).innerHTML();
      // The page says in an attribute which ticks are ticked; the app sets them as properties.
      expect(own).toBe(drawn.replaceAll(' checked=""', ''));
      const ticks = (nth: number) =>
        pages
          .nth(nth)
          .locator('input[type="checkbox"]')
          .evaluateAll((boxes) => boxes.map((b) => (b as HTMLInputElement).checked));
      // The comparison above drops the checked attributes, so the state of the boxes is compared
      // here through their properties.
      expect(await ticks(0)).toEqual(await ticks(1));
      expect(phone.errors).toEqual([]);
      await phone.close();
    },
  );

  it('keeps the digits typed before the app takes the page over, and signs in with them', async () => {
    const phone = await heldPhone('en-US');
    const { phone: number, password } = suite.service.settings.phoneAccount;
    const field = phone.page.locator(`${SIGN_IN} input[type="tel"]`);
    await field.tap();
    // With no app code running, nothing filters the letter. For a number starting 98765 the field
    // holds "98765a" now and must hold "98765" once the app has taken over.
    await phone.page.keyboard.type(`${number.slice(0, 5)}a`);
    expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
    phone.release();
    await waitForRoute(phone.page, '/phone_number_log_in');
    await expect.poll(() => field.inputValue()).toBe(number.slice(0, 5));
    // There is no new tap, so these digits arrive only if the field kept its focus and caret
    // through the takeover.
    await phone.page.keyboard.type(number.slice(5));
    expect(await field.inputValue()).toBe(number);
    // The keyboard's "next" moves on: the field's focus is the app's now.
    await phone.page.keyboard.press('Enter');
    // The focus must be on the password field before typing goes on, because the keyboard writes
    // to whichever element is active.
    await expect
      .poll(() => phone.page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.type))
      .toBe('password');
    await phone.page.keyboard.type(password);
    await phone.page.locator(SIGN_IN).getByRole('button', { name: enUS.dengLu, exact: true }).tap();
    // Getting past sign-in shows that the app itself holds the full number, including the digits
    // typed before it was running.
    await waitForRoute(phone.page, '/bottom_layer');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
