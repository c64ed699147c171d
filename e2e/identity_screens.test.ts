/*
 * Walks through the waiting, confirmation and real-name screens without signing in, opening each
 * directly by its route. The checks cover navigation, what the fields and photo tiles keep, and
 * the toasts and log lines the buttons produce. Several tests end by expecting an empty request
 * list, since these screens are meant to work without asking the service for anything. The app's
 * route stack, read through `window.__app`, tells which screen is on top when a button should not
 * have moved it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { zhCN } from '../src/res/strings/zh_CN';
import { screenshot, waitForRoute } from './support/phone';
import { halvesPng } from './support/pictures';
import { toastText } from './support/sign_in';
import { screensByName, shownScreen } from './support/signed_out';
import { phoneSuite } from './support/suite';
import { atRest, selected } from './support/wheels';

const suite = phoneSuite();
/**
 * Bound to this suite, so a test needs just a route, plus a language where it matters, to get a
 * phone with that screen showing.
 */
const open = screensByName(suite);

const SIGN_IN = '/phone_number_log_in';
const WAITING = '/waiting_account_opening';
const LEARN = '/learn_how_remit_money';
const CONFIRMATION = '/confirmation_information';
const REAL_NAME = '/realName';

const screen = shownScreen;
/**
 * The last entry of the stack is the screen on top. The result is undefined when the page has no
 * `__app`.
 */
const top = (page: Page) => page.evaluate(() => window.__app?.stack().at(-1));

describe('waiting for the account', () => {
  it('links to the how-to-remit page, whose back arrow returns, and Complete closes it', async () => {
    const { page, requests } = await open(WAITING);
    await screenshot(page, 'identity-waiting-en');
    await screen(page, WAITING).getByRole('button', { name: enUS.liaoJieRuHeHuiKuan }).tap();
    // The toast is in Chinese although the button was found by its English label, so it is
    // compared with a literal and not with `enUS`.
    expect(await toastText(page)).toBe('了解如何汇款');
    await waitForRoute(page, LEARN);
    await screen(page, LEARN).getByRole('heading', { name: '了解如何汇款' }).waitFor();
    await screenshot(page, 'identity-learn-how-remit');
    await screen(page, LEARN).getByRole('button', { name: 'Back' }).tap();
    await waitForRoute(page, WAITING);
    // Complete leads to the sign-in screen, the same place the back arrow reaches in the next
    // test.
    await screen(page, WAITING).getByRole('button', { name: enUS.wanCheng }).tap();
    await waitForRoute(page, SIGN_IN);
    expect(requests).toEqual([]);
  });

  it('closes by its back arrow too, opening nothing', async () => {
    const { page } = await open(WAITING);
    await screen(page, WAITING).getByRole('button', { name: 'Back' }).tap();
    await waitForRoute(page, SIGN_IN);
    // Comparing the whole stack, not just its top, shows that the waiting screen was removed and
    // nothing was opened over or under sign-in.
    expect(await page.evaluate(() => window.__app?.stack())).toEqual([SIGN_IN]);
  });
});

describe('confirmation of information', () => {
  it('goes on to the card binding with empty rows and finds them as left on return; Help only says so', async () => {
    const { page, requests } = await open(CONFIRMATION);
    const form = screen(page, CONFIRMATION);
    await screenshot(page, 'identity-confirmation-en');
    await form.getByRole('button', { name: enUS.zaiXianBangZhu }).tap();
    expect(await toastText(page)).toBe('在线帮助');
    // Help gives a toast and stays where it is, so the top of the stack must not have changed.
    expect(await top(page)).toBe(CONFIRMATION);

    // One field is filled and the name is left empty. The next step opens anyway, so this screen
    // doesn't insist on its fields.
    await form.getByRole('textbox', { name: enUS.zhiYe }).fill('Teacher 老师');
    await form.getByRole('button', { name: enUS.xiaYiBu }).tap();
    // Filtered by text because the Help toast from before may still be on the page.
    await page.getByTestId('toast').filter({ hasText: '下一步' }).waitFor();
    await waitForRoute(page, '/bind_bank_card');
    // Uses the browser's own back, so the test also covers the link between its history and the
    // app's stack.
    await page.goBack();
    await waitForRoute(page, CONFIRMATION);
    expect(await form.getByRole('textbox', { name: enUS.zhiYe }).inputValue()).toBe('Teacher 老师');
    // The untouched field is checked too: returning restores what was typed and fills in nothing
    // else.
    expect(await form.getByRole('textbox', { name: enUS.xingMing }).inputValue()).toBe('');
    expect(requests).toEqual([]);
  });
});

describe('real-name form with the hand-held photo', () => {
  it('picks, replaces and removes the three photos, and Confirm does nothing more than log', async () => {
    const { phone, page, requests } = await open(REAL_NAME);
    const form = screen(page, REAL_NAME);
    const picker = page.getByRole('dialog', { name: 'All photos' });
    await screenshot(page, 'identity-real-name-en');
    // Picks one photo for one tile through the gallery. It ends when the tile shows an image with
    // the given file name, so the calls can follow one another safely, and a second call for the
    // same tile replaces its photo.
    const pick = async (tile: string, name: string, colour: [number, number, number]) => {
      // `exact` is needed because a filled tile also has a button called `Remove` plus the tile's
      // name, which a loose match would find as well.
      await form.getByRole('button', { name: tile, exact: true }).tap();
      // The listener for the chooser has to be there before the tap that opens it, so both start
      // together.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        picker.getByRole('button', { name: 'Add from device' }).tap(),
      ]);
      await chooser.setFiles(halvesPng(name, 240, 240, colour, [255, 255, 255]));
      await picker.getByRole('button', { name: 'Done', exact: true }).tap();
      await form
        .getByRole('button', { name: tile, exact: true })
        .locator(`img[data-photo="${name}"]`)
        .waitFor();
    };
    await pick(enUS.zhengMian, 'front.png', [200, 40, 40]);
    await pick(enUS.fanMian, 'back.png', [40, 80, 200]);
    await pick(enUS.shouChiZhaoPian, 'hand.png', [40, 170, 90]);
    await screenshot(page, 'identity-real-name-photos');
    // The front tile is already filled here. Waiting for `front-2.png` inside it proves the
    // replacement.
    await pick(enUS.zhengMian, 'front-2.png', [230, 190, 40]);

    await form.getByRole('button', { name: `Remove ${enUS.fanMian}` }).tap();
    // Without a photo the tile falls back to its placeholder icon, and its remove button
    // disappears with the photo.
    expect(
      await form.getByRole('button', { name: enUS.fanMian, exact: true }).locator('img').getAttribute('src'),
    ).toBe('/assets/images/photo_icon.svg');
    expect(await form.getByRole('button', { name: `Remove ${enUS.fanMian}` }).count()).toBe(0);
    // Closing the picker without a choice keeps the tile.
    await form.getByRole('button', { name: enUS.shouChiZhaoPian, exact: true }).tap();
    await picker.getByRole('button', { name: 'Close' }).tap();
    await form
      .getByRole('button', { name: enUS.shouChiZhaoPian, exact: true })
      .locator('img[data-photo="hand.png"]')
      .waitFor();

    // Marks the end of the console so far, so that the search below can't be satisfied by an
    // earlier line.
    const logged = phone.console.length;
    await form.getByRole('button', { name: enUS.queDing, exact: true }).tap();
    // Console messages reach the test asynchronously, so this polls. The two spaces in the text
    // are part of the logged line.
    await expect.poll(() => phone.console.slice(logged).some((l) => l.includes('实名认证  确定'))).toBe(true);
    expect(await page.getByTestId('toast').count()).toBe(0);
    expect(await top(page)).toBe(REAL_NAME);
    await screenshot(page, 'identity-real-name-confirmed');
    expect(requests).toEqual([]);
  });

  it('opens the document-type wheel on the type chosen before', async () => {
    const { page } = await open(REAL_NAME);
    const form = screen(page, REAL_NAME);
    const row = form.getByRole('button', { name: enUS.zhengJianLeiXing });
    await row.tap();
    // A locator is looked up afresh at each use, so the same constant also serves the wheel that
    // opens the second time.
    const wheel = page.getByRole('dialog', { name: '证件类型' }).getByRole('listbox');
    // The wheel has to stand still before an option is tapped; a moving one could put another
    // option under the finger.
    await atRest(wheel);
    await wheel.getByRole('option', { name: '护照' }).tap();
    await expect.poll(() => selected(wheel).textContent()).toBe('护照');
    await atRest(wheel);
    await page.getByRole('dialog').getByRole('button', { name: enUS.queDing }).tap();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The row shows the confirmed type next to its label, hence `toContain` and not an exact
    // match.
    expect(await row.textContent()).toContain('护照');
    await row.tap();
    await atRest(wheel);
    // Reopened, the wheel stands on 护照 without a tap, so the starting position comes from the
    // earlier choice.
    expect(await selected(wheel).textContent()).toBe('护照');
  });
});

describe('in Chinese', () => {
  it.each([
    [WAITING, zhCN.zhengZaiWeiNinKaiHu],
    [CONFIRMATION, zhCN.queRenXinXi],
    [REAL_NAME, zhCN.shiMingRenZheng],
  ])('%s reads in Chinese', async (route, text) => {
    const { page } = await open(route, { language: '2' });
    // `first()` because the text may occur more than once on a screen, and Playwright refuses to
    // wait on several matches.
    await screen(page, route).getByText(text, { exact: true }).first().waitFor();
    // `slice(1)` drops the leading slash, so `/realName` gives `identity-realName-zh`.
    await screenshot(page, `identity-${route.slice(1)}-zh`);
  });
});
