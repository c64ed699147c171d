/*
 * Checks that all four shell tabs read the same after a language switch as in a shell that started
 * in that language. `beforeAll` opens three phones, stores their texts in `fresh`, and keeps the
 * Chinese one as `switching`. The tests then share that phone and must run in order, since each
 * starts in the language the one before left: Chinese, English, Chinese, Indonesian.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, waitForRoute } from './support/phone';
import { shownTab, signedInShell } from './support/shell';
import { type ShownLanguage, shownTexts, switchOnLanguagePage, textDifference } from './support/shown_texts';
import { TABLE_OF_CODE, textIn } from './support/sign_in';
import { phoneSuite } from './support/suite';
import { SweepPhone } from './support/sweep';

const suite = phoneSuite();
const TABS = ['Home', 'Quotation', 'Market', 'Mine'] as const;
const SHORT = { 1: 'en', 2: 'zh', 4: 'id' } as const;
const BASE = '/bottom_layer';

type Tabs = Record<(typeof TABS)[number], string[]>;

async function shellPhone(language: ShownLanguage): Promise<SweepPhone> {
  const sp = new SweepPhone(
    await signedInShell(suite.browser, suite.service, { language }),
    [BASE],
    language,
  );
  await sp.settle();
  return sp;
}

/** Shows each tab in turn and reads it; `shots` names the screenshots of a switched phone. */
async function readTabs(sp: SweepPhone, shots?: string): Promise<Tabs> {
  // Partial only while the loop runs; it visits every entry of `TABS`, which is what makes the
  // cast at the end hold.
  const read: Partial<Tabs> = {};
  for (const tab of TABS) {
    await sp.page.getByRole('tab', { name: tab, exact: true }).tap();
    await shownTab(sp.page, tab).waitFor();
    await sp.settle();
    read[tab] = await shownTexts(
      sp.page,
      `[data-route="${BASE}"] [role="tabpanel"][aria-label="${tab}"]:not([aria-hidden])`,
    );
    if (shots) await screenshot(sp.page, `${shots}-${tab.toLowerCase()}`);
  }
  return read as Tabs;
}

/** Mine → Account settings → Language, the row of `code`, then back to the shell. */
async function switchInAccountSettings(page: Page, from: ShownLanguage, code: 1 | 2 | 3): Promise<void> {
  // `from` must be the language now on screen, because the buttons are found by their labels in
  // it. The tab itself is found as 'Mine' in every language.
  const table = TABLE_OF_CODE[from] ?? {};
  await page.getByRole('tab', { name: 'Mine', exact: true }).tap();
  await shownTab(page, 'Mine')
    .getByRole('button', { name: textIn(table, 'zhangHuSheZhi'), exact: true })
    .tap();
  await waitForRoute(page, '/account_setting');
  const settings = page.locator('[data-route="/account_setting"]:not([aria-hidden])');
  await settings.getByRole('button', { name: textIn(table, 'yuYan') }).tap();
  const sheet = page.getByRole('dialog');
  // The rows carry each language's own name, so they are found without a text table.
  await sheet.getByRole('button', { name: { 1: 'English', 2: '简体中文', 3: '繁體中文' }[code] }).tap();
  await sheet.waitFor({ state: 'detached' });
  // Waits until the page under the sheet shows its heading in the new language, so going back
  // cannot outrun the switch.
  await settings.getByRole('heading', { name: textIn(TABLE_OF_CODE[code] ?? {}, 'zhangHuSheZhi') }).waitFor();
  await page.goBack();
  await waitForRoute(page, BASE);
}

/**
 * Compares all tabs in one expectation, so a failure lists the stray and missing texts of every
 * tab instead of stopping at the first.
 */
function expectSame(switched: Tabs, fresh: Tabs): void {
  const differences = TABS.map((tab) => ({ tab, ...textDifference(switched[tab], fresh[tab]) }));
  expect(differences).toEqual(TABS.map((tab) => ({ tab, unexpected: [], missing: [] })));
}

describe('every tab after a language change', () => {
  let switching: SweepPhone;
  const fresh: Partial<Record<ShownLanguage, Tabs>> = {};

  beforeAll(async () => {
    // The order counts: the first phone, in Chinese, lives on as `switching`, and the others are
    // closed once read.
    const phones = await Promise.all([shellPhone(2), shellPhone(1), shellPhone(4)]);
    switching = phones[0];
    // Each language as a shell that started in it shows it, read once its lists have loaded.
    await Promise.all(
      phones.map(async (sp) => {
        fresh[sp.language] = await readTabs(sp);
      }),
    );
    await Promise.all(phones.slice(1).map((sp) => sp.phone.close()));
  });

  // `switching` is still unset if opening the phones failed, hence the optional call.
  afterAll(() => switching?.phone.close());

  it('reads in English after 简体中文 → English in the account settings', async () => {
    await switchInAccountSettings(switching.page, 2, 1);
    expectSame(await readTabs(switching, `language-switch-${SHORT[1]}`), fresh[1] as Tabs);
  });

  it('reads in Chinese again after English → 简体中文 in the account settings', async () => {
    await switchInAccountSettings(switching.page, 1, 2);
    expectSame(await readTabs(switching, `language-switch-${SHORT[2]}`), fresh[2] as Tabs);
  });

  // No sheet offers Indonesian: the language page does, which only its route name opens.
  it('reads in Indonesian after the language page’s Indonesian row', async () => {
    await switchOnLanguagePage(switching.page, 4);
    expectSame(await readTabs(switching, `language-switch-${SHORT[4]}`), fresh[4] as Tabs);
    // Checked in the last test, so it covers errors from all three switches.
    expect(switching.phone.errors).toEqual([]);
  });
});
