#!/usr/bin/env node
// Scroll benchmark: builds the test-mode app, opens the refresh lab's 500-row list on a 375 x 812
// touch phone under 4x CPU throttling, and drives drags and flings by touch through the DevTools
// protocol (Input.dispatchTouchEvent; the touches of a synthesized scroll gesture do not scroll
// a native list in headless Chromium). The same gestures then run on a plain natively scrolled
// list of the same rows in the same browser. Prints the median and 95th-percentile interval
// between animation frames and the long tasks (over 50 ms) of each, and the ratio of the p95s.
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

async function measure(list) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(url);
  await page.waitForFunction(() => window.__app?.showRefreshLab);
  await page.evaluate((l) => window.__app.showRefreshLab({ list: l }), list);
  await page.locator('[data-route="/refresh_lab"] [data-testid="lab-list"]').waitFor();
  await page.waitForTimeout(500);
  const box = await page.locator('[data-testid="lab-list"]').boundingBox();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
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
  const result = await page.evaluate(() => {
    window.__bench.running = false;
    // How far the first row has gone up: the list has moved, whichever way it scrolls.
    const list = document.querySelector('[data-testid="lab-list"]').getBoundingClientRect();
    const first = document.querySelector('[data-testid="lab-list"] button').getBoundingClientRect();
    const moved = list.top - first.top;
    return { frames: window.__bench.frames, longTasks: window.__bench.longTasks, moved };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  const intervals = result.frames.slice(1).map((t, i) => t - result.frames[i]);
  return { intervals, longTasks: result.longTasks, errors, moved: result.moved };
}

const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
};

const ours = await measure('bench');
const native = await measure('native');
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
console.log(`frame intervals while dragging and flinging 500 rows by touch, ${THROTTLE}x CPU throttling:`);
console.log(row('PullRefresh', ours));
console.log(row('native scrolling list', native));
console.log(
  `  p95 ratio              ${(percentile(ours.intervals, 95) / percentile(native.intervals, 95)).toFixed(2)}x (aim: at most 1.20x, no long task)`,
);
for (const [name, m] of [
  ['PullRefresh', ours],
  ['native', native],
]) {
  if (m.errors.length) console.log(`  page errors (${name}): ${m.errors.join('; ')}`);
  if (m.moved < 1000) console.log(`  warning: the ${name} list moved only ${Math.round(m.moved)} px`);
}
