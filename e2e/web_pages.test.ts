/*
 * Drives the `/web_view` and `/html_page` screens in a real browser, on one phone page that every
 * case shares. The service is started with an extra plugin that serves two linked pages for the
 * navigation case. A case opens a route above the log-in screen, waits for the iframe's content,
 * compares what the frame and the app's console show, and goes back; `afterEach` pops whatever a
 * failed case left. The console lines pile up across cases, so a case that needs an exact list
 * counts them first and looks only at those added.
 */
import type { Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ServicePlugin } from '../service/src/server';
import { webViewBlockedPrefix } from '../src/config/web_settings';
import { afterFrames, consoleFlushed, untilStill } from './support/conditions';
import { openPhone, openRoute, type Phone, screenshot, waitForRoute } from './support/phone';
import { phoneSuite } from './support/suite';

let phone: Phone;

/**
 * An address that begins with the blocked prefix. The `mention` link below carries the same prefix
 * only in its query, which must not be enough to block it.
 */
const BLOCKED = `${webViewBlockedPrefix}watch?v=1`;
const MARKER = '===---===---*** 0000000 ***---===---=== ';

/** Pages of our own with the bridge, as the service serves them to the web view. */
const testPages: ServicePlugin = (app) => {
  const page = (body: string) =>
    `<!doctype html><html><head><script src="/webview/bridge.js"></script></head><body>${body}</body></html>`;
  app.get('/webview/test/links.html', (_request, reply) =>
    reply
      .type('text/html')
      .send(
        page(
          `<h1>Links</h1><a id="blocked" href="${BLOCKED}">blocked</a>` +
            `<a id="mention" href="/webview/test/second.html?next=${webViewBlockedPrefix}">mention</a>`,
        ),
      ),
  );
  app.get('/webview/test/second.html', (_request, reply) =>
    reply.type('text/html').send(page('<h1>Second</h1>')),
  );
};

/**
 * A screen marked `aria-hidden` does not match, so a covered screen cannot stand in for the one in
 * front.
 */
const screen = (route: string) => phone.page.locator(`[data-route="${route}"]:not([aria-hidden])`);
/**
 * Cuts `debug: ` (7 characters) and the marker, so `debug: ` + MARKER + `Page started loading: x`
 * reads as `Page started loading: x`. Each call filters the whole console again, so the result
 * grows from case to case.
 */
const webLog = () =>
  phone.console.filter((l) => l.startsWith(`debug: ${MARKER}`)).map((l) => l.slice(7 + MARKER.length));

/** The frame of the web view once it has loaded `path`. */
async function viewFrame(page: Page, path: string): Promise<Frame> {
  // The callback runs inside the browser and cannot see this function's variables, so `path` is
  // handed over as an argument. With no iframe yet the result is undefined and the wait goes on.
  await page.waitForFunction((p) => {
    const frame = document.querySelector<HTMLIFrameElement>('[data-route="/web_view"] iframe');
    return frame?.src.includes(p);
  }, path);
  // The element gets its address before the frame has committed to it.
  let frame: Frame | undefined;
  // The callback both keeps the frame it finds and returns it for the check; the `!` below rests
  // on this poll having passed. The match is by inclusion, so an address with a query still fits
  // its bare path.
  await expect.poll(() => (frame = page.frames().find((f) => f.url().includes(path)))).toBeDefined();
  await frame!.waitForLoadState('load');
  return frame!;
}

/**
 * Fits only a screen that lies directly on the log-in screen, because that is the route it waits
 * for after the tap on Back.
 */
async function closeScreen(route: string): Promise<void> {
  await screen(route).getByRole('button', { name: 'Back' }).click();
  await waitForRoute(phone.page, '/phone_number_log_in');
}

const suite = phoneSuite({}, [testPages]);

beforeAll(async () => {
  phone = await openPhone(suite.browser, suite.service.url);
  await waitForRoute(phone.page, '/phone_number_log_in');
});

// A failed case leaves nothing on the stack for the next one.
afterEach(async () => {
  // The loop runs in one go inside the page, so it relies on `back()` shortening the stack at
  // once. With three entries it goes back twice; without `__app` the length counts as 0 and
  // nothing happens.
  await phone.page.evaluate(() => {
    while ((window.__app?.stack().length ?? 0) > 1) window.__app?.back();
  });
  await waitForRoute(phone.page, '/phone_number_log_in');
});

afterAll(async () => {
  // When `beforeAll` fails before its assignment there is no phone to close, hence the `?.`.
  await phone?.close();
});

describe('web view', () => {
  it('without arguments shows the start page under an empty title; its Toaster reaches a snack bar', async () => {
    const before = webLog().length;
    await openRoute(phone.page, '/web_view');
    const start = `${suite.service.url}/webview/start.html`;
    const frame = await viewFrame(phone.page, '/webview/start.html');
    expect(await screen('/web_view').getByRole('heading').count()).toBe(0); // an empty title shows nothing

    // Only the frame's own window is heard: a message from the app's window is ignored.
    await phone.page.evaluate(
      () =>
        new Promise<void>((heard) => {
          window.postMessage({ kind: 'channel', name: 'Toaster', message: 'spoofed' }, '*');
          // Messages arrive in the order they were posted: once this one is heard, so was the first.
          const marker = `after-spoof-${Math.random()}`;
          // The listener is named so that it can remove itself. It passes over everything but its
          // own random marker, including the spoofed message posted just before.
          window.addEventListener('message', function listen(event) {
            if (event.data !== marker) return;
            window.removeEventListener('message', listen);
            heard();
          });
          window.postMessage(marker, '*');
        }),
    );
    // `count()` does not wait, so reading it straight away could miss a snack bar that was still
    // to be drawn.
    await afterFrames(phone.page);
    expect(await phone.page.getByTestId('snack-bar').count()).toBe(0);

    await frame.getByRole('button', { name: 'Send a message to the app' }).click();
    await expect(phone.page.getByTestId('snack-bar').textContent()).resolves.toBe(
      'Hello from the Corvane web page',
    );
    await untilStill(phone.page.getByTestId('snack-bar'));
    await screenshot(phone.page, 'web_view');
    // Compares the complete list of new lines, so an extra, missing or reordered line fails the
    // case.
    expect(webLog().slice(before)).toEqual([
      `allowing navigation to ${start}`,
      `Page started loading: ${start}`,
      'WebView is loading (progress : 100%)',
      `Page finished loading: ${start}`,
    ]);
    await closeScreen('/web_view');
    expect(phone.errors).toEqual([]);
  });

  it('shows its title; a blocked link keeps the page, an address that only mentions the prefix opens', async () => {
    const links = `${suite.service.url}/webview/test/links.html`;
    await openRoute(phone.page, '/web_view', { url: links, titleStr: 'Invitation rules' });
    expect(await screen('/web_view').getByRole('heading').textContent()).toBe('Invitation rules');
    const frame = await viewFrame(phone.page, '/webview/test/links.html');

    await frame.locator('#blocked').click();
    // Console lines reach the test with a delay, hence the poll. Once the refusal is logged, the
    // same frame object must still be attached and show its old heading.
    await expect.poll(webLog).toContain(`blocking navigation to ${BLOCKED}`);
    expect(frame.isDetached()).toBe(false);
    expect(await frame.locator('h1').textContent()).toBe('Links');

    await frame.locator('#mention').click();
    // `viewFrame` also looks at the iframe element's `src`, so this passes only when the element
    // itself points at the second page.
    const second = await viewFrame(phone.page, '/webview/test/second.html');
    expect(await second.locator('h1').textContent()).toBe('Second');
    expect(webLog()).toContain(
      `allowing navigation to ${suite.service.url}/webview/test/second.html?next=${webViewBlockedPrefix}`,
    );
    await closeScreen('/web_view');
  });

  it('the invitation rules open the start page under an empty title', async () => {
    await openRoute(phone.page, '/inviteFriends');
    await screen('/inviteFriends').getByRole('button', { name: '邀请规则' }).click();
    await waitForRoute(phone.page, '/web_view');
    await viewFrame(phone.page, '/webview/start.html');
    expect(await screen('/web_view').getByRole('heading').count()).toBe(0); // an empty title shows nothing
    expect(await phone.page.evaluate(() => window.__app?.stack())).toEqual([
      '/phone_number_log_in',
      '/inviteFriends',
      '/web_view',
    ]);
    // `/inviteFriends` lies beneath this screen, not the log-in screen, so `closeScreen` would
    // wait for the wrong route here.
    await screen('/web_view').getByRole('button', { name: 'Back' }).click();
    await closeScreen('/inviteFriends');
  });

  it.each([
    ['a url that is not http(s)', { url: 'javascript:alert(1)' }],
    ['arguments without a url', { titleStr: 'Rules' }],
  ])('with %s shows the start page', async (_name, args) => {
    await openRoute(phone.page, '/web_view', args);
    // This wait is the check itself: if the start page does not load, it times out and the case
    // fails.
    await viewFrame(phone.page, '/webview/start.html');
    await closeScreen('/web_view');
  });

  it('keeps the page away from the app: sandboxed, scripts only, no origin of its own', async () => {
    await openRoute(phone.page, '/web_view');
    const frame = await viewFrame(phone.page, '/webview/start.html');
    // Compared as a whole, so one more permission, such as `allow-same-origin`, fails the case.
    expect(await screen('/web_view').locator('iframe').getAttribute('sandbox')).toBe('allow-scripts');
    // A sandboxed frame without `allow-same-origin` has an opaque origin, which is written as the
    // text `null`, not the value null.
    expect(await frame.evaluate(() => window.origin)).toBe('null');
    await closeScreen('/web_view');
  });
});

describe('HTML page', () => {
  // Each way of running script logs a different `RAN:` text, so a failure names the one that got
  // through. The two links differ only in scheme, to show that an ordinary address survives.
  const html =
    '<h2>Notice</h2><script>console.log("RAN: script")</script>' +
    '<img src="/missing.png" onerror="console.log(\'RAN: handler\')" alt="">' +
    '<p onclick="console.log(\'RAN: click\')">Dear customer</p>' +
    '<a id="bad" href="javascript:console.log(\'RAN: link\')">bad</a>' +
    '<a id="good" href="https://a.test/">good</a>' +
    '<iframe src="/webview/start.html"></iframe>';

  it('renders its argument without scripts, handlers, javascript: links or frames', async () => {
    await openRoute(phone.page, '/html_page', { html });
    const body = phone.page.frameLocator('[data-route="/html_page"] iframe').locator('body');
    // The counts below do not wait, so an unfilled body would pass them; the heading shows that
    // the content has arrived.
    await body.locator('h2').waitFor();
    expect(await body.locator('h2').textContent()).toBe('Notice');
    expect(await body.locator('script, iframe, [onerror], [onclick]').count()).toBe(0);
    expect(await body.locator('#bad').getAttribute('href')).toBeNull();
    expect(await body.locator('#good').getAttribute('href')).toBe('https://a.test/');
    // The clicks set off any handler or link that was left in. Both waits then give a late line
    // time to arrive before its absence is checked.
    await body.locator('p').click();
    await body.locator('#bad').click();
    await afterFrames(phone.page);
    await consoleFlushed(phone.page, phone.console);
    // The app logs the whole argument, `RAN:` texts included, but that line starts with `log: **`
    // and so is not caught by this filter.
    expect(phone.console.filter((l) => l.startsWith('log: RAN'))).toEqual([]);
    expect(phone.console).toContain(`log: ** ++++++****-----++++  ${html} =======, isError [false]`);
    await closeScreen('/html_page');
  });

  it('without arguments is an empty white page under the back arrow', async () => {
    await openRoute(phone.page, '/html_page');
    const body = phone.page.frameLocator('[data-route="/html_page"] iframe').locator('body');
    // An empty body may have no height and then counts as invisible, so this waits only for it to
    // exist.
    await body.waitFor({ state: 'attached' });
    expect(await body.innerHTML()).toBe('');
    expect(phone.console).toContain('log: ** HtmlLogic arguments ====== null =======, isError [false]');
    await closeScreen('/html_page');
    expect(phone.errors).toEqual([]);
  });
});
