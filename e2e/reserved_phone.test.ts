/*
 * Tests the reserved-phone screen, opened by route name on a clock that the test moves by hand.
 * The screen starts under a notice whose button counts down five seconds, so the tests of the form
 * first run the clock through that count and accept the notice. The recorded requests are compared
 * with an empty list to show that neither the notice nor the form's button sends anything.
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

const suite = phoneSuite();
const open = screensByName(suite);

const ROUTE = '/modify_bank_card_reserve_phone';

/** The screen opened by name on a clock that moves only when the test says. */
const opened = (language = '1') => open(ROUTE, { language, before: stoppedClock });
const screen = (page: Page) => shownScreen(page, ROUTE);
/**
 * The notice is found by its title, so a test in Chinese has to pass the Chinese one.
 */
const notice = (page: Page, name: string = enUS.zhongYaoTiShi) => screen(page).getByRole('dialog', { name });
/**
 * Anchored only at the start, so the same locator follows the button from 'Confirm (5s)' to plain
 * 'Confirm'. It fits the English screen only.
 */
const confirm = (page: Page) => notice(page).getByRole('button', { name: /^Confirm/ });

describe('the important notice', () => {
  it('counts 5 to 1 from the opening, holds the form back meanwhile, and lets it go at 0', async () => {
    const { page, requests } = await opened();
    expect(await confirm(page).textContent()).toBe('Confirm (5s)');
    await screenshot(page, 'reserved-phone-notice');
    // The form under the notice takes no tap.
    await page.touchscreen.tap(30, 30);
    // The route is still on top, so the tap neither opened nor closed a screen.
    expect(await page.evaluate(() => window.__app?.stack().at(-1))).toBe(ROUTE);
    const counted = [];
    // Four steps take the label from 5 to 1. Each round first taps the counting button, with force
    // because a normal tap would wait for it to be enabled, and the notice has to survive all four
    // taps.
    for (let second = 0; second < 4; second++) {
      await confirm(page).tap({ force: true });
      await page.clock.runFor(1000);
      counted.push(await confirm(page).textContent());
    }
    expect(counted).toEqual(['Confirm (4s)', 'Confirm (3s)', 'Confirm (2s)', 'Confirm (1s)']);
    expect(await notice(page).isVisible()).toBe(true);
    // The fifth second ends the count: the seconds vanish from the label and the same tap now
    // closes the notice.
    await page.clock.runFor(1000);
    await expect.poll(() => confirm(page).textContent()).toBe('Confirm');
    await confirm(page).tap();
    await notice(page).waitFor({ state: 'detached' });
    await screenshot(page, 'reserved-phone-form');
    expect(requests).toEqual([]);
  });

  it('lets the browser back close the screen while the notice shows', async () => {
    const { page } = await opened();
    await notice(page).waitFor();
    await page.goBack();
    // Going back leaves the whole screen, not just the notice, and uncovers the sign-in screen.
    await waitForRoute(page, '/phone_number_log_in');
  });
});

describe('the form', () => {
  // Brings a test to the open form. The five seconds must run before the tap, because the exact
  // name does not match while the label still shows seconds. A language other than '1' is looked
  // up in the Chinese table.
  async function accepted(language = '1'): Promise<{ page: Page; requests: string[] }> {
    const shown = await opened(language);
    await shown.page.clock.runFor(5000);
    await notice(shown.page, language === '1' ? enUS.zhongYaoTiShi : zhCN.zhongYaoTiShi)
      .getByRole('button', { name: language === '1' ? enUS.queDing : zhCN.queDing, exact: true })
      .tap();
    return shown;
  }

  it('changes the dialling code through the picker, and a dismissed picker keeps it', async () => {
    const { page } = await accepted();
    const code = screen(page).getByRole('button', { name: `${enUS.xuanZeGuoJiaDiQu} +62` });
    await code.tap();
    const picker = page.getByRole('dialog', { name: enUS.xuanZeGuoJiaDiQu });
    await picker.getByRole('searchbox').fill('+86');
    await picker.getByRole('button', { name: 'China +86' }).tap();
    await picker.waitFor({ state: 'detached' });
    // The button's name contains the current code, so the earlier locator no longer matches and a
    // new one is needed.
    const changed = screen(page).getByRole('button', { name: `${enUS.xuanZeGuoJiaDiQu} +86` });
    await changed.waitFor();
    await changed.tap();
    await picker.waitFor();
    // Browser back closes just the picker here, and the form underneath keeps +86.
    await page.goBack();
    await picker.waitFor({ state: 'detached' });
    await changed.waitFor();
  });

  it('takes digits only, and Send Code with an empty number shows its toast and opens the password setting', async () => {
    const { page, requests } = await accepted();
    const phone = screen(page).getByRole('textbox', { name: enUS.qingShuRuNinDeYinHangYuLiuShouJiHao });
    // Typed key by key, so the filter meets each character as it would from a keyboard: the
    // hyphen, the letter and the space drop out and '0812345' remains.
    await phone.pressSequentially('0812-34a 5');
    expect(await phone.inputValue()).toBe('0812345');
    await phone.fill('');
    await screen(page).getByRole('button', { name: enUS.huoQuYanZhengMa }).tap();
    expect(await toastText(page)).toBe('获取验证码');
    await waitForRoute(page, '/set_remittance_password');
    expect(requests).toEqual([]);
  });

  // Accepts the notice by hand, because the helper would already have closed it before its picture
  // could be taken.
  it('reads in Chinese', async () => {
    const { page } = await opened('2');
    await notice(page, zhCN.zhongYaoTiShi).waitFor();
    await screenshot(page, 'reserved-phone-notice-zh');
    await page.clock.runFor(5000);
    await notice(page, zhCN.zhongYaoTiShi).getByRole('button', { name: zhCN.queDing, exact: true }).tap();
    await screenshot(page, 'reserved-phone-form-zh');
  });
});
