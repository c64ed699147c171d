/*
 * Opens the app's routes one after another on a single shared phone and counts live controllers,
 * to show that closing a screen disposes what opening it created. Each test takes its own starting
 * count and has to return to the sign-in screen alone, since the next one begins where it ends.
 * Errors are collected over the whole run, so one failure also shows up in the tests that follow
 * it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppPages, INITIAL_ROUTE } from '../src/routes/app_pages';
import { openPhone, openRoute, type Phone, screenshot, waitForRoute } from './support/phone';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();
let phone: Phone;

/**
 * Taken from the app's own table, so a new route is tested without being added here. The expected
 * total of 97 then has to change, and so does the count below if the route creates other than one
 * controller.
 */
const ROUTES = AppPages.routes.map((r) => r.name);
const SHELL = '/bottom_layer';

/** Controllers a route creates when entered over the sign-in screen alone. */
function createdBy(route: string): number {
  if (route === INITIAL_ROUTE) return 0; // its controller is the live one of the screen below
  if (route === SHELL) return 5; // the shell and its four tabs
  if (route === '/my_message') return 3; // the tab screen and its two lists
  if (route === '/my_coupon') return 4; // the tab screen and its three tabs
  // without the shell below, the profile and phone-change screens hold a holder of the signed-in
  // user of their own
  if (
    ['/personal_information', '/modify_nickname', '/change_cell_phone_number', '/authentication'].includes(
      route,
    )
  )
    return 2;
  return 1;
}

/**
 * Without the hook both readings would be -1, and a route expected to create a controller would
 * fail the comparison.
 */
const live = () => phone.page.evaluate(() => window.__app?.liveControllers() ?? -1);
const stack = () => phone.page.evaluate(() => window.__app?.stack() ?? []);

async function back(): Promise<void> {
  await phone.page.evaluate(() => window.__app?.back());
}

/** Uncaught errors and error lines of the developer log. */
const failures = () => [...phone.errors, ...phone.console.filter((l) => l.endsWith('isError [true]'))];

beforeAll(async () => {
  phone = await openPhone(suite.browser, suite.service.url);
  await waitForRoute(phone.page, INITIAL_ROUTE);
});

afterAll(async () => {
  // The phone is still unset if opening it failed, and the optional call keeps that first error
  // from being hidden by a second one.
  await phone?.close();
});

describe('route table', () => {
  it('holds the 97 routes once each, from "/withdrawal_activity" to "/tradingGuide"', () => {
    // The length and the set together rule out a duplicate making up for a lost route. The three
    // positions, first, 26th and last, pin down the order.
    expect(ROUTES).toHaveLength(97);
    expect(new Set(ROUTES).size).toBe(97);
    expect([ROUTES[0], ROUTES[25], ROUTES[96]]).toEqual([
      '/withdrawal_activity',
      INITIAL_ROUTE,
      '/tradingGuide',
    ]);
  });

  it.each(ROUTES)('%s opens, creates its controllers and disposes them when closed', async (route) => {
    const before = await live();
    await openRoute(phone.page, route, undefined);
    expect(await live()).toBe(before + createdBy(route));
    await back();
    // The sign-in route is itself in the list and is then opened over itself. Waiting for its name
    // alone could succeed while the upper copy is still there, so the stack must first be down to
    // one.
    await phone.page.waitForFunction(() => window.__app?.stack().length === 1);
    await waitForRoute(phone.page, INITIAL_ROUTE);
    expect(await live()).toBe(before);
    expect(failures()).toEqual([]);
  });

  it('a placeholder shows its title under a back arrow that closes it', async () => {
    await openRoute(phone.page, '/otcMyOrder');
    const screen = phone.page.locator('[data-route="/otcMyOrder"]');
    await expect(screen.getByRole('heading').textContent()).resolves.toBe('我的挂单');
    // A missing box counts as 0 and fails, and taking the smaller side requires at least 40 in
    // both directions.
    const arrow = await screen.getByRole('button', { name: 'Back' }).boundingBox();
    expect(Math.min(arrow?.width ?? 0, arrow?.height ?? 0)).toBeGreaterThanOrEqual(40);
    await screenshot(phone.page, 'placeholder');
    await screen.getByRole('button', { name: 'Back' }).click();
    await waitForRoute(phone.page, INITIAL_ROUTE);
  });

  // Over the sign-in screen alone these routes create one controller each. Over the shell they
  // must create none, and closing them must not dispose the one they borrowed: the count stays at
  // the start plus 5 until the shell itself closes.
  it.each(['/home', '/quotation', '/manageMoney'])(
    "%s over the shell uses the shell's live tab controller and leaves it alive",
    async (route) => {
      const before = await live();
      await openRoute(phone.page, SHELL);
      const withShell = await live();
      expect(withShell).toBe(before + 5);
      await openRoute(phone.page, route);
      expect(await live()).toBe(withShell);
      await back();
      await waitForRoute(phone.page, SHELL);
      expect(await live()).toBe(withShell);
      await back();
      await waitForRoute(phone.page, INITIAL_ROUTE);
      expect(await live()).toBe(before);
      expect(await stack()).toEqual([INITIAL_ROUTE]);
      expect(failures()).toEqual([]);
    },
  );
});
