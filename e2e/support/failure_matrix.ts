import type { ConsoleMessage, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, type ExpectStatic, it } from 'vitest';
import {
  type Area,
  FAILURE_CASES,
  type FailureCase,
  meetsEndedSession,
  outcomeOf,
  PENDING_CASES,
  restartOutcomeOf,
} from './failure_cases';
import { LOGIN, personalData, typedSecrets } from './failure_roads';
import {
  asksFor,
  FAILURE_KINDS,
  type FailureKind,
  PAST_DEADLINE_MS,
  RESTARTED,
  scriptFailure,
} from './failures';
import { openPhone, type Phone, waitForRoute } from './phone';
import { type RestartableService, startRestartableService } from './service';
import { linesHolding } from './sign_in';
import { type PhoneSuite, phoneSuite } from './suite';
import { recordToasts } from './toasts';

declare global {
  interface Window {
    __failureRejections?: string[];
  }
}

const patient = { timeout: 20_000 };

/**
 * Phones kept between cases: a new browser context and its cold first load cost more than the
 * case itself, so a phone that ended its case cleanly starts the next one by loading the app
 * again over a store that holds only the language. A phone whose clock was taken over (the
 * time-out) or whose case failed is closed instead.
 */
class PhonePool {
  private readonly free: Phone[] = [];
  private readonly all = new Set<Phone>();

  constructor(private readonly suite: PhoneSuite) {}

  async take(): Promise<Phone> {
    const reused = this.free.pop();
    if (!reused) {
      const phone = await openPhone(this.suite.browser, this.suite.service.url, {
        storage: { language: '1' },
      });
      this.all.add(phone);
      await waitForRoute(phone.page, LOGIN);
      return phone;
    }
    const { page } = reused;
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('language', '1');
    });
    await page.goto(this.suite.service.url);
    await waitForRoute(page, LOGIN);
    reused.errors.length = 0;
    reused.console.length = 0;
    return reused;
  }

  async giveBack(phone: Phone, reusable: boolean): Promise<void> {
    if (reusable) {
      this.free.push(phone);
      return;
    }
    this.all.delete(phone);
    await phone.close().catch(() => {});
  }

  async close(): Promise<void> {
    await Promise.all([...this.all].map((phone) => phone.close().catch(() => {})));
  }
}

const storedValues = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>);

/** Starts noting the page's unhandled rejections in `window.__failureRejections`. */
const recordRejections = (page: Page) =>
  page.evaluate(() => {
    window.__failureRejections = [];
    window.addEventListener('unhandledrejection', (event) => {
      window.__failureRejections?.push(String(event.reason?.stack ?? event.reason));
    });
  });

/** Lets the page finish what the reply started: its promise chains, then two frames drawn. */
const settled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => done())), 0),
      ),
  );

/**
 * The HTTP client's closing line for a call to `path`: its reply or failure entry names the
 * address without the method that the request entry puts before it. Once it is written, the
 * caller's handler has taken the outcome.
 */
function callEnded(page: Page, origin: string, path: string): Promise<ConsoleMessage> {
  const prefix = 'uri: ';
  return page.waitForEvent('console', {
    predicate: (message) => {
      const text = message.text();
      return text.startsWith(`${prefix}${origin}/`) && asksFor(text.slice(prefix.length), path);
    },
    timeout: 45_000,
  });
}

/** Sends the call once: through the failure's own clock for a time-out, to its closing log line. */
async function sendCall(
  page: Page,
  origin: string,
  row: FailureCase,
  kind: FailureKind | typeof RESTARTED,
  act: (page: Page) => Promise<void>,
): Promise<void> {
  const sent = page.waitForRequest((request) => asksFor(request.url(), row.path), patient);
  const ended = callEnded(page, origin, row.path);
  // A case that fails before awaiting them must not leave them to reject unheard.
  for (const waiting of [sent, ended]) waiting.catch(() => {});
  await act(page);
  await sent;
  if (kind === 'time-out') await page.clock.fastForward(PAST_DEADLINE_MS);
  await ended;
  await settled(page);
}

async function runCase(
  suite: PhoneSuite,
  phone: Phone,
  row: FailureCase,
  kind: FailureKind,
  expect: ExpectStatic,
): Promise<void> {
  const { page } = phone;
  const fromLine = phone.console.length;
  await row.road.reach(phone, suite);
  await recordRejections(page);
  const toasts = await recordToasts(page);
  const before = await storedValues(page);
  const shown = (await row.look?.(page)) ?? {};
  await scriptFailure(page, row.path, kind, row.wrongType);
  if (kind === 'time-out') await page.clock.install();
  const triggeredAt = phone.console.length;
  await sendCall(page, suite.service.url, row, kind, row.road.trigger);

  const expected = outcomeOf(row, kind);
  await expect.poll(toasts, patient).toEqual(expected.toasts);
  await expect.poll(() => page.evaluate(() => window.__app?.stack()), patient).toEqual(expected.stack);
  await expect.poll(() => page.getByTestId('loading').count(), patient).toBe(0);
  await expected.shows?.(page, shown);
  if (expected.logs !== undefined) {
    const line = `log: ** ${expected.logs}`;
    await expect
      .poll(() => phone.console.slice(triggeredAt).some((l) => l.startsWith(line)), patient)
      .toBe(true);
  }
  await settled(page);
  expect(await toasts()).toEqual(expected.toasts);

  const after = await storedValues(page);
  const kept = (values: Record<string, string>) =>
    Object.fromEntries(Object.entries(values).filter(([key]) => !row.stores?.includes(key)));
  expect(kept(after)).toEqual(kept(before));

  // The control still works: the customer can try again (and meets the same failure).
  if (row.road.again) await sendCall(page, suite.service.url, row, kind, row.road.again);

  expect(await page.evaluate(() => window.__failureRejections)).toEqual([]);
  expect(phone.errors).toEqual([]);
  const token = after.token ?? before.token;
  const secrets = [...typedSecrets(suite), ...personalData(suite), ...(token ? [token] : [])];
  for (const secret of secrets) expect(linesHolding(phone.console.slice(fromLine), secret)).toEqual([]);
}

/** What sign-out keeps of a store: the device's own choices, written back as it writes them. */
function deviceChoices(stored: Record<string, string>): Record<string, string> {
  const flag = (key: string) => (stored[key] === 'true' ? 'true' : 'false');
  return {
    startupDiagram: flag('startupDiagram'),
    privacyAgreement: flag('privacyAgreement'),
    locationInformation: flag('locationInformation'),
    language: stored.language ?? '0',
  };
}

/** A local service for the cases that restart it, one case at a time, with the suite's browser. */
class RestartingService implements PhoneSuite {
  private running: RestartableService | undefined;

  constructor(private readonly suite: PhoneSuite) {}

  get browser() {
    return this.suite.browser;
  }

  get service(): RestartableService {
    if (!this.running) throw new Error('the restarting service has not started yet');
    return this.running;
  }

  async start(): Promise<void> {
    this.running = await startRestartableService();
  }

  close(): Promise<void> {
    return this.running?.close() ?? Promise.resolve();
  }
}

/**
 * The row's call meets a service that has restarted since the phone signed in: the service
 * restarts at the moment the screen sends the call. Everything before was answered by the
 * service that issued the session; the call and all after reach the new one.
 */
async function runRestartCase(
  restarting: RestartingService,
  phone: Phone,
  row: FailureCase,
  expect: ExpectStatic,
): Promise<void> {
  const { page } = phone;
  await row.road.reach(phone, restarting);
  await recordRejections(page);
  const toasts = await recordToasts(page);
  const before = await storedValues(page);
  let restarted: Promise<void> | undefined;
  let session: string | undefined;
  await page.route(
    (url) => asksFor(url.href, row.path),
    async (route) => {
      session ??= route.request().headers().token;
      restarted ??= restarting.service.restart();
      // a failed restart fails the call, and the case with it, instead of leaving it unanswered
      await restarted.then(
        () => route.continue(),
        () => route.abort(),
      );
    },
  );
  await sendCall(page, restarting.service.url, row, RESTARTED, row.road.trigger);
  await restarted;
  expect(session).toBeTruthy();

  const expected = restartOutcomeOf(row);
  await expect.poll(toasts, patient).toEqual(expected.toasts);
  await expect.poll(() => page.evaluate(() => window.__app?.stack()), patient).toEqual(expected.stack);
  await waitForRoute(page, LOGIN);
  await expect.poll(() => storedValues(page), patient).toEqual(deviceChoices(before));
  await settled(page);
  expect(await toasts()).toEqual(expected.toasts);
  expect(await page.evaluate(() => window.__failureRejections)).toEqual([]);
  expect(phone.errors).toEqual([]);
  const secrets = [...typedSecrets(restarting), ...personalData(restarting), session ?? ''];
  for (const secret of secrets) expect(linesHolding(phone.console, secret)).toEqual([]);
}

const caseTitle = (row: FailureCase) =>
  `${row.operation} from ${row.road.screen}${row.by ? ` (${row.by})` : ''}`;

/**
 * The failure matrix of one area: every operation its screens call, each driven from its
 * screen through the seven failures, against the outcome its row names, and, where the call
 * carries a session, against a service restarted under the signed-in phone. Operations whose
 * screens are not built yet are listed as pending.
 */
export function failureMatrix(area: Area): void {
  const suite = phoneSuite();
  const rows = FAILURE_CASES.filter((c) => c.area === area);
  let pool: PhonePool | undefined;
  const phones = () => {
    pool ??= new PhonePool(suite);
    return pool;
  };
  describe.concurrent(`service failures met on the ${area} screens`, () => {
    for (const row of rows) {
      describe(caseTitle(row), () => {
        it.for(FAILURE_KINDS)('%s', async (kind, { expect }) => {
          const phone = await phones().take();
          let clean = false;
          try {
            await runCase(suite, phone, row, kind, expect);
            clean = kind !== 'time-out';
          } finally {
            await phones().giveBack(phone, clean);
          }
        });
      });
    }
    for (const pending of PENDING_CASES.filter((c) => c.area === area)) {
      it.todo(`${pending.operation} from ${pending.screen}`);
    }
  });

  // A restart ends every session of the service, so these cases take their turns.
  const restarting = new RestartingService(suite);
  let restartPool: PhonePool | undefined;
  describe.sequential(`${RESTARTED}, on the ${area} screens`, () => {
    beforeAll(() => restarting.start());
    for (const row of rows.filter(meetsEndedSession)) {
      it(caseTitle(row), async ({ expect }) => {
        restartPool ??= new PhonePool(restarting);
        const phone = await restartPool.take();
        let clean = false;
        try {
          await runRestartCase(restarting, phone, row, expect);
          clean = true;
        } finally {
          await restartPool.giveBack(phone, clean);
        }
      });
    }
  });
  afterAll(async () => {
    await Promise.all([pool?.close(), restartPool?.close()]);
    await restarting.close();
  });
}
