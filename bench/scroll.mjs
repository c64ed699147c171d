#!/usr/bin/env node
// Scroll benchmark: builds the test-mode app, opens the refresh lab's 500-row list on a 375 x 812
// touch phone under 4x CPU throttling, and drives drags and flings by touch through the DevTools
// protocol (Input.dispatchTouchEvent; the touches of a synthesized scroll gesture do not scroll
// a native list in headless Chromium). The same gestures then run on a plain natively scrolled
// list of the same rows in the same browser. Prints the median and 95th-percentile interval
// between animation frames and the long tasks (over 50 ms) of each, and the ratio of the p95s.
//
// Then the Market tab itself, under 6x CPU throttling: the shell opened over a stored session,
// its offer requests answered with 100 offers, 10 a page, loaded by pushing the list up by touch
// page after page; the same gestures run over those rows, and over the same rows moved into a
// natively scrolled box in a second phone. Every other request of the shell is refused, which
// the tabs take without a word.
import { resolve } from 'node:path';
import { build, preview } from 'vite';
import { launchChromium } from './chromium.mjs';

const THROTTLE = 4;
const ROUNDS = 3;
const outDir = resolve('bench/out/scroll-app');

await build({ mode: 'test', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await preview({
  logLevel: 'warn',
  build: { outDir },
  preview: { port: 0, host: '127.0.0.1' },
});
const url = server.resolvedUrls.local[0];

const browser = await launchChromium();

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * One finger moving `dy` from `from` over `ms`, then lifting (after `holdMs` at rest, which
 * makes it a drag; at once, which makes it a fling). The moves go out at 60 Hz with their own
 * timestamps and without waiting for each acknowledgement, as a touch screen sends them.
 */
async function touchGesture(cdp, from, dy, ms, holdMs = 0) {
  const point = (y) => [{ x: from.x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  const now = () => Date.now() / 1000;
  const sent = [
    cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: point(from.y),
      timestamp: now(),
    }),
  ];
  const steps = Math.max(1, Math.round(ms / 16));
  const start = Date.now();
  for (let i = 1; i <= steps; i++) {
    await sleep(Math.max(0, start + i * 16 - Date.now()));
    const y = from.y + (dy * i) / steps;
    sent.push(
      cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y), timestamp: now() }),
    );
  }
  if (holdMs) await sleep(holdMs);
  sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: now() }));
  await Promise.all(sent);
}

/** Drags the list up, flings it on twice and flings it back, `ROUNDS` times. */
async function gestures(cdp, from) {
  for (let i = 0; i < ROUNDS; i++) {
    await touchGesture(cdp, from, -420, 600, 120);
    await sleep(300);
    await touchGesture(cdp, from, -300, 96);
    await sleep(1500);
    await touchGesture(cdp, from, -300, 96);
    await sleep(1500);
    await touchGesture(cdp, { x: from.x, y: from.y - 400 }, 400, 96);
    await sleep(1500);
  }
}

const PHONE = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/**
 * Runs the gestures over the list at `listSelector` under `rate`x CPU throttling and returns
 * the intervals between animation frames, the long tasks, and how far the first row (the first
 * match of `rowSelector` inside the list) has gone up, which shows the list really moved.
 */
async function framesWhileMoving(page, cdp, rate, listSelector, rowSelector) {
  const box = await page.locator(listSelector).boundingBox();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(() => {
    const record = { frames: [], longTasks: [], running: true };
    window.__bench = record;
    new PerformanceObserver((entries) => {
      for (const e of entries.getEntries()) record.longTasks.push(Math.round(e.duration));
    }).observe({ type: 'longtask' });
    const tick = (t) => {
      record.frames.push(t);
      if (record.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await gestures(cdp, { x: box.x + box.width / 2, y: box.y + box.height * 0.8 });
  const result = await page.evaluate(
    ([listAt, rowAt]) => {
      window.__bench.running = false;
      const list = document.querySelector(listAt).getBoundingClientRect();
      const first = document.querySelector(`${listAt} ${rowAt}`).getBoundingClientRect();
      return {
        frames: window.__bench.frames,
        longTasks: window.__bench.longTasks,
        moved: list.top - first.top,
      };
    },
    [listSelector, rowSelector],
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const intervals = result.frames.slice(1).map((t, i) => t - result.frames[i]);
  return { intervals, longTasks: result.longTasks, moved: result.moved };
}

async function measure(list) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(url);
  await page.waitForFunction(() => window.__app?.showRefreshLab);
  await page.evaluate((l) => window.__app.showRefreshLab({ list: l }), list);
  await page.locator('[data-route="/refresh_lab"] [data-testid="lab-list"]').waitFor();
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  const measured = await framesWhileMoving(page, cdp, THROTTLE, '[data-testid="lab-list"]', 'button');
  await context.close();
  return { ...measured, errors };
}

const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
};

const MARKET_THROTTLE = 6;
const MARKET_OFFERS = 100;
const MARKET_PAGE = 10;

/** The offers the Market tab pages through: reals written as the service writes them. */
function marketOffer(i) {
  const real = (n) => (Number.isInteger(n) ? `${n}.0` : String(n));
  return `{"coin":"USDT","isPassword":"0","maxNumber":${real(500 + i)},"maxQuota":${real(3528.53 + i * 10)},\
"minNumber":10.0,"minQuota":${real(100 + (i % 5) * 100)},"nickName":"Merchant ${i + 1}","payType":"${i % 3 === 2 ? '2' : '1'}",\
"paymentNumber":"${i % 4}","publishOrderId":"${1000 + i}","type":1,"unitPrice":${real(7.05 + (i % 20) / 100)},\
"usedPrice":"${(500 + i * 37.5).toFixed(2)}","salesPercentage":${real(92 + (i % 80) / 10)},"transactionsNumber":${real(40 + i * 9)}}`;
}

const COIN_LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#26A17B"/></svg>';

function marketPage(current) {
  const first = (current - 1) * MARKET_PAGE;
  const rows = [];
  for (let i = first; i < Math.min(first + MARKET_PAGE, MARKET_OFFERS); i++) rows.push(marketOffer(i));
  return `{"code":200,"msg":"ok","success":true,"data":{"current":"${current}","pages":"${MARKET_OFFERS / MARKET_PAGE}",\
"size":"${MARKET_PAGE}","total":"${MARKET_OFFERS}","searchCount":true,"records":[${rows.join(',')}]}}`;
}

/** The Market tab of the shell with all its offers loaded by touch; `native` then moves the rows into a plain scroller. */
async function openMarket(native) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(() => {
    if (window !== window.top) return;
    localStorage.setItem('language', '1');
    localStorage.setItem('token', 'bench');
    localStorage.setItem('userInformation', '{"legal":"CNY"}');
  });
  await context.route(/\/(user|otc|ticket1|app)\//, (route) => {
    const request = route.request();
    if (new URL(request.url()).pathname !== '/otc/publishOrder') return route.abort('connectionrefused');
    const current = Number(new URLSearchParams(request.postData() ?? '').get('current') ?? '1');
    return route.fulfill({ contentType: 'application/json', body: marketPage(current) });
  });
  await context.route(/\/logoicon\//, (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: COIN_LOGO }),
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(url);
  await page.waitForFunction(() => window.__app?.stack().length === 1);
  await page.evaluate(() => window.__app.open('/bottom_layer'));
  await page.getByRole('tab', { name: 'Market', exact: true }).tap();
  const tab = page.locator('[role="tabpanel"][aria-label="Market"]:not([aria-hidden])');
  const list = tab.getByTestId('offer-list');
  const rows = tab.getByTestId('offer-row');
  await rows.first().waitFor();
  const box = await list.boundingBox();
  const cdp = await context.newCDPSession(page);
  // The footer loads once each time it comes into view: back off a little, then push on.
  for (let i = 0; i < 60 && (await rows.count()) < MARKET_OFFERS; i++) {
    await touchGesture(cdp, { x: box.x + box.width / 2, y: box.y + 200 }, 200, 200, 80);
    await touchGesture(cdp, { x: box.x + box.width / 2, y: box.y + box.height - 40 }, -480, 300, 80);
    await sleep(250);
  }
  const loaded = await rows.count();
  if (native) {
    await list.evaluate((viewport) => {
      const scroller = document.createElement('div');
      scroller.dataset.testid = 'native-list';
      scroller.style.cssText =
        'position:absolute;inset:0;overflow-y:auto;overscroll-behavior:contain;background:var(--color-card)';
      scroller.append(viewport.querySelector('[data-testid="offer-row"]').parentElement.cloneNode(true));
      viewport.firstElementChild.style.visibility = 'hidden';
      viewport.style.position = 'relative';
      viewport.append(scroller);
    });
  } else {
    // Back to the top, as a customer who has paged through would come back.
    for (let i = 0; i < 40; i++) {
      const top = await rows
        .first()
        .evaluate((row, listTop) => row.getBoundingClientRect().top - listTop, box.y);
      if (top >= -1) break;
      await touchGesture(cdp, { x: box.x + box.width / 2, y: box.y + 60 }, Math.min(440, 30 - top), 300, 120);
    }
  }
  await sleep(500);
  return {
    context,
    page,
    cdp,
    errors,
    loaded,
    scope: native
      ? `[data-testid="native-list"]`
      : '[role="tabpanel"][aria-label="Market"]:not([aria-hidden]) [data-testid="offer-list"]',
  };
}

async function measureMarket(native) {
  const { context, page, cdp, errors, loaded, scope } = await openMarket(native);
  const measured = await framesWhileMoving(page, cdp, MARKET_THROTTLE, scope, '[data-testid="offer-row"]');
  await context.close();
  return { ...measured, errors, loaded };
}

const ours = await measure('bench');
const native = await measure('native');
const market = await measureMarket(false);
const marketNative = await measureMarket(true);
await browser.close();
await new Promise((r) => server.httpServer.close(r));

const row = (name, m) =>
  `  ${name.padEnd(22)} median ${percentile(m.intervals, 50).toFixed(1).padStart(5)} ms   p95 ${percentile(
    m.intervals,
    95,
  )
    .toFixed(1)
    .padStart(5)} ms   frames ${String(m.intervals.length).padStart(4)}   long tasks ${m.longTasks.length}${
    m.longTasks.length ? ` (${m.longTasks.join(', ')} ms)` : ''
  }`;
/** Prints one comparison: the two lists' figures, the ratio of their p95s against `aim`, and warnings. */
function report(title, aim, [oursName, oursFigures], [nativeName, nativeFigures], rows) {
  console.log(title);
  console.log(row(oursName, oursFigures));
  console.log(row('native scrolling list', nativeFigures));
  const ratio = percentile(oursFigures.intervals, 95) / percentile(nativeFigures.intervals, 95);
  console.log(`  p95 ratio              ${ratio.toFixed(2)}x (aim: at most ${aim}, no long task)`);
  for (const [name, m] of [
    [oursName, oursFigures],
    [nativeName, nativeFigures],
  ]) {
    if (rows !== undefined && m.loaded !== rows)
      console.log(`  warning: the ${name} held ${m.loaded} rows, not ${rows}`);
    if (m.errors.length) console.log(`  page errors (${name}): ${m.errors.join('; ')}`);
    if (m.moved < 1000) console.log(`  warning: the ${name} list moved only ${Math.round(m.moved)} px`);
  }
}

report(
  `frame intervals while dragging and flinging 500 rows by touch, ${THROTTLE}x CPU throttling:`,
  '1.20x',
  ['PullRefresh', ours],
  ['native', native],
);
report(
  `frame intervals while dragging and flinging the Market tab's ${MARKET_OFFERS} offers by touch, ${MARKET_THROTTLE}x CPU throttling:`,
  '1.10x',
  ['Market tab', market],
  ['native Market rows', marketNative],
  MARKET_OFFERS,
);
