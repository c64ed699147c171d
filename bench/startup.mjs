#!/usr/bin/env node
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { launchChromium } from './chromium.mjs';

const LOADS = Number(process.env.LOADS) || 21;
const THROTTLE = 4;
const out = resolve('bench/out');
const appDir = join(out, 'app');
const bareDir = join(out, 'bare');

// The modules of the entry chunk with their rendered (not yet minified) sizes.
let entryModules = [];
const entryBreakdown = {
  name: 'entry-breakdown',
  generateBundle(_options, bundle) {
    for (const chunk of Object.values(bundle)) {
      if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
      entryModules = Object.entries(chunk.modules).map(([id, module]) => ({
        id,
        bytes: module.renderedLength,
      }));
    }
  },
};

await build({
  logLevel: 'warn',
  build: { outDir: appDir, emptyOutDir: true },
  plugins: [entryBreakdown],
});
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

/** One load in a fresh context: the first paint and the scripts and styles fetched before it. */
async function load(url, ready) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const fetched = [];
  page.on('response', (response) => {
    const request = response.request();
    const type = request.resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    // Bodies are read after the load: a handler still reading when the context closes would
    // silently drop its file from the sizes.
    fetched.push({ type, startTime: request.timing().startTime, body: response.body() });
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForSelector(ready);
  const { fcp, origin } = await page.evaluate(
    () =>
      new Promise((ok) => {
        const done = (entry) => ok({ fcp: entry.startTime, origin: performance.timeOrigin });
        const seen = performance.getEntriesByName('first-contentful-paint')[0];
        if (seen) return done(seen);
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) done(entry);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await page.waitForLoadState('networkidle');
  const bytes = { js: 0, css: 0 };
  for (const file of fetched) {
    // What starts after the first paint (the prefetches of the first screen) is not its cost.
    if (file.startTime > origin + fcp) continue;
    bytes[file.type === 'script' ? 'js' : 'css'] += gzipSync(await file.body).length;
  }
  await context.close();
  return { fcp, bytes };
}

const [appServer, bareServer] = await Promise.all([serve(appDir), serve(bareDir)]);
const url = (server) => `http://127.0.0.1:${server.address().port}/`;
const app = [];
const bare = [];
for (let i = 0; i < LOADS; i++) {
  bare.push(await load(url(bareServer), 'h1'));
  app.push(await load(url(appServer), '[data-route="/phone_number_log_in"]'));
}
await browser.close();
appServer.close();
bareServer.close();

const appMedian = median(app.map((r) => r.fcp));
const bareMedian = median(bare.map((r) => r.fcp));
const js = median(app.map((r) => r.bytes.js));
const css = median(app.map((r) => r.bytes.css));
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
console.log(`first paint of the initial route, median of ${LOADS} loads at ${THROTTLE}x CPU throttling:`);
console.log(`  app        ${appMedian.toFixed(0)} ms`);
console.log(`  bare React ${bareMedian.toFixed(0)} ms`);
console.log(`  ratio      ${(appMedian / bareMedian).toFixed(2)}x`);
console.log(`initial route, gzip: JavaScript ${kb(js)}, CSS ${kb(css)}, total ${kb(js + css)}`);

const entry = readFileSync(join(appDir, 'index.html'), 'utf8').match(/<script[^>]+src="\/([^"]+)"/)?.[1];
if (entry) {
  const code = readFileSync(join(appDir, entry));
  console.log(
    `entry chunk: ${kb(code.length)} minified, ${kb(gzipSync(code).length)} gzip; by module, before minifying:`,
  );
  const byPackage = new Map();
  for (const { id, bytes } of entryModules) {
    const inPackage = id.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1];
    const name = inPackage ?? relative(process.cwd(), id.replace(/^\0/, ''));
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  }
  const total = [...byPackage.values()].reduce((a, b) => a + b, 0);
  for (const [name, bytes] of [...byPackage].sort((a, b) => b[1] - a[1])) {
    if (bytes < 1024) continue;
    console.log(`  ${kb(bytes).padStart(9)}  ${((100 * bytes) / total).toFixed(1).padStart(4)}%  ${name}`);
  }
}
