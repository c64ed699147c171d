#!/usr/bin/env node
// Start-up benchmark: builds the app and a bare React page, then loads each in turn in a fresh
// 375 x 812 touch phone at 4x CPU throttling (LOADS loads each, 21 unless told). For the app:
// - first paint of the sign-in screen, beside the bare page's;
// - ready for input: from the navigation to the moment a tap on the mobile-number field, made as
//   soon as the field is painted, has focused it and the digits typed there have reached the
//   screen's controller: the field shows them filtered ("8a1" becomes "81", which only the
//   controller's filter does), and the keyboard's "next" key has moved the focus on and set the
//   sign-in button's colour from them. Keys pressed before the page can handle them are lost,
//   so "next" is pressed again until it is handled; typed text is kept by the page itself;
// - what it loads before the first paint (gzip): the page, its scripts and its styles;
// - layout shift up to the first input, and hydration mismatches: nodes the first render
//   replaced, and attributes or texts it changed, in the markup the page arrived with, in each
//   starting language (none to count when the page arrives empty);
// - the entry chunk by module.
// A page with the screen's two fields and a few lines of script (bench/floor) is loaded in turn
// too, as the app is: its ready for input is what the tap and the typing cost the benchmark
// itself, the floor under any app's figure.
// BENCH_OUT sets where the builds go (bench/out); BENCH_REUSE=1 loads the builds a previous run
// left there; BENCH_AGAINST=<the BENCH_OUT of another run, say of another version of the app>
// loads that run's app too, in turn with the other two, so both versions meet the same load.
// BENCH_TRACE=1 adds one traced load of the app and lists what its main thread did from the
// navigation to ready for input: each task of 4 ms or more, with what took most of it
// (bench/out/startup.trace.json opens in DevTools).
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { loadavg } from 'node:os';
import { extname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { launchChromium } from './chromium.mjs';
import { readStream } from './trace.mjs';

const LOADS = Number(process.env.LOADS) || 21;
const THROTTLE = 4;
const ROUTE = '[data-route="/phone_number_log_in"]';
const out = resolve(process.env.BENCH_OUT ?? 'bench/out');
const appDir = join(out, 'app');
const bareDir = join(out, 'bare');
const modulesFile = join(out, 'entry-modules.json');
const againstDir = process.env.BENCH_AGAINST ? join(resolve(process.env.BENCH_AGAINST), 'app') : null;
const load1 = () => loadavg()[0].toFixed(2);
const loadAtStart = load1();

// The modules of the entry chunk with their rendered (not yet minified) sizes.
const entryBreakdown = {
  name: 'entry-breakdown',
  generateBundle(_options, bundle) {
    for (const chunk of Object.values(bundle)) {
      if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
      const modules = Object.entries(chunk.modules).map(([id, module]) => ({
        id: relative(process.cwd(), id.replace(/^\0/, '')),
        bytes: module.renderedLength,
      }));
      writeFileSync(modulesFile, JSON.stringify(modules));
    }
  },
};

if (process.env.BENCH_REUSE !== '1') {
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
}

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
  const s = xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : Number.NaN;
};
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Runs in the page before anything else: sums the layout shifts that no input caused, and
 * records what changes in the markup under #root once the page's first module script is in
 * the document (by then a prerendered page has its markup in place; a page that arrives empty
 * has nothing to change).
 */
function pageRecorder() {
  if (window !== window.top) return;
  const bench = {
    shift: 0,
    prerendered: -1,
    replaced: 0,
    changed: 0,
    ready: null,
    scripts: null,
    tapped: null,
  };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) bench.shift += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  let before = null;
  const inRoot = (node) => node.isConnected && document.getElementById('root')?.contains(node);
  const changes = new MutationObserver((records) => {
    for (const r of records) {
      if (!before || !inRoot(r.target)) continue;
      if (r.type === 'childList') bench.replaced += r.addedNodes.length + r.removedNodes.length;
      else if (r.type === 'attributes') {
        if (r.target.getAttribute(r.attributeName) !== r.oldValue) bench.changed++;
      } else if (r.target.data !== r.oldValue) bench.changed++;
    }
  });
  const start = () => {
    const root = document.getElementById('root');
    if (before || !root) return;
    before = [];
    const walk = document.createTreeWalker(root);
    while (walk.nextNode()) before.push(walk.currentNode);
    bench.prerendered = before.length;
    changes.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeOldValue: true,
      characterData: true,
      characterDataOldValue: true,
    });
  };
  new MutationObserver((records, self) => {
    for (const r of records)
      for (const node of r.addedNodes)
        if (node.nodeName === 'SCRIPT' && node.type === 'module') {
          bench.scripts = performance.now();
          self.disconnect();
          start();
          return;
        }
  }).observe(document, { subtree: true, childList: true });
  bench.detached = () => (before ?? []).filter((n) => !n.isConnected).length;
}

/**
 * Runs in the page from its start and arms at the tap: notes the first moment the field holds
 * the filtered digits, the focus has moved on to the password and the sign-in button's look has
 * changed.
 */
function readyWatcher(route) {
  if (window !== window.top) return;
  const buttons = () => [...document.querySelectorAll(`${route} button`)];
  let phone = null;
  let looks = null;
  const check = () => {
    if (!phone || window.__bench.ready !== null) return;
    const field = document.querySelector(`${route} input[type="tel"]`);
    const password = document.querySelector(`${route} input[type="password"]`);
    if (field !== phone || field.value !== '81' || document.activeElement !== password) return;
    if (!buttons().some((b) => looks.has(b) && looks.get(b) !== b.className)) return;
    window.__bench.ready = performance.now();
  };
  document.addEventListener(
    'touchstart',
    () => {
      if (phone) return;
      phone = document.querySelector(`${route} input[type="tel"]`);
      looks = new Map(buttons().map((b) => [b, b.className]));
      window.__bench.tapped = performance.now();
      new MutationObserver(check).observe(document.documentElement, {
        subtree: true,
        attributes: true,
        attributeFilter: ['class'],
      });
    },
    { capture: true, passive: true },
  );
  document.addEventListener('focusin', () => queueMicrotask(check), true);
}

const browser = await launchChromium();

async function phone(locale = 'en-US', storage = {}) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    locale,
  });
  const seed = (values) => {
    if (window !== window.top) return;
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  };
  await context.addInitScript(
    `(${seed})(${JSON.stringify(storage)}); (${pageRecorder})(); (${readyWatcher})(${JSON.stringify(ROUTE)});`,
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const fetched = [];
  page.on('response', (response) => {
    const request = response.request();
    const type = request.resourceType();
    if (type !== 'script' && type !== 'stylesheet' && type !== 'document') return;
    // Bodies are read after the load: a handler still reading when the context closes would
    // silently drop its file from the sizes.
    const body = response.body();
    // A load that reads no sizes (the hydration checks) closes with the bodies unread.
    body.catch(() => {});
    fetched.push({ type, startTime: request.timing().startTime, body });
  });
  return { context, page, fetched, cdp };
}

const TRACED = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'toplevel',
];

async function stopTrace(cdp) {
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', (e) => done(e.stream)));
  await cdp.send('Tracing.end');
  const text = await readStream(cdp, await complete);
  writeFileSync(join(out, 'startup.trace.json'), text);
  const parsed = JSON.parse(text);
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

const WRAPPERS = new Set([
  'RunTask',
  'ThreadControllerImpl::RunTask',
  'BlinkScheduler_PerformMicrotaskCheckpoint',
  'ThreadPool_RunTask',
]);

/** What the page's main thread did from the navigation to `readyMs`: its longer tasks in order. */
function traceLines(events, readyMs) {
  // The main thread of the app's own renderer: where its navigation started.
  const navigation = events.find(
    (e) =>
      e.name === 'navigationStart' && /^http:\/\/127\.0\.0\.1/.test(e.args?.data?.documentLoaderURL ?? ''),
  );
  if (!navigation) return ['  (no navigation in the trace)'];
  const onMain = events.filter((e) => e.pid === navigation.pid && e.tid === navigation.tid && e.ph === 'X');
  const start = navigation.ts;
  const end = start + readyMs * 1000;
  const tasks = onMain.filter((e) => e.name === 'RunTask' && e.ts >= start && e.ts <= end && e.dur >= 4000);
  const detail = (e) => {
    const d = e.args?.data ?? {};
    const where = (e.args?.fileName ?? d.url ?? '').split('/').pop();
    if (d.functionName !== undefined) return `${e.name} ${d.functionName || '(anonymous)'} ${where}`;
    if (d.type) return `${e.name} ${d.type}`;
    return where ? `${e.name} ${where}` : e.name;
  };
  const lines = [];
  let busy = 0;
  for (const task of tasks) {
    const inside = onMain.filter(
      (e) => !WRAPPERS.has(e.name) && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur,
    );
    // The outermost events under the task's wrappers, largest first, as DevTools shows them.
    const top = inside
      .filter(
        (e) => !inside.some((o) => o !== e && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur && o.dur > e.dur),
      )
      .sort((a, b) => b.dur - a.dur)
      .slice(0, 3);
    busy += task.dur;
    lines.push(
      `  +${((task.ts - start) / 1000).toFixed(0).padStart(5)} ms  ${(task.dur / 1000).toFixed(1).padStart(6)} ms  ${top.map((e) => `${detail(e)} ${(e.dur / 1000).toFixed(1)}`).join('; ')}`,
    );
  }
  lines.push(`  tasks of 4 ms or more: ${(busy / 1000).toFixed(0)} ms of the ${readyMs.toFixed(0)} ms`);
  return lines;
}

const firstPaint = (page) =>
  page.evaluate(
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

async function bytesBefore(fetched, until) {
  const bytes = { html: 0, js: 0, css: 0 };
  for (const file of fetched) {
    // What starts after the first paint (the scripts of a prerendered page, the prefetches of
    // the first screen) is not its cost.
    if (file.startTime > until) continue;
    const kind = file.type === 'script' ? 'js' : file.type === 'stylesheet' ? 'css' : 'html';
    bytes[kind] += gzipSync(await file.body).length;
  }
  return bytes;
}

/** One load of the bare page: its first paint and what it fetched before. */
async function loadBare(url) {
  const { context, page, fetched } = await phone();
  await page.goto(url, { waitUntil: 'commit' });
  const { fcp, origin } = await firstPaint(page);
  await page.waitForLoadState('networkidle');
  const bytes = await bytesBefore(fetched, origin + fcp);
  await context.close();
  return { fcp, bytes };
}

/** One load of the app: first paint, then a tap on the mobile-number field and typing. */
async function loadApp(url, trace = false) {
  const { context, page, fetched, cdp } = await phone();
  if (trace)
    await cdp.send('Tracing.start', {
      transferMode: 'ReturnAsStream',
      traceConfig: { includedCategories: TRACED },
    });
  await page.goto(url, { waitUntil: 'commit' });
  // The tap goes as soon as the field is painted: the page answers with the field's place once
  // it is, in one round trip.
  const { x, y } = await page.evaluate(
    (s) =>
      new Promise((done) => {
        const look = () => {
          const field = document.querySelector(s);
          if (!field || !performance.getEntriesByName('first-contentful-paint').length)
            return requestAnimationFrame(look);
          const box = field.getBoundingClientRect();
          done({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
        };
        look();
      }),
    `${ROUTE} input[type="tel"]`,
  );
  await page.touchscreen.tap(x, y);
  // The keys go out one after another, as a thumb types them, without waiting for the page's
  // answer to each; the tap has been answered, so they reach the field it focused.
  await Promise.all([...'8a1'].map((key) => page.keyboard.press(key)));
  let ready = null;
  for (let until = Date.now() + 20_000; ready === null && Date.now() < until; ) {
    await page.keyboard.press('Enter');
    await sleep(10);
    ready = await page.evaluate(() => window.__bench.ready);
  }
  const { shift, scripts, tapped } = await page.evaluate(() => window.__bench);
  const events = trace ? await stopTrace(cdp) : null;
  const { fcp, origin } = await firstPaint(page);
  await page.waitForLoadState('networkidle');
  const bytes = await bytesBefore(fetched, origin + fcp);
  await context.close();
  return { fcp, ready: ready ?? Number.NaN, shift, scripts, tapped, bytes, events };
}

/**
 * One load without input in a starting language: what the first render changed in the markup
 * the page arrived with, once the page is at rest.
 */
async function mismatches(url, locale, storage) {
  const { context, page } = await phone(locale, storage);
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.locator(ROUTE).waitFor();
  await sleep(500);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const figures = await page.evaluate(() => {
    const b = window.__bench;
    return {
      prerendered: b.prerendered,
      replaced: b.replaced + b.detached(),
      changed: b.changed,
      title: document.querySelector('h1')?.textContent,
    };
  });
  await context.close();
  return figures;
}

const servers = await Promise.all([
  serve(appDir),
  serve(bareDir),
  serve(resolve('bench/floor')),
  againstDir && serve(againstDir),
]);
const [appUrl, bareUrl, floorUrl, againstUrl] = servers.map(
  (s) => s && `http://127.0.0.1:${s.address().port}/`,
);
const runs = { app: [], bare: [], floor: [], against: [] };
for (let i = 0; i < LOADS; i++) {
  runs.bare.push(await loadBare(bareUrl));
  runs.floor.push(await loadApp(floorUrl));
  runs.app.push(await loadApp(appUrl));
  if (againstUrl) runs.against.push(await loadApp(againstUrl));
  process.stderr.write(`\rload ${i + 1} of ${LOADS}`);
}
process.stderr.write('\n');
const traced = process.env.BENCH_TRACE === '1' ? await loadApp(appUrl, true) : null;
const LANGUAGES = [
  ['device en-US', 'en-US', {}],
  ['device zh-TW', 'zh-TW', {}],
  ['stored 1 (English)', 'zh-CN', { language: '1' }],
  ['stored 2 (simplified Chinese)', 'en-US', { language: '2' }],
  ['stored 3 (traditional Chinese)', 'en-US', { language: '3' }],
  ['stored 4 (Indonesian)', 'en-US', { language: '4' }],
];
const hydration = { app: [], against: [] };
for (const [name, locale, storage] of LANGUAGES) {
  hydration.app.push({ name, ...(await mismatches(appUrl, locale, storage)) });
  if (againstUrl) hydration.against.push({ name, ...(await mismatches(againstUrl, locale, storage)) });
}
await browser.close();
for (const s of servers) s?.close();

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const ms = (n) => `${n.toFixed(0)} ms`.padStart(8);
const bareFcp = median(runs.bare.map((r) => r.fcp));
console.log(`load average (1 min): ${loadAtStart} at the start, ${load1()} at the end`);
console.log(`median of ${LOADS} loads each at ${THROTTLE}x CPU throttling, taken in turn:`);
console.log(`  bare React page   first paint ${ms(bareFcp)}`);
const floorReady = median(runs.floor.map((r) => r.ready));
console.log(
  `  the fields alone  ready for input ${ms(floorReady)}  ${(floorReady / bareFcp).toFixed(2)}x the bare page's first paint (what the tap and the typing take with no app)`,
);
function report(name, loads, marks) {
  const fcp = median(loads.map((r) => r.fcp));
  const ready = median(loads.map((r) => r.ready));
  const lost = loads.filter((r) => Number.isNaN(r.ready)).length;
  const bytes = (k) => median(loads.map((r) => r.bytes[k]));
  const [html, js, css] = [bytes('html'), bytes('js'), bytes('css')];
  console.log(`  ${name}`);
  console.log(`    first paint     ${ms(fcp)}  ${(fcp / bareFcp).toFixed(2)}x the bare page's first paint`);
  console.log(
    `    ready for input ${ms(ready)}  ${(ready / bareFcp).toFixed(2)}x the bare page's first paint${lost ? ` (${lost} loads never ready)` : ''}`,
  );
  console.log(
    `    before the first paint, gzip: JavaScript ${kb(js)}, CSS ${kb(css)}, JS + CSS ${kb(js + css)}; the page ${kb(html)}`,
  );
  console.log(`    the app's first module script in the page at ${ms(median(loads.map((r) => r.scripts)))}`);
  if (process.env.BENCH_VERBOSE === '1')
    for (const r of loads)
      console.log(
        `      load: first paint ${ms(r.fcp)}, scripts ${ms(r.scripts)}, tap ${ms(r.tapped)}, ready ${ms(r.ready)}`,
      );
  console.log(`    layout shift up to the input: ${median(loads.map((r) => r.shift)).toFixed(4)}`);
  const marked = marks
    .map((m) =>
      m.prerendered <= 0
        ? `${m.name}: arrives empty`
        : `${m.name}: ${m.replaced} replaced, ${m.changed} changed of ${m.prerendered} ("${m.title}")`,
    )
    .join('; ');
  console.log(`    hydration mismatches: ${marked}`);
}
report(`this build (${appDir})`, runs.app, hydration.app);
if (againstDir) report(`against (${againstDir})`, runs.against, hydration.against);

if (traced) {
  console.log(
    `one traced load of this build (first paint ${ms(traced.fcp)}, scripts ${ms(traced.scripts ?? Number.NaN)}, tap ${ms(traced.tapped)}, ready ${ms(traced.ready)}), its main thread's tasks from the navigation to ready:`,
  );
  for (const line of traceLines(traced.events, traced.ready)) console.log(line);
}
if (existsSync(modulesFile)) {
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  // The entry is the page's module script, or the one its boot script starts after the paint.
  const entry =
    html.match(/<script[^>]+type="module"[^>]+src="\/([^"]+)"/)?.[1] ??
    html.match(/data-entry="\/([^"]+)"/)?.[1];
  const code = entry && readFileSync(join(appDir, entry));
  if (code) {
    console.log(
      `entry chunk of this build: ${kb(code.length)} minified, ${kb(gzipSync(code).length)} gzip; by module, before minifying:`,
    );
    const byPackage = new Map();
    for (const { id, bytes } of JSON.parse(readFileSync(modulesFile, 'utf8'))) {
      const name = id.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1] ?? id;
      byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
    }
    const total = [...byPackage.values()].reduce((a, b) => a + b, 0);
    for (const [name, bytes] of [...byPackage].sort((a, b) => b[1] - a[1])) {
      if (bytes < 1024) continue;
      console.log(`  ${kb(bytes).padStart(9)}  ${((100 * bytes) / total).toFixed(1).padStart(4)}%  ${name}`);
    }
  }
}
