// A performance trace of what the page does while a benchmark repeats one action, cut to the
// spans the page marks with measures named "bench open". A second page, running another build
// in turn with the first, marks its spans "bench open against"; its CPU time comes on a line of
// its own (the trace holds every renderer of the browser).
//
// Full: the trace and a JS profile, written for DevTools to open and summed up as text: where
// the main thread spends its time (by trace event, nested events counted inside their parents
// too) and which functions take the most time of their own. Both slow the page down.
//
// Light: only the top-level tasks, for the main thread's CPU time per span. Under a busy machine
// the wall time of an open swings with what else runs; the CPU time the page itself spends on
// it (unthrottled: the throttle's pauses are not CPU time) holds still, so two versions of a
// screen compare by it.
import { writeFileSync } from 'node:fs';

const FULL = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink',
  'blink.user_timing',
  'loading',
];
const LIGHT = ['toplevel', 'blink.user_timing'];

/** Starts the trace (and, when `full`, the profile) on `page`, a session of ./cdp.mjs. */
export async function startTrace(page, full) {
  if (full) {
    await page.send('Profiler.enable');
    await page.send('Profiler.setSamplingInterval', { interval: 200 });
    await page.send('Profiler.start');
  }
  await page.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: full ? FULL : LIGHT },
  });
}

/** The text of a protocol stream (a trace), read to its end and closed; `page` has `send`. */
export async function readStream(page, handle) {
  let text = '';
  for (;;) {
    const { data, eof, base64Encoded } = await page.send('IO.read', { handle, size: 1 << 20 });
    text += base64Encoded ? Buffer.from(data, 'base64').toString('utf8') : data;
    if (eof) break;
  }
  await page.send('IO.close', { handle });
  return text;
}

/**
 * Stops what `startTrace` started, writes `<base>.trace.json` (and, when full,
 * `<base>.cpuprofile`) and returns the summary.
 */
export async function stopTrace(page, browser, { full, base }) {
  const profile = full ? (await page.send('Profiler.stop')).profile : undefined;
  if (full) await page.send('Profiler.disable');
  const complete = new Promise((done) => {
    const stop = browser.onEvent((message) => {
      if (message.method !== 'Tracing.tracingComplete') return;
      stop();
      done(message.params.stream);
    });
  });
  await page.send('Tracing.end');
  const text = await readStream(page, await complete);
  const parsed = JSON.parse(text);
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const windows = openWindows(events, OPEN);
  writeFileSync(`${base}.trace.json`, text);
  const lines = [cpuLine(events, windows)];
  const against = openWindows(events, AGAINST);
  if (against.length > 0) lines.push(`against: ${cpuLine(events, against)}`);
  if (full) {
    writeFileSync(`${base}.cpuprofile`, JSON.stringify(profile));
    lines.push(
      workLine(events, windows),
      splitLine(events, windows),
      ...mainThreadLines(events, windows),
      ...selfTimeLines(profile, windows),
    );
  }
  return lines.join('\n');
}

/** The measure name of the spans of the page traced, and of a page running another build. */
export const OPEN = 'bench open';
export const AGAINST = 'bench open against';

/**
 * The spans [start, end] (µs) of the measures named `name`, and the main thread of the
 * renderer that took them (all spans of one name come from one page).
 */
function openWindows(events, name) {
  const starts = new Map();
  const windows = [];
  let pid;
  for (const e of events) {
    if (e.name !== name) continue;
    pid = e.pid;
    const key = `${e.pid}:${e.id2?.local ?? e.id}`;
    if (e.ph === 'b') starts.set(key, e.ts);
    else if (e.ph === 'e' && starts.has(key)) {
      windows.push([starts.get(key), e.ts]);
      starts.delete(key);
    }
  }
  windows.main = mainThreads(events, pid);
  return windows;
}

function mainThreads(events, pid) {
  return new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === pid)
      .map((e) => `${e.pid}:${e.tid}`),
  );
}

const nearestRank = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.max(0, Math.ceil((p / 100) * s.length) - 1)] ?? Number.NaN;
};

const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

function cpuLine(events, windows) {
  const { main } = windows;
  const tasks = [];
  // top-level tasks only: a task inside another is in its parent's CPU time already
  for (const e of events
    .filter((e) => e.ph === 'X' && TASKS.has(e.name) && main.has(`${e.pid}:${e.tid}`) && e.tdur !== undefined)
    .sort((a, b) => a.ts - b.ts)) {
    const last = tasks.at(-1);
    if (!last || e.ts >= last.ts + last.dur) tasks.push(e);
  }
  const perOpen = windows.map(
    // the task the open starts in began before the span (it runs the evaluation that opens),
    // yet holds the whole render and commit: every task that reaches into the span counts
    ([a, b]) =>
      tasks.filter((e) => e.ts + e.dur >= a && e.ts <= b).reduce((sum, e) => sum + e.tdur, 0) / 1000,
  );
  return `main-thread CPU from open to paint over ${windows.length} opens, unthrottled: fastest ${Math.min(...perOpen).toFixed(1)} ms, median ${nearestRank(perOpen, 50).toFixed(1)} ms, p95 ${nearestRank(perOpen, 95).toFixed(1)} ms`;
}

/**
 * How much the browser had to redo per open, counted rather than timed, so it holds under any
 * load: elements whose style was computed, layout objects laid out, the layouts, those of them
 * forced by a script (a size read before the frame), and pictures painted.
 */
function workLine(events, windows) {
  const { main } = windows;
  const onMain = events.filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`));
  const scripts = onMain.filter((e) => e.name === 'FunctionCall');
  const inScript = (e) => scripts.some((s) => e.ts >= s.ts && e.ts <= s.ts + s.dur);
  const perOpen = windows.map(([a, b]) => {
    const inOpen = onMain.filter((e) => e.ts >= a && e.ts <= b);
    const layouts = inOpen.filter((e) => e.name === 'Layout');
    return {
      styled: inOpen
        .filter((e) => e.name === 'UpdateLayoutTree')
        .reduce((sum, e) => sum + (e.args?.elementCount ?? 0), 0),
      laidOut: layouts.reduce((sum, e) => sum + (e.args?.beginData?.dirtyObjects ?? 0), 0),
      layouts: layouts.length,
      forced: layouts.filter(inScript).length,
      pictures: inOpen.filter((e) => e.name === 'PaintImage').length,
    };
  });
  const median = (key) =>
    nearestRank(
      perOpen.map((o) => o[key]),
      50,
    );
  return `work per open (median): ${median('styled')} elements styled, ${median('laidOut')} layout objects laid out in ${median('layouts')} layouts (${median('forced')} forced by a script), ${median('pictures')} pictures painted`;
}

/**
 * Where an open's time went, median per open: script (the open and the render), and of it the
 * pictures' loads; style and layout; paint, and of it the pictures'. Each figure sums the
 * outermost events of its kind, so a nested one is not counted twice (a picture's own document
 * is styled and laid out inside the paint, and counts in both).
 */
function splitLine(events, windows) {
  const { main } = windows;
  const onMain = events
    .filter((e) => e.ph === 'X' && e.dur && main.has(`${e.pid}:${e.tid}`))
    .sort((a, b) => a.ts - b.ts);
  const outermost = (names, [a, b]) => {
    let sum = 0;
    let end = -1;
    for (const e of onMain) {
      if (!names.has(e.name) || e.ts < a || e.ts > b || e.ts < end) continue;
      sum += e.dur / 1000;
      end = e.ts + e.dur;
    }
    return sum;
  };
  const kinds = {
    script: new Set(['FunctionCall']),
    pictureLoads: new Set(['ResourceFetcher::requestResource']),
    styleAndLayout: new Set(['UpdateLayoutTree', 'Layout']),
    paint: new Set(['Paint']),
    pictures: new Set(['PaintImage']),
  };
  const median = (kind) =>
    nearestRank(
      windows.map((w) => outermost(kinds[kind], w)),
      50,
    ).toFixed(1);
  return `split per open (median, ms): script ${median('script')} (pictures' loads ${median('pictureLoads')}), style and layout ${median('styleAndLayout')}, paint ${median('paint')} (pictures ${median('pictures')})`;
}

function mainThreadLines(events, windows) {
  const { main } = windows;
  const inOpen = (at) => windows.some(([a, b]) => at >= a && at <= b);
  const totals = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || !main.has(`${e.pid}:${e.tid}`) || !e.dur || !inOpen(e.ts)) continue;
    totals.set(e.name, (totals.get(e.name) ?? 0) + e.dur / 1000);
  }
  const top = [...totals].sort((a, b) => b[1] - a[1]).slice(0, 20);
  return [
    'main thread, ms per open (nested events count in their parents too):',
    ...top.map(([name, ms]) => `  ${(ms / windows.length).toFixed(2).padStart(8)}  ${name}`),
  ];
}

function selfTimeLines(profile, windows) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  // the profile's clock is the trace's: samples outside the opens are left out
  let at = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    at += profile.timeDeltas[i] ?? 0;
    if (!windows.some(([a, b]) => at >= a && at <= b)) continue;
    const { functionName, url, lineNumber } = byId.get(profile.samples[i]).callFrame;
    const file = url.split('/').pop();
    const key = `${functionName || '(anonymous)'} ${file ? `${file}:${lineNumber + 1}` : ''}`.trim();
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  }
  const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 25);
  return [
    'JS self time, ms per open:',
    ...top.map(([name, ms]) => `  ${(ms / windows.length).toFixed(2).padStart(8)}  ${name}`),
  ];
}
