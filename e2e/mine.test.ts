/*
 * Checks the Mine tab by touch: what the user row shows before and after its answer, the Chinese
 * drawing, where its controls lead, and what signing out clears and keeps. Tests that must hold or
 * record the sign-in's requests open a bare phone and sign in by hand, while the others start in a
 * shell that is already signed in. The route stack and the controller count are read from
 * window.__app and the stored values from localStorage, so the app's own state is compared and not
 * just what is drawn.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { zhCN } from '../src/res/strings/zh_CN';
import { openPhone, type Phone, screenshot, waitForRoute } from './support/phone';
import { type Reply, shownTab, signedInShell } from './support/shell';
import { signIn, TABLE_OF_CODE, textIn } from './support/sign_in';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();

const mine = (page: Page) => shownTab(page, 'Mine');
const userRow = (page: Page) => mine(page).getByTestId('mine-user');
/**
 * Gives the attribute as written, not the resolved address, so a picture of the app itself
 * compares as a path from the root.
 */
const avatarOf = (page: Page) => userRow(page).locator('img').first().getAttribute('src');
const liveControllers = (page: Page) => page.evaluate(() => window.__app?.liveControllers());

async function openMine(page: Page): Promise<void> {
  // exact keeps the tab from being confused with one whose name merely contains the word.
  await page.getByRole('tab', { name: 'Mine', exact: true }).tap();
  await mine(page).waitFor();
}

/** The pictures loaded and nothing moving, so a screenshot shows the screen at rest. */
const settled = (page: Page) =>
  page.waitForFunction(
    () =>
      [...document.images].every((img) => img.complete) &&
      !document.getAnimations().some((a) => a.playState === 'running'),
  );

/**
 * Copied into a plain object inside the page, so that it can be handed back to the test and
 * compared key by key.
 */
const stored = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>);

/** Signs the phone account in by hand, so that routes set up before can hold its requests. */
async function signInOn(phone: Phone, language: 1 | 2 = 1): Promise<void> {
  await waitForRoute(phone.page, '/phone_number_log_in');
  // The account's phone field is renamed to number because phone already names the device here.
  const { phone: number, password } = suite.service.settings.phoneAccount;
  await signIn(phone.page, { phone: number }, password, TABLE_OF_CODE[language]);
  // Returns only once the shell is the shown route, so callers can go straight to its tabs.
  await waitForRoute(phone.page, '/bottom_layer');
}

describe('the Mine tab', () => {
  it('shows an empty user until its own /user/info answers, then the user, stored again', async () => {
    // Opened without signing in, so that the route below is in place before the first request for
    // the user leaves.
    const phone = await openPhone(suite.browser, suite.service.url, { storage: { language: '1' } });
    const { page } = phone;
    // the sign-in screen reads the user first; the Mine tab's own request is the second
    let asked = 0;
    // The executor of a promise runs at once, so release is set before anything can call it; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Resolves when the second request arrives, which tells the test that the tab's own request
    // has left and is being held.
    const held = new Promise<Route>((resolve) => {
      void page.route('**/user/info', async (route) => {
        asked += 1;
        // Passed on unheld, because the sign-in would otherwise wait for the gate and the shell
        // would never open.
        if (asked === 1) return route.continue();
        resolve(route);
        // A third request would wait at the same gate, and after release() none waits any longer.
        await gate;
        await route.continue();
      });
    });
    await signInOn(phone);
    await held;
    await openMine(page);
    // The label alone: neither name nor uid is drawn while the request is held, although the
    // sign-in has already read the user.
    expect(await userRow(page).textContent()).toBe('ID：');
    expect(await avatarOf(page)).toBe('/assets/images/logo.svg');
    await settled(page);
    await screenshot(page, 'mine-tab-empty');

    // The wait is armed before the gate opens; the other way round, a quick answer could pass
    // unseen.
    const answer = page.waitForResponse((r) => new URL(r.url()).pathname === '/user/info');
    release();
    const user = ((await (await answer).json()) as Reply).data;
    // textContent joins neighbouring elements without a space, so the name runs straight into the
    // label.
    await expect.poll(() => userRow(page).textContent()).toBe(`${user.nickName}ID：${user.uid}`);
    // The answer gives the picture as a path, and the row puts the service's address in front of
    // it.
    expect(await avatarOf(page)).toBe(`${suite.service.url}${user.head}`);
    // Other stored fields are allowed. A missing entry becomes an empty object, so it fails as a
    // mismatch instead of breaking the parser.
    expect(JSON.parse((await stored(page)).userInformation ?? '{}')).toMatchObject({
      uid: user.uid,
      nickName: user.nickName,
      head: user.head,
    });
    await settled(page);
    await screenshot(page, 'mine-tab-en');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('is drawn in Chinese, its banner texts the same in every language', async () => {
    const phone = await signedInShell(suite.browser, suite.service, { language: 2 });
    const { page } = phone;
    await openMine(page);
    await expect.poll(() => userRow(page).textContent()).toContain('Demo phone');
    await mine(page)
      .getByRole('button', { name: textIn(zhCN, 'zhangHuSheZhi') })
      .waitFor();
    expect(
      await mine(page)
        .getByRole('button', { name: /邀请好友获得USDT/ })
        .textContent(),
    ).toBe('邀请好友获得USDT受邀者  0总奖励  0');
    // nothing of the menu runs out of the screen
    const widths = await mine(page)
      .getByRole('navigation')
      .getByRole('button')
      .evaluateAll((rows) => rows.map((r) => r.scrollWidth <= r.clientWidth));
    // scrollWidth is larger than clientWidth when content overflows, so a single false means that
    // a row is too wide.
    expect(widths.every(Boolean)).toBe(true);
    await settled(page);
    await screenshot(page, 'mine-tab-zh');
    await phone.close();
  });

  it('opens the screen of each row, the banner and the message button; three rows open nothing', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await openMine(page);
    // Text keys paired with routes; the key is looked up in the English table to find the row by
    // its visible name.
    const opens: [string, string][] = [
      ['geRenZiLiao', '/personal_information'],
      ['zhangHuYanZheng', '/account_verification'],
      ['anQuanZhongXin', '/security_center'],
      ['fuKuanFangShi', '/payment_mode'],
      ['diZhiBu', '/address_book'],
      ['zhangHuSheZhi', '/account_setting'],
    ];
    const table = enUS;
    for (const [key, route] of opens) {
      await mine(page)
        .getByRole('button', { name: textIn(table, key as 'geRenZiLiao'), exact: true })
        .tap();
      await waitForRoute(page, route);
      await page.goBack();
      // The shell has to be back before the next round, since its rows can be tapped only while it
      // is the shown route.
      await waitForRoute(page, '/bottom_layer');
    }
    // These locators are resolved anew at each use, so building both before the first navigation
    // does no harm.
    for (const [control, route] of [
      [mine(page).getByRole('button', { name: /邀请好友获得USDT/ }), '/inviteFriends'],
      [mine(page).getByRole('button', { name: 'Messages' }), '/message'],
    ] as const) {
      await control.tap();
      await waitForRoute(page, route);
      await page.goBack();
      await waitForRoute(page, '/bottom_layer');
    }
    for (const key of ['lianXiWoMen', 'tiaoKuanHeTiaoJian', 'yinSiZhengCe'] as const) {
      await mine(page)
        .getByRole('button', { name: textIn(table, key), exact: true })
        .tap();
    }
    // Read once after all three taps: any route pushed by one of them would still be on the stack.
    expect(await page.evaluate(() => window.__app?.stack())).toEqual(['/bottom_layer']);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('signing out', () => {
  it('asks, clears the session but keeps the device choices, and the next sign-in starts afresh', async () => {
    const phone = await openPhone(suite.browser, suite.service.url, {
      storage: { language: '1', startupDiagram: 'true', privacyAgreement: 'true', registerJump: 'true' },
    });
    const { page } = phone;
    const requests: string[] = [];
    // Only the path is kept, so the later comparisons do not depend on query strings.
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await waitForRoute(page, '/phone_number_log_in');
    // Taken before the shell exists, as the count that must be reached again after signing out.
    const signInControllers = await liveControllers(page);
    await signInOn(phone);
    await page.getByRole('tab', { name: 'Quotation', exact: true }).tap();
    await openMine(page);
    await expect.poll(() => userRow(page).textContent()).toContain('Demo phone');
    const logOut = mine(page).getByRole('button', { name: 'Log out', exact: true });

    await logOut.tap();
    // The locator is looked up at each use, so the same constant finds the second dialog after the
    // first has been detached.
    const dialog = page.getByRole('dialog', { name: 'Are you sure to log out?' });
    await dialog.waitFor();
    await settled(page);
    await screenshot(page, 'mine-sign-out-dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    await dialog.waitFor({ state: 'detached' });
    // Cancel closes the question and leaves the user in the shell.
    expect(await page.evaluate(() => window.__app?.stack())).toEqual(['/bottom_layer']);

    await logOut.tap();
    await dialog.getByRole('button', { name: 'Log out' }).tap();
    await waitForRoute(page, '/phone_number_log_in');
    expect(await page.getByRole('dialog').count()).toBe(0);
    // Signing out replaces the whole stack; a sign-in screen pushed over the shell would give two
    // entries here.
    expect(await page.evaluate(() => window.__app?.stack())).toEqual(['/phone_number_log_in']);
    // the session and the cached user go; the language and the three flags stay
    expect(await stored(page)).toEqual({
      language: '1',
      startupDiagram: 'true',
      privacyAgreement: 'true',
      locationInformation: 'false',
    });
    // the shell and its four tab controllers are gone with it
    await expect.poll(() => liveControllers(page)).toBe(signInControllers);

    // back does not return to the shell
    await page.goBack();
    // Going back may load a document, and evaluating in the page during a navigation can fail, so
    // the load is awaited first.
    await page.waitForLoadState();
    expect(await page.evaluate(() => window.__app?.stack())).toEqual(['/phone_number_log_in']);

    // Marks where the second sign-in starts: slice(before) leaves out all that was requested
    // earlier.
    const before = requests.length;
    await signInOn(phone);
    // The shell was left on the Mine tab, so Home being selected shows that the choice was not
    // carried over.
    expect(await page.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await expect
      .poll(() => requests.slice(before))
      .toEqual(expect.arrayContaining(['/user/login', '/user/walletOverview', '/otc/publishOrder']));
    // Two again, as in the first sign-in: one read by the sign-in screen and one by the Mine tab.
    await expect.poll(() => requests.slice(before).filter((p) => p === '/user/info').length).toBe(2);
    await openMine(page);
    await expect.poll(() => userRow(page).textContent()).toContain('Demo phone');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
