import { afterAll, beforeAll, describe, it } from 'vitest';
import { waitForRoute } from './support/phone';
import { argsOf, caseName, ROUTE_CASES, type SeedIds } from './support/route_cases';
import { signedInShell } from './support/shell';
import { shownTexts, switchOnLanguagePage, textDifference } from './support/shown_texts';
import { phoneSuite } from './support/suite';
import { PhonePool, readSeed, SweepPhone } from './support/sweep';

// Every screen, shown in English when the language becomes simplified Chinese, must then read
// as it does when opened in Chinese: a text that stays English was kept from before the switch.

const BEFORE = 1;
const AFTER = 2;
const BASE = '/bottom_layer';
/** The language page is the switch itself. */
const CASES = ROUTE_CASES.filter((c) => c.route !== '/language_settings').map((c) => ({
  ...c,
  name: caseName(c),
}));

const suite = phoneSuite();
let pool: PhonePool;
let seed: SeedIds;

beforeAll(async () => {
  pool = new PhonePool(async () => {
    const phone = await signedInShell(suite.browser, suite.service, { language: BEFORE });
    const sp = new SweepPhone(phone, [BASE], BEFORE);
    await sp.settle();
    return sp;
  });
  await Promise.all([pool.start(3), readSeed(suite.service).then((s) => (seed = s))]);
});

afterAll(() => pool?.close());

/** Closes everything above the shell, without asking it to be in any language. */
async function closeToShell(sp: SweepPhone): Promise<void> {
  await sp.page.evaluate(() => {
    for (let i = 0; i < 20 && (window.__app?.stack().length ?? 0) > 1; i++) window.__app?.back();
  });
  await waitForRoute(sp.page, BASE);
  await sp.settle();
}

describe.concurrent('a language switch under every screen', () => {
  it.for(CASES)('$name reads as it does opened in the new language', async (c, { expect }) => {
    const sp = await pool.take();
    let healthy = false;
    try {
      const page = sp.page;
      const shown = `[data-route="${c.route}"]:not([aria-hidden])`;
      const open = async () => {
        await page.evaluate(([r, a]) => window.__app?.open(r as string, a), [
          c.route,
          argsOf(c, seed),
        ] as const);
        await waitForRoute(page, c.route);
        await sp.settle();
      };
      await open();
      await switchOnLanguagePage(page, AFTER);
      await sp.settle();
      const switched = await shownTexts(page, shown);
      await closeToShell(sp);
      await open();
      // A list that refreshes as it opens asks only once its opening glide has begun, which
      // may be after the page looked settled: the fresh screen is read until it has loaded.
      await expect
        .poll(async () => textDifference(switched, await shownTexts(page, shown)), { timeout: 10_000 })
        .toEqual({ unexpected: [], missing: [] });
      await closeToShell(sp);
      await switchOnLanguagePage(page, BEFORE);
      healthy = await sp.backToBase();
    } finally {
      await pool.giveBack(sp, healthy);
    }
  });
});
