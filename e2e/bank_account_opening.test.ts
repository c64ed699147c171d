/*
 * Checks the bank-account opening screen, the reminder it raises and the code entry that follows.
 * The page's clock is stopped before the screen opens, so the five-second count on the reminder's
 * Confirm moves only through `page.clock.runFor` and each label can be read at a known moment. The
 * path runs from Send Code to the reminder, through the finished count to Confirm, and on to the
 * code entry; `codeEntry` repeats it for the tests of that last screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { zhCN } from '../src/res/strings/zh_CN';
import { stoppedClock } from './support/clock';
import { screenshot, waitForRoute } from './support/phone';
import { toastText } from './support/sign_in';
import { screensByName, shownScreen } from './support/signed_out';
import { phoneSuite } from './support/suite';
import { settled } from './support/wheels';

const suite = phoneSuite();
const open = screensByName(suite);

const OPEN = '/open_bank_account';
const CODE = '/input_verification_code';

/** The screen opened by name on a clock that moves only when the test says. */
const opened = (language = '1') => open(OPEN, { language, before: stoppedClock });
const screen = shownScreen;
/**
 * Found by its English title, so the Chinese test looks up the dialog by its own title instead.
 */
const reminder = (page: Page) => page.getByRole('dialog', { name: enUS.wenXinTiShi });
/**
 * The open-ended pattern matches "Confirm (5s)" as well as "Confirm", so one locator follows the
 * button through the whole count.
 */
const confirm = (page: Page) => reminder(page).getByRole('button', { name: /^Confirm/ });

describe('bank-account opening', () => {
  it('holds the reminder’s Confirm for five seconds, then opens the code entry', async () => {
    const { page, requests } = await opened();
    await screenshot(page, 'bank-account-opening-en');
    await screen(page, OPEN).getByRole('button', { name: enUS.huoQuYanZhengMa }).tap();
    await reminder(page).waitFor();
    // Read before the clock has moved: the count starts at its full value and not at 4.
    expect(await confirm(page).textContent()).toBe('Confirm (5s)');
    await settled(page);
    await screenshot(page, 'bank-account-opening-reminder');

    // One second passes per turn, taking the label from 5 to 4 and then 3. The poll allows for the
    // redraw that follows the timer.
    for (const left of [4, 3]) {
      await page.clock.runFor(1000);
      await expect.poll(() => confirm(page).textContent()).toBe(`Confirm (${left}s)`);
    }
    // Grey while counting and gold once ready; the colour is the visible sign that the button does
    // not act yet.
    expect(await confirm(page).evaluate((b) => getComputedStyle(b).color)).toBe('rgb(153, 153, 153)');
    // It says it is not available yet; a finger may tap it all the same.
    await confirm(page).tap({ force: true });
    expect(await reminder(page).isVisible()).toBe(true);

    // The count stands at 3, so three more seconds bring it to its end and the label loses its
    // number.
    await page.clock.runFor(3000);
    await expect.poll(() => confirm(page).textContent()).toBe('Confirm');
    expect(await confirm(page).evaluate((b) => getComputedStyle(b).color)).toBe('rgb(245, 189, 68)');
    await screenshot(page, 'bank-account-opening-reminder-ready');
    await confirm(page).tap();
    await waitForRoute(page, CODE);
    expect(await reminder(page).count()).toBe(0);
    // Covers the whole path: neither Send Code nor the reminder's Confirm asks the service for
    // anything.
    expect(requests).toEqual([]);
  });

  it('ignores Send Code while a dismissed reminder still counts, and counts from 5 again after', async () => {
    const { page } = await opened();
    const send = screen(page, OPEN).getByRole('button', { name: enUS.huoQuYanZhengMa });
    await send.tap();
    await reminder(page).waitFor();
    await page.clock.runFor(1000);
    // A point near the top of the screen, outside the reminder, so the touch dismisses it while
    // its count has four seconds left.
    await page.touchscreen.tap(187, 100);
    await reminder(page).waitFor({ state: 'detached' });
    await send.tap();
    // 1.5 of the 5 seconds have now passed. Letting some time run before the check gives a wrongly
    // opened reminder the chance to appear.
    await page.clock.runFor(500);
    expect(await reminder(page).count()).toBe(0);

    // 1000 + 500 + 4000 ms is 5500 ms, just past the old count, so Send Code works again and the
    // new reminder starts from 5.
    await page.clock.runFor(4000);
    await send.tap();
    await reminder(page).waitFor();
    expect(await confirm(page).textContent()).toBe('Confirm (5s)');
    // The browser back closes the reminder, not the screen.
    await page.goBack();
    await reminder(page).waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.__app?.stack().at(-1))).toBe(OPEN);
  });

  it('swaps the agreement tick, and Banks and limits only says so', async () => {
    const { page } = await opened();
    // The button's accessible name is both texts joined by a space, although the second one can
    // also be tapped by itself, as happens below.
    const tick = screen(page, OPEN).getByRole('button', {
      name: `${enUS.dengLuJiTongYi} ${enUS.yongHuXieYiYinSiZhengCe}`,
    });
    expect(await tick.getAttribute('aria-pressed')).toBe('false');
    await tick.tap();
    expect(await tick.getAttribute('aria-pressed')).toBe('true');
    expect(await tick.locator('img').getAttribute('src')).toBe('/assets/images/select1_image.svg');
    // A tap on the agreement's own text must not reach the tick around it; the pressed state stays
    // true.
    await screen(page, OPEN).getByText(enUS.yongHuXieYiYinSiZhengCe, { exact: true }).tap();
    expect(await tick.getAttribute('aria-pressed')).toBe('true');
    await tick.tap();
    expect(await tick.locator('img').getAttribute('src')).toBe('/assets/images/notSelected1_image.svg');
    await screen(page, OPEN).getByRole('button', { name: enUS.yinHangJiXianE }).tap();
    expect(await toastText(page)).toBe('银行及限额');
    expect(await page.evaluate(() => window.__app?.stack().at(-1))).toBe(OPEN);
  });
});

describe('code entry', () => {
  /** The code entry reached from the bank-account opening, whose phone field holds `phone`. */
  async function codeEntry(phone: string): Promise<Page> {
    const { page } = await opened();
    await screen(page, OPEN).getByRole('textbox', { name: enUS.qingShuRuShouJiHao }).fill(phone);
    await screen(page, OPEN).getByRole('button', { name: enUS.huoQuYanZhengMa }).tap();
    // Runs the whole count in one go. The exact name in the next line matches only when the number
    // is gone, so it also waits for the button to be ready.
    await page.clock.runFor(5000);
    await reminder(page).getByRole('button', { name: 'Confirm', exact: true }).tap();
    await waitForRoute(page, CODE);
    return page;
  }

  it('takes six digits with the keyboard open, refuses letters, and closes the keyboard at the sixth', async () => {
    const page = await codeEntry('13900001111');
    const code = screen(page, CODE).getByRole('textbox', { name: enUS.shuRuYanZhengMa });
    // The field takes the focus by itself after the screen opens, which is what brings up the
    // keyboard; no tap is made here.
    await expect.poll(() => code.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await code.getAttribute('inputmode')).toBe('numeric');
    // Typed key by key, because the filter has to act on each character: the "a" is dropped and
    // "123" remains.
    await code.pressSequentially('12a3');
    expect(await code.inputValue()).toBe('123');
    await screenshot(page, 'bank-account-code-entry');
    // The keys 4, 5 and 6 fill the six places, and the 7 finds none left, giving "123456".
    await code.pressSequentially('4567');
    expect(await code.inputValue()).toBe('123456');
    await expect.poll(() => code.evaluate((el) => el === document.activeElement)).toBe(false);
    await screen(page, CODE).getByText('+86  138 0013 8000').waitFor();
    await screenshot(page, 'bank-account-code-entered');
  });

  it('Confirm says 确定 whatever the boxes hold, and the back arrow finds the phone field as it was', async () => {
    const page = await codeEntry('13900001111');
    // Nothing has been typed, so the toast shows that Confirm does not look at the boxes.
    await screen(page, CODE).getByRole('button', { name: enUS.queDing }).tap();
    expect(await toastText(page)).toBe('确定');
    await screen(page, CODE).getByRole('button', { name: 'Back' }).tap();
    await waitForRoute(page, OPEN);
    // The opening screen stayed on the stack beneath the code entry, so its field still holds what
    // was typed.
    expect(
      await screen(page, OPEN).getByRole('textbox', { name: enUS.qingShuRuShouJiHao }).inputValue(),
    ).toBe('13900001111');
  });

  it('reads in Chinese, the reminder’s fixed lines too', async () => {
    const { page } = await opened('2');
    await screenshot(page, 'bank-account-opening-zh');
    await screen(page, OPEN).getByRole('button', { name: zhCN.huoQuYanZhengMa }).tap();
    const dialog = page.getByRole('dialog', { name: zhCN.wenXinTiShi });
    await dialog.getByText('本人汇款银行卡预留手机号注册').waitFor();
    await settled(page);
    await screenshot(page, 'bank-account-opening-reminder-zh');
    await page.clock.runFor(5000);
    // The exact label again requires the count to be over, because while counting the name also
    // carries the seconds.
    await dialog.getByRole('button', { name: zhCN.queDing, exact: true }).tap();
    await waitForRoute(page, CODE);
    await screenshot(page, 'bank-account-code-entry-zh');
  });
});
