/*
 * Exercises the kit's tabs, switches, text field, choice row and buttons on the styles demo of the
 * kit lab, then measures the tap areas of its small controls. `openStyles` brings a new phone from
 * sign-in to the demo, and each test closes its own phone. The first test is one long sequence on
 * a single page: later steps build on the state that earlier taps left, and console lines serve as
 * evidence of which button handlers ran.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openKitLab } from './support/kit_lab';
import { openPhone, screenshot, waitForRoute } from './support/phone';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();

/**
 * Lookups go through the lab's own screen, so a control of the same name on another screen in the
 * document cannot match.
 */
const lab = (page: Page) => page.locator('[data-route="/kit_lab"]');
/**
 * Gives the raw attribute strings in document order, one per tab, so a check covers the tabs that
 * must be off as well.
 */
const selected = (tabs: Locator) =>
  tabs.evaluateAll((all) => all.map((t) => t.getAttribute('aria-selected')));

async function openStyles() {
  const phone = await openPhone(suite.browser, suite.service.url);
  await waitForRoute(phone.page, '/phone_number_log_in');
  await openKitLab(phone.page, 'styles');
  await lab(phone.page).getByRole('tablist', { name: 'Bar tabs' }).waitFor();
  return phone;
}

describe('the kit’s presentational blocks', () => {
  it('are drawn in every state and answer touch', async () => {
    const phone = await openStyles();
    const { page } = phone;
    // `complete` also turns true for an image that failed to load, so this waits for loading to
    // end, not for success.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    await screenshot(page, 'kit_styles');

    const bar = lab(page).getByRole('tablist', { name: 'Bar tabs' }).getByRole('tab');
    await lab(page).getByRole('tab', { name: 'Expired' }).tap();
    expect(await selected(bar)).toEqual(['false', 'false', 'true']);
    const segments = lab(page).getByRole('tablist', { name: 'Segments' }).getByRole('tab');
    await lab(page).getByRole('tab', { name: 'Buy' }).tap();
    expect(await selected(segments)).toEqual(['true', 'false']);

    const push = lab(page).getByRole('switch', { name: 'Push notices' });
    // The switch starts on, so one tap must turn it off.
    await push.tap();
    expect(await push.getAttribute('aria-checked')).toBe('false');
    // `force` skips Playwright's wait for an enabled control, which a disabled switch would never
    // satisfy.
    await lab(page).getByRole('switch', { name: 'Disabled switch' }).tap({ force: true });
    expect(
      await lab(page).getByRole('switch', { name: 'Disabled switch' }).getAttribute('aria-checked'),
    ).toBe('false');

    const name = lab(page).getByRole('textbox', { name: 'Name' });
    await name.tap();
    await name.pressSequentially('Li');
    // Sets the text in one go, as a paste or an input method might, instead of key by key. The
    // field then holds 'Li李伟 Wei', and its input handling must drop the two Chinese characters,
    // leaving 'Li Wei'.
    await name.evaluate((input: HTMLInputElement) => {
      input.value += '李伟 Wei';
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(await name.inputValue()).toBe('Li Wei');
    // The choice row takes the focus from the field, so the keyboard closes, and shows the choice.
    await lab(page).getByRole('button', { name: 'Card type' }).tap();
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    expect(await lab(page).getByRole('button', { name: 'Card type' }).textContent()).toContain(
      'Savings card',
    );

    await lab(page).getByRole('button', { name: 'Send Code' }).tap();
    // The name pins the count at 60, so the attribute and the colour have to be read before the
    // label counts down.
    const counting = lab(page).getByRole('button', { name: 'was sent (60) s' });
    expect(await counting.getAttribute('aria-disabled')).toBe('true');
    expect(await counting.evaluate((b) => getComputedStyle(b).color)).toBe('rgb(153, 153, 153)');

    await lab(page).getByRole('button', { name: 'Next' }).tap();
    await expect.poll(() => phone.console.at(-1)).toBe('log: ** kit lab: next =======, isError [false]');
    await lab(page).getByRole('button', { name: 'Disabled', exact: true }).tap({ force: true });
    // A handler that logged would have put a newer line last; the line from Next must still be
    // there.
    expect(phone.console.at(-1)).toBe('log: ** kit lab: next =======, isError [false]');
    await screenshot(page, 'kit_styles_changed');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('give every round badge and the switch a tap area of at least 40 units', async () => {
    const phone = await openStyles();
    const targets = [
      ...['Close', 'Messages', 'Language', 'Notices'].map((name) =>
        lab(phone.page).getByRole('button', { name }),
      ),
      lab(phone.page).getByRole('switch', { name: 'Push notices' }),
    ];
    for (const target of targets) {
      const box = await target.boundingBox();
      // The shorter side decides. A control without a box counts as 0 and fails.
      expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(40);
    }
    await phone.close();
  });
});
