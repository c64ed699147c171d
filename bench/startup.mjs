#!/usr/bin/env node
// Start-up benchmark: builds the app and a bare React page with the same toolchain, serves
// both, loads each 9 times in fresh headless Chromium contexts under 4x CPU throttling and
// prints the median time to first paint of the initial route, their ratio, and the gzip size
// of the JavaScript and CSS the initial route loads.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { launchChromium } from './chromium.mjs';

const LOADS = 9;
const THROTTLE = 4;
const out = resolve('bench/out');
const appDir = join(out, 'app');
const bareDir = join(out, 'bare');

await build({ logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
await build({
  root: resolve('bench/bare'),
  base: './',
  logLevel: 'warn',
  build: { outDir: bareDir, emptyOutDir: true },
});

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

function serve(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

const browser = await launchChromium();

async function measure(url, ready) {
  const times = [];
  let bytes = { js: 0, css: 0 };
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const sizes = { js: 0, css: 0 };
    page.on('response', async (response) => {
      const type = response.request().resourceType();
      if (type !== 'script' && type !== 'stylesheet') return;
      try {
        sizes[type === 'script' ? 'js' : 'css'] += gzipSync(await response.body()).length;
      } catch {}
    });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForSelector(ready);
    const fcp = await page.evaluate(
      () =>
        new Promise((ok) => {
          const seen = performance.getEntriesByName('first-contentful-paint')[0];
          if (seen) return ok(seen.startTime);
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) ok(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    await page.waitForLoadState('networkidle');
    times.push(fcp);
    bytes = sizes;
    await context.close();
  }
  return { median: median(times), bytes };
}

const [appServer, bareServer] = await Promise.all([serve(appDir), serve(bareDir)]);
const url = (server) => `http://127.0.0.1:${server.address().port}/`;
const bare = await measure(url(bareServer), 'h1');
const app = await measure(url(appServer), '[data-route="/phone_number_log_in"]');
await browser.close();
appServer.close();
bareServer.close();

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
console.log(`first paint of the initial route, median of ${LOADS} loads at ${THROTTLE}x CPU throttling:`);
console.log(`  app        ${app.median.toFixed(0)} ms`);
console.log(`  bare React ${bare.median.toFixed(0)} ms`);
console.log(`  ratio      ${(app.median / bare.median).toFixed(2)}x`);
console.log(
  `initial route, gzip: JavaScript ${kb(app.bytes.js)}, CSS ${kb(app.bytes.css)}, total ${kb(app.bytes.js + app.bytes.css)}`,
);
