#!/usr/bin/env node
// Screen-open benchmark: builds the test-mode app and the local service, signs in on a 375 x 812
// touch phone and opens every route of the route table by name over the tab shell, with the
// arguments of the route sweep. For each route: the time from the open to the first frame
// painted with its page shown, at 4x CPU throttling (the first open, which loads the screen's
// code, apart; median and 95th percentile of the opens after it), and the JS heap, DOM nodes,
// event listeners and live controllers before and after 50 more opens and closes, each figure
// taken after a garbage collection; and the nodes and listeners still there after the last close
// that were not there before the route's first open (what a screen leaves behind once, which the
// growth over the 50 does not show: nodes out of the document that something holds). Prints a
// table, with the machine's load averages beside it. Routes named on the command line narrow it;
// BENCH_OPENS and BENCH_CYCLES change the counts, BENCH_OUT where the builds go (so two runs
// can go side by side). To find out why a screen is slow or what it leaves behind: BENCH_TRACE,
// BENCH_HEAP, BENCH_AGAINST, BENCH_REUSE and BENCH_CONSOLE_LISTENER, each explained below.
import { execFileSync } from 'node:child_process';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { build } from 'vite';
import { BareBrowser } from './cdp.mjs';
import { growthLines, heapSnapshot } from './heap.mjs';
import { AGAINST, OPEN, startTrace, stopTrace } from './trace.mjs';

const THROTTLE = 4;
const OPENS = Number(process.env.BENCH_OPENS ?? 20);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 50);
const AIM_MS = 100;
// BENCH_TRACE=1 records a trace and a JS profile of each route's timed opens (which slows
// them); BENCH_TRACE=cpu only their main-thread CPU time (see ./trace.mjs), with BENCH_AGAINST
// that of the other build's opens too, which under a busy machine holds stiller than their times.
const TRACE = process.env.BENCH_TRACE === '1' || process.env.BENCH_TRACE === 'cpu';
const FULL_TRACE = process.env.BENCH_TRACE === '1';
// BENCH_HEAP=1 compares heap snapshots around each route's opens and closes (see ./heap.mjs).
const HEAP = process.env.BENCH_HEAP === '1';
const out = resolve(process.env.BENCH_OUT ?? 'bench/out');
const appDir = resolve(out, 'open-app');
const casesDir = resolve(out, 'open-cases');
const serviceDir = resolve(out, 'open-service');

// BENCH_REUSE=1 runs the builds a previous run left in BENCH_OUT: two builds of the app, run
// in turn, compare two versions of it under the same load.
const reuse = process.env.BENCH_REUSE === '1';
// Unminified when tracing, so the profile names the functions.
if (!reuse)
  await build({
    mode: 'test',
    logLevel: 'warn',
    build: {
      outDir: appDir,
      emptyOutDir: true,
      ...(FULL_TRACE && { minify: false, rolldownOptions: { output: { keepNames: true, minify: false } } }),
    },
  });
// The route table of the sweep and the English texts, made runnable here.
if (!reuse)
  await build({
    logLevel: 'warn',
    build: {
      ssr: true,
      outDir: casesDir,
      emptyOutDir: true,
      rollupOptions: {
        input: { route_cases: 'e2e/support/route_cases.ts', en_US: 'src/res/strings/en_US.ts' },
        output: { entryFileNames: '[name].js' },
      },
    },
  });
if (!reuse) {
  execFileSync(resolve('node_modules/.bin/tsc'), ['-p', 'service/tsconfig.json', '--outDir', serviceDir], {
    stdio: 'inherit',
  });
}

const { ROUTE_CASES, caseName, argsOf, seedIds } = await import(resolve(casesDir, 'route_cases.js'));
const { enUS } = await import(resolve(casesDir, 'en_US.js'));
const { buildServer } = await import(resolve(serviceDir, 'server.js'));
const { settingsFromEnv } = await import(resolve(serviceDir, 'settings.js'));
await import(resolve(serviceDir, 'plugins.js'));

const settings = { ...settingsFromEnv({}), port: 0, logCodes: false };

// Not a test driver's browser: one that attaches to a page also listens to its console, and
// every console line (the HTTP client logs each request and reply, line by line) then costs the
// page a protocol event built on its own thread, some 30 ms per open at this throttling. A phone
// has no such listener, so the page is driven over a bare connection that never enables one;
// BENCH_CONSOLE_LISTENER=1 enables it, to see what the attached driver adds.
const browser = await BareBrowser.launch();

/**
 * A signed-in phone: its own local service serving the app built in `app`, and a page of its
 * own (a browser context of its own, so a renderer of its own) on it. When tracing, its opens
 * are marked with measures named `markName`.
 */
async function signedInPhone(app, markName) {
  // Requests in flight, counted where they are served, so the page carries no instrument for it.
  const served = new Set();
  const service = await buildServer({ ...settings, appDir: app }, [
    (fastify) => {
      fastify.addHook('onRequest', async (request) => {
        served.add(request.id);
      });
      fastify.addHook('onResponse', async (request) => {
        served.delete(request.id);
      });
      fastify.addHook('onRequestAbort', async (request) => {
        served.delete(request.id);
      });
    },
  ]);
  await service.listen({ host: '127.0.0.1', port: 0 });
  const url = `http://127.0.0.1:${service.server.address().port}`;

  const page = await browser.newPage();
  await page.send('Page.enable');
  await page.send('Emulation.setDeviceMetricsOverride', {
    width: 375,
    height: 812,
    deviceScaleFactor: 2,
    mobile: true,
  });
  await page.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  if (process.env.BENCH_CONSOLE_LISTENER === '1') await page.send('Runtime.enable');
  await page.send('Page.addScriptToEvaluateOnNewDocument', {
    source: `(${(
      () => {
        if (window !== window.top) return;
        if (!localStorage.getItem('language')) localStorage.setItem('language', '1');
        // Page errors, gathered in the page: without the Runtime domain none is reported out of it.
        const errors = [];
        window.__benchErrors = errors;
        window.addEventListener('error', (e) => errors.push(String(e.error ?? e.message)));
        window.addEventListener('unhandledrejection', (e) => errors.push(String(e.reason)));
      }
    ).toString()})()`,
  });

  /** Until no request is in flight at the service and two frames have been drawn after that. */
  async function settle() {
    for (let waited = 0; served.size > 0 && waited < 10_000; waited += 20) await sleep(20);
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }

  const waitShown = (route) => page.waitFor((s) => document.querySelector(s) !== null, [shownPage(route)]);

  /** Types `text` into the input of `route` named `label`, as a keyboard would. */
  async function fill(route, label, text) {
    await page.evaluate(
      (s, l) => {
        const input = [...document.querySelectorAll(`${s} input`)].find(
          (e) => e.getAttribute('aria-label') === l,
        );
        if (!input) throw new Error(`no field ${l}`);
        input.focus();
      },
      shownPage(route),
      label,
    );
    await page.send('Input.insertText', { text });
  }

  await page.send('Page.navigate', { url });
  // The page arrives with the sign-in screen drawn; it takes taps once the app has taken it over.
  await page.waitFor(() => window.__app?.stack().join() === '/phone_number_log_in');
  await waitShown('/phone_number_log_in');
  await fill('/phone_number_log_in', enUS.qingShuRuShouJiHao, settings.phoneAccount.phone);
  await fill('/phone_number_log_in', enUS.qingShuRuNinDeMiMa, settings.phoneAccount.password);
  await page.evaluate(
    (s, name) => {
      const button = [...document.querySelectorAll(`${s} button`)].find((b) => b.textContent.trim() === name);
      if (!button) throw new Error(`no button ${name}`);
      button.click();
    },
    shownPage('/phone_number_log_in'),
    enUS.dengLu,
  );
  await page.waitFor(() => window.__app?.stack().join() === '/bottom_layer');
  await settle();
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const seed = await seedIds(url, token);

  /**
   * Opens `route` as a control would and resolves, in the page, with the milliseconds until the
   * first frame painted with its new page shown: a requestAnimationFrame callback runs before that
   * frame's paint, and a task it posts at the highest priority runs right after the paint. (A
   * task of ordinary priority would wait behind what the screen queued meanwhile, such as image
   * loads and the work it starts after its first frame, and count those as the open's.)
   */
  function openTimed(route, args) {
    return page.evaluate(
      ([r, a, mark]) =>
        new Promise((done, fail) => {
          const late = setTimeout(() => fail(new Error(`${r} was not shown within 15 s`)), 15_000);
          const selector = `[data-route="${r}"]`;
          const before = document.querySelectorAll(selector).length;
          const shown = () => {
            const pages = document.querySelectorAll(selector);
            return pages.length > before && !pages[pages.length - 1].hasAttribute('aria-hidden');
          };
          const start = performance.now();
          const finish = () => {
            clearTimeout(late);
            done(performance.now() - start);
            // the trace's window of the open; the entry itself is not kept
            if (mark) {
              performance.measure(mark, { start });
              performance.clearMeasures();
            }
          };
          const painted = () =>
            requestAnimationFrame(() => {
              scheduler.postTask(finish, { priority: 'user-blocking' });
            });
          const watch = new MutationObserver(() => {
            if (!shown()) return;
            watch.disconnect();
            painted();
          });
          watch.observe(document.body, {
            childList: true,
            subtree: true,
            attributes: true,
            attributeFilter: ['aria-hidden'],
          });
          window.__app.open(r, a);
        }),
      [route, args, TRACE && markName],
    );
  }

  /** Closes everything above the shell and waits until the shell is shown again. */
  async function close() {
    await page.evaluate(() => {
      for (let i = 0; i < 20 && window.__app.stack().length > 1; i++) window.__app.back();
    });
    await waitShown('/bottom_layer');
  }

  async function figures() {
    await settle();
    await page.send('HeapProfiler.collectGarbage');
    const [{ usedSize }, counters, controllers] = await Promise.all([
      page.send('Runtime.getHeapUsage'),
      page.send('Memory.getDOMCounters'),
      page.evaluate(() => window.__app.liveControllers()),
    ]);
    return {
      heap: usedSize,
      nodes: counters.nodes,
      listeners: counters.jsEventListeners,
      controllers,
      detached: await detachedNodes(),
    };
  }

  /**
   * The nodes out of the document that something still holds. The node count alone cannot tell
   * them: it also counts what the first open adds for good (the chunk's style and preload links,
   * the documents of pictures kept in the image cache).
   */
  async function detachedNodes() {
    await page.send('DOM.enable');
    const { detachedNodes: trees } = await page.send('DOM.getDetachedDomNodes');
    await page.send('DOM.disable');
    return trees.reduce((sum, tree) => sum + 1 + (tree.retainedNodeIds?.length ?? 0), 0);
  }

  /** One timed open, then the close, each settled. */
  async function timedCycle(route, args) {
    const ms = await openTimed(route, args);
    await settle();
    await close();
    await settle();
    return ms;
  }

  const throttle = (rate) => page.send('Emulation.setCPUThrottlingRate', { rate });
  const errors = () => page.evaluate(() => window.__benchErrors);
  return { page, seed, service, openTimed, close, figures, timedCycle, throttle, errors };
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
/** The selector of the page of `route` while it is the one shown. */
const shownPage = (route) => `[data-route="${route}"]:not([aria-hidden])`;

const nearestRank = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.max(0, Math.ceil((p / 100) * s.length) - 1)];
};

const only = process.argv.slice(2);
const cases = ROUTE_CASES.filter((c) => only.length === 0 || only.includes(c.route));
const phone = await signedInPhone(appDir, OPEN);
// BENCH_AGAINST=<the BENCH_OUT of an earlier run>: a second phone runs that run's build, and the
// two take turns open by open, so both meet the same load; its figures come in a second table.
const against = process.env.BENCH_AGAINST
  ? await signedInPhone(resolve(process.env.BENCH_AGAINST, 'open-app'), AGAINST)
  : null;
const loadAtStart = loadavg();
const rows = [];
const turns = [];
const traces = [];
const { page } = phone;
for (const c of cases) {
  const args = argsOf(c, phone.seed);
  const start = await phone.figures();
  await phone.throttle(THROTTLE);
  await against?.throttle(THROTTLE);
  const times = [];
  const otherTimes = [];
  for (let i = 0; i <= OPENS; i++) {
    // the first open loads the screen's code: the trace holds the warm ones
    if (TRACE && i === 1) await startTrace(page, FULL_TRACE);
    times.push(await phone.timedCycle(c.route, args));
    if (against) otherTimes.push(await against.timedCycle(c.route, argsOf(c, against.seed)));
  }
  if (TRACE) {
    const base = resolve(out, `trace-${caseName(c).replace(/[^A-Za-z0-9_]+/g, '_')}`);
    const summary = await stopTrace(page, browser, { full: FULL_TRACE, base });
    traces.push(`${caseName(c)} (${base}.*)\n${summary}`);
  }
  await phone.throttle(1);
  await against?.throttle(1);
  const before = await phone.figures();
  const firstSnapshot = HEAP ? await heapSnapshot(page, browser) : null;
  for (let i = 0; i < CYCLES; i++) {
    await phone.openTimed(c.route, args);
    await phone.close();
  }
  const after = await phone.figures();
  if (HEAP) {
    const lines = growthLines(firstSnapshot, await heapSnapshot(page, browser), CYCLES);
    traces.push(`${caseName(c)}\n${lines.join('\n')}`);
  }
  const [first, ...warm] = times;
  rows.push({
    name: caseName(c),
    first,
    median: nearestRank(warm, 50),
    p95: nearestRank(warm, 95),
    before,
    after,
    left: { nodes: after.detached - start.detached, listeners: after.listeners - start.listeners },
  });
  const last = rows.at(-1);
  let line = `${last.name} p95 ${last.p95.toFixed(0)} ms, median ${last.median.toFixed(0)}, fastest ${Math.min(...warm).toFixed(0)}`;
  if (against) {
    const [, ...otherWarm] = otherTimes;
    turns.push({ name: last.name, warm, otherWarm });
    line += `; against: p95 ${nearestRank(otherWarm, 95).toFixed(0)}, median ${nearestRank(otherWarm, 50).toFixed(0)}, fastest ${Math.min(...otherWarm).toFixed(0)}`;
  }
  process.stderr.write(`${line}\n`);
}
const errors = [...(await phone.errors()), ...((await against?.errors()) ?? [])];
await browser.close();
await phone.service.close();
await against?.service.close();

const mb = (n) => (n / 1024 / 1024).toFixed(2);
const pad = (s, n) => String(s).padStart(n);
const change = (a, b, f = String) => `${f(a)} → ${f(b)}`;
const loads = (l) => l.map((x) => x.toFixed(2)).join(', ');
console.log(
  `tap to painted at ${THROTTLE}x CPU throttling (ms; first open, then median and p95 of ${OPENS}), ` +
    `heap (MB), DOM nodes, listeners and live controllers before and after ${CYCLES} opens and closes, ` +
    'and what the closes left (detached nodes held, listeners) that was not there before the first open:',
);
console.log(
  `  ${'route'.padEnd(38)} ${pad('first', 6)} ${pad('median', 6)} ${pad('p95', 6)}  ${'heap'.padEnd(13)} ${'nodes'.padEnd(13)} ${'listeners'.padEnd(11)} ${'controllers'.padEnd(11)} left`,
);
const leftOver = (r) => r.left.nodes > 0 || r.left.listeners > 0;
const leftText = (r) => `+${Math.max(0, r.left.nodes)} / +${Math.max(0, r.left.listeners)}`;
for (const r of rows) {
  const slow = r.p95 > AIM_MS ? ' *' : '';
  const grew = r.after.controllers !== r.before.controllers ? ' !' : '';
  const left = leftOver(r) ? `${leftText(r)} +` : '-';
  console.log(
    `  ${r.name.padEnd(38)} ${pad(r.first.toFixed(0), 6)} ${pad(r.median.toFixed(0), 6)} ${pad(r.p95.toFixed(0), 6)}  ${change(
      r.before.heap,
      r.after.heap,
      mb,
    ).padEnd(13)} ${change(r.before.nodes, r.after.nodes).padEnd(13)} ${change(
      r.before.listeners,
      r.after.listeners,
    ).padEnd(11)} ${change(r.before.controllers, r.after.controllers).padEnd(11)} ${left}${slow}${grew}`,
  );
}
const over = rows.filter((r) => r.p95 > AIM_MS);
console.log(
  `  * p95 over the aim of ${AIM_MS} ms, ${over.length} of ${rows.length}: ${over.length ? over.map((r) => r.name).join(', ') : 'none'}`,
);
const kept = rows.filter((r) => r.after.controllers !== r.before.controllers);
console.log(
  `  ! controllers not back to their start: ${kept.length ? kept.map((r) => r.name).join(', ') : 'none'}`,
);
const left = rows.filter(leftOver);
console.log(
  `  + detached nodes / listeners left after the closes: ${left.length ? left.map((r) => `${r.name} (${leftText(r)})`).join(', ') : 'none'}`,
);
console.log(
  `  load average (1, 5, 15 min) at the start ${loads(loadAtStart)}, at the end ${loads(loadavg())}`,
);
for (const t of traces) console.log(`\n${t}`);
if (turns.length) {
  console.log(
    `\nthis build against ${process.env.BENCH_AGAINST}, opens taken in turns (median, p95, fastest):`,
  );
  for (const t of turns) {
    const figs = (xs) =>
      [50, 95]
        .map((p) => nearestRank(xs, p).toFixed(0))
        .concat(Math.min(...xs).toFixed(0))
        .join(' / ');
    console.log(`  ${t.name.padEnd(38)} ${figs(t.warm).padEnd(16)} against ${figs(t.otherWarm)}`);
  }
  const overIn = (pick) => turns.filter((t) => nearestRank(pick(t), 95) > AIM_MS).length;
  console.log(
    `  p95 over ${AIM_MS} ms: ${overIn((t) => t.warm)} of ${turns.length} here, ${overIn((t) => t.otherWarm)} of ${turns.length} against`,
  );
}
if (errors.length) console.log(`  page errors: ${[...new Set(errors)].join('; ')}`);
