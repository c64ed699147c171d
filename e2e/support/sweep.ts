import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { type Tile, writeContactSheet } from './contact_sheet';
import { type ContrastFinding, inspectShown, runAxe } from './page_checks';
import { openPhone, PHONE, type Phone, waitForRoute } from './phone';
import {
  argsOf,
  caseName,
  LANGUAGES,
  type LanguageCode,
  NEEDS_SHELL,
  ROUTE_CASES,
  type RouteCase,
  type SeedIds,
  seedIds,
} from './route_cases';
import type { RunningService } from './service';
import { signedInShell } from './shell';
import { phoneSuite } from './suite';

export interface SweepOptions {
  language: LanguageCode;
  signedIn: boolean;
  /** Also tap the first controls of each screen and check the sheets and dialogs they open. */
  probeSheets?: boolean;
}

/** Phones driven side by side per file; each holds one screen at a time. */
const PHONES = Number(process.env.SWEEP_PHONES ?? 3);
/** How many of a screen's first controls the sheet probe taps. */
const PROBED_CONTROLS = 8;
/** The controls that leave the screen, by their English names: the probe does not tap them. */
const LEAVING = new Set(['Back', 'Close']);
/** The language page's rows switch the whole app's language: the probe does not tap them. */
const SWITCHING_LANGUAGE = new Set(['跟随系统', '简体中文', 'English', '繁體中文', '印度尼西亚语']);
const ASSET_TYPES = new Set(['image', 'stylesheet', 'script', 'font']);

const patient = { timeout: 15_000 };

/** A phone of the sweep with what it saw: requests still in flight, failed assets. */
export class SweepPhone {
  inflight = 0;
  readonly failedAssets: string[] = [];
  private idleWaiters: (() => void)[] = [];

  constructor(
    readonly phone: Phone,
    /** The stack every screen is opened on and closed back to. */
    readonly base: readonly string[],
    readonly language: LanguageCode,
  ) {
    const page = phone.page;
    page.on('request', () => {
      this.inflight++;
    });
    const done = () => {
      this.inflight = Math.max(0, this.inflight - 1);
      if (this.inflight === 0) for (const wake of this.idleWaiters.splice(0)) wake();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', (request) => {
      done();
      const aborted = /ERR_ABORTED/.test(request.failure()?.errorText ?? '');
      if (ASSET_TYPES.has(request.resourceType()) && !aborted) {
        this.failedAssets.push(`${request.url()} failed: ${request.failure()?.errorText}`);
      }
    });
    page.on('response', (response) => {
      if (response.status() >= 400 && ASSET_TYPES.has(response.request().resourceType())) {
        this.failedAssets.push(`${response.url()} answered ${response.status()}`);
      }
    });
  }

  get page(): Page {
    return this.phone.page;
  }

  /** True once no request is in flight; false after `ms` with one still open (it may never end). */
  idle(ms: number): Promise<boolean> {
    if (this.inflight === 0) return Promise.resolve(true);
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(false), ms);
      this.idleWaiters.push(() => {
        clearTimeout(timer);
        resolve(true);
      });
    });
  }

  /**
   * Waits until the screen has stopped changing: no request in flight, fonts and pictures
   * loaded, and two frames drawn after that with nothing new asked for.
   */
  async settle(): Promise<void> {
    for (let round = 0; round < 10; round++) {
      const idle = await this.idle(10_000);
      await this.page.evaluate(async () => {
        await document.fonts.ready;
        const pending = [...document.images].filter((i) => !i.complete && i.loading !== 'lazy');
        const loaded = Promise.all(
          pending.map(
            (i) =>
              new Promise((done) => {
                i.addEventListener('load', done, { once: true });
                i.addEventListener('error', done, { once: true });
              }),
          ),
        );
        await Promise.race([loaded, new Promise((done) => setTimeout(done, 5000))]);
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      });
      if (this.inflight === 0 || !idle) return;
    }
  }

  stack(): Promise<string[]> {
    return this.page.evaluate(() => window.__app?.stack() ?? []);
  }

  /** Unhandled rejections that the page recorded. */
  rejections(): Promise<string[]> {
    return this.page.evaluate(() => window.__sweepRejections ?? []);
  }

  /**
   * Closes sheets, dialogs and routes above the base stack. False when the base itself is
   * gone (a control replaced the stack), so the phone cannot be trusted for the next screen.
   */
  async backToBase(): Promise<boolean> {
    const depth = this.base.length;
    await this.page.evaluate((n) => {
      for (let i = 0; i < 20 && (window.__app?.stack().length ?? 0) > n; i++) window.__app?.back();
    }, depth);
    const stack = await this.stack();
    if (stack.join() !== this.base.join()) return false;
    await waitForRoute(this.page, this.base.at(-1) ?? '');
    // A toast that the screen (or a tapped control) raised would stand over the next screen.
    await this.page.waitForFunction(
      () => !document.querySelector('[role="dialog"]:not([inert] *), [data-testid="toast"]'),
      null,
      patient,
    );
    await this.settle();
    const language = await this.page.evaluate(() => localStorage.getItem('language'));
    return language === String(this.language);
  }
}

declare global {
  interface Window {
    __sweepRejections?: string[];
  }
}

async function recordRejections(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__sweepRejections = [];
    window.addEventListener('unhandledrejection', (event) => {
      window.__sweepRejections?.push(String(event.reason?.stack ?? event.reason));
    });
  });
}

/** A fixed number of phones; a case takes one, and gives it back or has it replaced. */
export class PhonePool {
  private free: SweepPhone[] = [];
  private waiting: ((p: SweepPhone) => void)[] = [];
  private all = new Set<SweepPhone>();

  constructor(private readonly make: () => Promise<SweepPhone>) {}

  async start(size: number): Promise<SweepPhone> {
    const phones = await Promise.all(Array.from({ length: size }, () => this.add()));
    for (const p of phones) this.give(p);
    return phones[0] as SweepPhone;
  }

  take(): Promise<SweepPhone> {
    const p = this.free.pop();
    return p ? Promise.resolve(p) : new Promise((resolve) => this.waiting.push(resolve));
  }

  async giveBack(p: SweepPhone, healthy: boolean): Promise<void> {
    if (healthy) return this.give(p);
    this.all.delete(p);
    await p.phone.close().catch(() => {});
    this.give(await this.add());
  }

  async close(): Promise<void> {
    await Promise.all([...this.all].map((p) => p.phone.close().catch(() => {})));
  }

  private async add(): Promise<SweepPhone> {
    const p = await this.make();
    this.all.add(p);
    return p;
  }

  private give(p: SweepPhone): void {
    const next = this.waiting.shift();
    if (next) next(p);
    else this.free.push(p);
  }
}

/** The seeded ids, read with a session of their own: a signed-out run has none to lend. */
export async function readSeed(service: RunningService): Promise<SeedIds> {
  const { phone, phoneCode, password } = service.settings.phoneAccount;
  const login = await fetch(`${service.url}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ account: phone, phone, accountType: '1', phoneCode, password }),
  }).then((r) => r.json());
  return seedIds(service.url, login.data.token);
}

/** Developer-log lines that report a failure: uncaught errors, console errors, logged errors. */
function failureLines(lines: readonly string[]): string[] {
  return lines.filter(
    (l) => l.startsWith('pageerror: ') || l.startsWith('error: ') || l.endsWith('isError [true]'),
  );
}

const visibleDialogs = '[role="dialog"][aria-modal="true"]:not([inert] *)';

/**
 * Taps each of the screen's first controls; a sheet or dialog that opens is checked like a
 * screen, then closed with the back action, and a pushed route is closed again. False when a
 * control left the screen otherwise (a replace, as the splash's start does): probing ends there.
 */
async function probeSheets(
  sp: SweepPhone,
  route: string,
  shotBase: string,
  problems: string[],
  contrast: ContrastFinding[],
): Promise<boolean> {
  const page = sp.page;
  const screen = page.locator(`[data-route="${route}"]:not([aria-hidden])`);
  const controls = screen.locator('button:not([disabled]), [role="button"]:not([aria-disabled="true"])');
  const stackOnScreen = await sp.stack();
  let sheets = 0;
  for (let i = 0; i < PROBED_CONTROLS; i++) {
    // A tap may have changed the screen's controls (another tab, another form).
    if (i >= (await controls.count())) break;
    const control = controls.nth(i);
    const name = await control
      .evaluate((e) => e.getAttribute('aria-label') || (e.textContent ?? '').trim() || e.tagName, null, {
        timeout: 1000,
      })
      .catch(() => null);
    if (name === null || LEAVING.has(name) || SWITCHING_LANGUAGE.has(name) || !(await control.isVisible()))
      continue;
    try {
      await control.tap({ timeout: 2000 });
    } catch {
      continue; // covered or moving: nothing to learn from it
    }
    await sp.settle();
    const stack = await sp.stack();
    if (stack.join() !== stackOnScreen.join()) {
      if (stack.slice(0, stackOnScreen.length).join() !== stackOnScreen.join()) return false;
      // Pushed on top: close it and go on with the next control.
      await page.evaluate((n) => {
        for (let k = 0; k < 20 && (window.__app?.stack().length ?? 0) > n; k++) window.__app?.back();
      }, stackOnScreen.length);
      await waitForRoute(page, route);
      await sp.settle();
      continue;
    }
    if ((await page.locator(visibleDialogs).count()) === 0) continue;
    sheets++;
    const label = `sheet from "${name}"`;
    const shown = await inspectShown(page);
    for (const key of shown.rawKeys) problems.push(`${label}: translation key shown: ${key}`);
    for (const o of shown.overflow) problems.push(`${label}: runs out of the screen: ${o}`);
    const axe = await runAxe(page, visibleDialogs);
    for (const v of axe.violations) problems.push(`${label}: ${v}`);
    contrast.push(...axe.contrast.map((c) => ({ ...c, target: `${label}: ${c.target}` })));
    await page.screenshot({ path: `${shotBase}.sheet${sheets}.png` });
    for (let k = 0; k < 5 && (await page.locator(visibleDialogs).count()) > 0; k++) {
      await page.evaluate(() => window.__app?.back());
      await sp.settle();
    }
    if ((await sp.stack()).join() !== stackOnScreen.join()) return false;
  }
  return true;
}

/**
 * Defines the sweep of one language: every case of the route table opened by name on a phone
 * that is signed in (over the tab shell, as the app has it) or signed out (over the sign-in
 * screen), with the checks every screen must pass, a screenshot of each and a contact sheet.
 */
export function sweepRoutes({ language, signedIn, probeSheets: probe = false }: SweepOptions): void {
  const locale = LANGUAGES[language];
  const label = signedIn ? locale : `${locale}_signed_out`;
  const shots = join('e2e', 'screenshots', 'routes', label);
  const suite = phoneSuite();
  const cases = ROUTE_CASES.filter((c) => signedIn || !NEEDS_SHELL.has(c.route)).map((c, index) => ({
    ...c,
    name: caseName(c),
    shot: join(shots, `${String(index).padStart(3, '0')}_${caseName(c).replace(/[^A-Za-z0-9]+/g, '_')}`),
  }));
  const tiles = new Map<string, Tile>();
  const contrast: { name: string; finding: ContrastFinding }[] = [];
  let pool: PhonePool;
  let seed: SeedIds;

  const makePhone = async (): Promise<SweepPhone> => {
    const storage = { language: String(language) };
    const phone = signedIn
      ? await signedInShell(suite.browser, suite.service, { language })
      : await openPhone(suite.browser, suite.service.url, { storage });
    const base = signedIn ? '/bottom_layer' : '/phone_number_log_in';
    await waitForRoute(phone.page, base);
    await recordRejections(phone.page);
    const sp = new SweepPhone(phone, [base], language);
    await sp.settle();
    return sp;
  };

  beforeAll(async () => {
    rmSync(shots, { recursive: true, force: true });
    mkdirSync(shots, { recursive: true });
    pool = new PhonePool(makePhone);
    await pool.start(PHONES);
    seed = await readSeed(suite.service);
  });

  afterAll(async () => {
    await pool?.close();
    const tileList = cases.map(
      (c) => tiles.get(c.name) ?? { caption: c.name, path: undefined, problems: [] },
    );
    await writeContactSheet(
      suite.browser,
      `${locale}${signedIn ? '' : ', signed out'}`,
      tileList,
      join('e2e', 'screenshots', `contact_${label}.png`),
    );
    reportContrast(label, contrast);
  });

  describe.concurrent(`every route, ${locale}, ${signedIn ? 'signed in' : 'signed out'}`, () => {
    it.for(cases)('$name', async (c, { expect }) => {
      const sp = await pool.take();
      const fromLine = sp.phone.console.length;
      let healthy = false;
      const problems: string[] = [];
      try {
        const opened = await openAndCheck(sp, c, argsOf(c, seed), c.shot, contrast, probe);
        problems.push(...opened.problems);
        healthy = await sp.backToBase();
        // After a control replaced the stack the phone is only swapped for a fresh one.
        if (!healthy && opened.stayed)
          problems.push('closing the screen did not bring back the screen below it');
      } catch (error) {
        problems.push(`the screen could not be checked: ${String(error).split('\n')[0]}`);
        for (const line of failureLines(sp.phone.console.slice(fromLine))) problems.push(`console ${line}`);
      } finally {
        tiles.set(c.name, { caption: c.name, path: `${c.shot}.png`, problems });
        await pool.giveBack(sp, healthy);
      }
      expect(problems).toEqual([]);
    });
  });

  async function openAndCheck(
    sp: SweepPhone,
    c: RouteCase & { name: string },
    args: unknown,
    shot: string,
    findings: typeof contrast,
    withProbe: boolean,
  ): Promise<{ problems: string[]; stayed: boolean }> {
    const page = sp.page;
    const fromLine = sp.phone.console.length;
    const fromAsset = sp.failedAssets.length;
    const fromRejection = (await sp.rejections()).length;
    const problems: string[] = [];

    await page.evaluate(([r, a]) => window.__app?.open(r as string, a), [c.route, args] as const);
    await page.waitForFunction((r) => window.__app?.stack().at(-1) === r, c.route, patient);
    await page.locator(`[data-route="${c.route}"]:not([aria-hidden])`).waitFor(patient);
    await sp.settle();
    const shown = await inspectShown(page);
    for (const key of shown.rawKeys) problems.push(`translation key shown: ${key}`);
    for (const o of shown.overflow) problems.push(`runs out of the screen: ${o}`);
    if (shown.scrollWidth > PHONE.width)
      problems.push(`the document scrolls sideways to ${shown.scrollWidth}`);
    const axe = await runAxe(page);
    problems.push(...axe.violations);
    findings.push(...axe.contrast.map((finding) => ({ name: c.name, finding })));
    await page.screenshot({ path: `${shot}.png` });
    const sheetFindings: ContrastFinding[] = [];
    const stayed = !withProbe || (await probeSheets(sp, c.route, shot, problems, sheetFindings));
    findings.push(...sheetFindings.map((finding) => ({ name: c.name, finding })));

    await sp.settle();
    // the page's security policy refused something a screen (or its frames) asked for
    for (const line of sp.phone.console.slice(fromLine).filter((l) => l.includes('Content Security Policy')))
      problems.push(`policy violation: ${line}`);
    for (const line of failureLines(sp.phone.console.slice(fromLine))) problems.push(`console ${line}`);
    for (const asset of sp.failedAssets.slice(fromAsset)) problems.push(`asset: ${asset}`);
    for (const r of (await sp.rejections()).slice(fromRejection)) problems.push(`unhandled rejection: ${r}`);
    return { problems, stayed };
  }
}

/** Prints the contrast findings grouped by colour pair, and keeps them all beside the shots. */
function reportContrast(label: string, found: readonly { name: string; finding: ContrastFinding }[]): void {
  writeFileSync(join('e2e', 'screenshots', `contrast_${label}.json`), JSON.stringify(found, null, 2));
  const groups = new Map<string, { ratio: number; expected: number; routes: Set<string>; count: number }>();
  for (const { name, finding } of found) {
    const key = `${finding.fg} on ${finding.bg}`;
    const g = groups.get(key) ?? {
      ratio: finding.ratio,
      expected: finding.expected,
      routes: new Set(),
      count: 0,
    };
    g.routes.add(name);
    g.count++;
    groups.set(key, g);
  }
  const rows = [...groups].sort((a, b) => a[1].ratio - b[1].ratio);
  const lines = rows.map(
    ([pair, g]) =>
      `  ${pair}: ${g.ratio}:1 (needs ${g.expected}:1), ${g.count} texts on ${g.routes.size} screens: ${[
        ...g.routes,
      ]
        .slice(0, 6)
        .join(', ')}${g.routes.size > 6 ? ', ...' : ''}`,
  );
  console.log(
    `colour contrast below the WCAG AA ratio, ${label}: ${found.length} texts\n${lines.join('\n')}`,
  );
}
