/*
 * Exercises the two account-opening forms, which share one set of tests run per route, and then
 * the separate information form. Text goes in by each of the ways in ENTRIES and is compared with
 * what the field keeps; choices are made by turning wheels in a sheet. A wheel has to be at rest
 * before it is read or turned, and a sheet has to be gone before the next one opens. Several tests
 * end by checking that the recorded requests are empty, since these forms send nothing.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { zhCN } from '../src/res/strings/zh_CN';
import { openRoute, screenshot, waitForRoute } from './support/phone';
import { toastText } from './support/sign_in';
import { screensByName, shownScreen } from './support/signed_out';
import { phoneSuite } from './support/suite';
import { ENTRIES, type Entry, enter } from './support/typing';
import { atRest, selected, settled, turn } from './support/wheels';

const suite = phoneSuite();
const open = screensByName(suite);

const SIGN_IN = '/phone_number_log_in';
const OPEN = '/open_account';
const OVERSEAS = '/america_open_account';
const INFORMATION = '/fill_account_opening_information';

const screen = shownScreen;
/**
 * Matches any dialog, the leave question included, so it is only usable while a single one is
 * open. That is why tests wait for "detached" before going on.
 */
const sheet = (page: Page) => page.getByRole('dialog');
const field = (page: Page, route: string, label: string) =>
  screen(page, route).getByRole('textbox', { name: label, exact: true });
/**
 * Labels are put into a regular expression, so characters special there must be made literal: "ID
 * (no.)" becomes "ID \(no\.\)".
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A choice row: named by its label, then what it shows. */
const choice = (page: Page, route: string, label: string) =>
  screen(page, route).getByRole('button', { name: new RegExp(`^${escaped(label)} `) });
/** What a choice row shows: its choice, or its hint. */
const shown = async (page: Page, route: string, label: string) =>
  (await choice(page, route, label).locator('[id$="-value"]').textContent()) ?? '';

describe.each([
  ['account-opening form', OPEN],
  ['overseas account-opening form', OVERSEAS],
])('the %s', (_name, route) => {
  // These four fields share one rule. Taking 三 out of "Zhang 三 No.5-B, 北京" leaves the spaces on
  // both sides of it, and 北京 leaves the space before it, hence the double and the trailing space
  // expected. The zip code keeps digits only, so "10 00-8a" becomes "10008".
  const english = [enUS.lastNameXing, enUS.firstNameMing, enUS.streetAndNumberJieDaoDiZhi, enUS.cityChengShi];
  it.each(
    ENTRIES.flatMap(
      (entry) =>
        [
          ...english.map((label) => [entry, label, 'Zhang 三 No.5-B, 北京', 'Zhang  No.5-B, ']),
          [entry, enUS.zipCodeYouBian, '10 00-8a', '10008'],
        ] as [Entry, string, string, string][],
    ),
  )('keeps what is allowed when %s into %s', async (entry, label, text, kept) => {
    const { page } = await open(route);
    const input = field(page, route, label);
    // The same result is expected whichever way the text arrives, so a filter that works for one
    // kind of entry only would fail here.
    await enter(input, text, entry);
    expect(await input.inputValue()).toBe(kept);
  });

  it('chooses on the wheels by touch, opens each wheel on its choice, and dates by touch', async () => {
    const { page, requests } = await open(route);
    await screenshot(page, `account-opening-${route.slice(1)}-en`);
    const occupation = choice(page, route, enUS.occupationZhiYe);
    await occupation.tap();
    const wheel = sheet(page).getByRole('listbox', { name: enUS.occupationZhiYe });
    // Reading a wheel that is still moving could give a passing row, so each read waits for rest.
    await atRest(wheel);
    expect(await selected(wheel).textContent()).toBe('IT');
    // The first opening stands on IT with nothing chosen yet; two steps on is 教师.
    await turn(page, wheel, 2);
    await screenshot(page, `account-opening-${route.slice(1)}-occupation`);
    await sheet(page).getByRole('button', { name: enUS.queDing }).tap();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await shown(page, route, enUS.occupationZhiYe)).toBe('教师');

    // Opening again stands on 教师, so Confirm at once keeps it.
    await occupation.tap();
    await atRest(wheel);
    expect(await selected(wheel).textContent()).toBe('教师');
    await sheet(page).getByRole('button', { name: enUS.queDing }).tap();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await shown(page, route, enUS.occupationZhiYe)).toBe('教师');

    // The row and its wheel are named by different strings, genderXingBie and xingBie, so one
    // cannot be used to find the other.
    await choice(page, route, enUS.genderXingBie).tap();
    const gender = sheet(page).getByRole('listbox', { name: enUS.xingBie });
    await atRest(gender);
    await turn(page, gender, 1);
    // Cancel must drop the turned value: the row goes on showing its hint.
    await sheet(page).getByRole('button', { name: enUS.quXiao }).tap();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await shown(page, route, enUS.genderXingBie)).toBe(enUS.qingXuanZeXingBie);

    await choice(page, route, enUS.dateOfBirthChuShengNianYue).tap();
    // The date sheet names its wheels, and its Confirm button below, in Chinese even when the app
    // is in English.
    const year = sheet(page).getByRole('listbox', { name: '年' });
    const day = sheet(page).getByRole('listbox', { name: '日' });
    await atRest(year);
    const today = new Date();
    expect(await selected(year).textContent()).toBe(String(today.getFullYear()));
    // Negative steps go back in time, so from 2030 the wheel lands on 2027.
    await turn(page, year, -3);
    await atRest(day);
    await screenshot(page, `account-opening-${route.slice(1)}-date`);
    // The three values are read before Confirm because the wheels go away with the sheet. They are
    // joined as they stand, so the row has to show the same digits, with no padding added or
    // removed.
    const [y, m, d] = await Promise.all(
      ['年', '月', '日'].map((n) => selected(sheet(page).getByRole('listbox', { name: n })).textContent()),
    );
    await sheet(page).getByRole('button', { name: '确定' }).tap();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await shown(page, route, enUS.dateOfBirthChuShengNianYue)).toBe(`${y}-${m}-${d}`);
    expect(Number(y)).toBe(today.getFullYear() - 3);
    expect(requests).toEqual([]);
  });

  // Both ways out have to meet the same guard: the button on the screen and a step back in the
  // browser's history.
  it.each([
    ['the back arrow', (page: Page) => screen(page, route).getByRole('button', { name: 'Back' }).tap()],
    ['the browser back', (page: Page) => page.goBack()],
  ])(
    'leaves at once when untouched or blank, and asks by %s once something is entered',
    async (_by, back) => {
      const { page } = await open(route);
      // Spaces alone count as blank, so this back leaves without a question; a dialog here would
      // keep the sign-in route from appearing.
      await field(page, route, enUS.cityChengShi).fill('   ');
      await back(page);
      await waitForRoute(page, SIGN_IN);

      await openRoute(page, route);
      await field(page, route, enUS.cityChengShi).fill('Jakarta');
      await back(page);
      const dialog = page.getByRole('dialog', { name: enUS.wenXinTiShi });
      await dialog.waitFor();
      await settled(page);
      await screenshot(page, `account-opening-${route.slice(1)}-leave`);
      // Cancel has to keep both the screen and the text already typed.
      await dialog.getByRole('button', { name: enUS.quXiao }).tap();
      await dialog.waitFor({ state: 'detached' });
      expect(await field(page, route, enUS.cityChengShi).inputValue()).toBe('Jakarta');

      // A second back after a cancelled one must ask again, so the guard has to survive its first
      // use.
      await back(page);
      await dialog.getByRole('button', { name: enUS.queDing }).tap();
      await waitForRoute(page, SIGN_IN);
      // A new visit starts empty.
      await openRoute(page, route);
      expect(await field(page, route, enUS.cityChengShi).inputValue()).toBe('');
    },
  );

  it('asks before leaving once only a wheel has chosen', async () => {
    const { page } = await open(route);
    // The wheel is confirmed without being turned. Its starting row then becomes the choice, and
    // that alone makes the form worth asking about.
    await choice(page, route, enUS.sourceOfIncomeShouRuLaiYuan).tap();
    await atRest(sheet(page).getByRole('listbox'));
    await sheet(page).getByRole('button', { name: enUS.queDing }).tap();
    await sheet(page).waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByRole('dialog', { name: enUS.wenXinTiShi }).waitFor();
    // The tap lands outside the dialog's panel and closes it like Cancel, which leaves the form on
    // top of the stack.
    await page.touchscreen.tap(30, 120);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.__app?.stack().at(-1))).toBe(route);
  });

  it('submit and help show their toasts; the country-less row does nothing', async () => {
    const { page, requests } = await open(route);
    // The row without a chooser differs by form: country of birth on the first, nationality on the
    // overseas one.
    const dead = route === OPEN ? enUS.countryOfBirthChuShengGuoJia : enUS.nationalityGuoJi;
    await choice(page, route, dead).tap();
    expect(await sheet(page).count()).toBe(0);
    // Submit shows its toast on an empty form, so no field is required at this point.
    await screen(page, route).getByRole('button', { name: enUS.tiJiao }).tap();
    expect(await toastText(page)).toBe('提交');
    await screen(page, route).getByRole('button', { name: enUS.zaiXianBangZhu }).tap();
    // Filtering by text skips the submit toast, which may still be on screen.
    await page.getByTestId('toast').filter({ hasText: '在线帮助' }).waitFor();
    expect(requests).toEqual([]);
  });
});

// Digits and spaces stay and the rest goes: "+1 (555) 010-99x" loses its plus, brackets, hyphen
// and letter, so 010 and 99 run together as 01099.
describe('the overseas form’s numbers', () => {
  it.each(
    ENTRIES.flatMap((entry) =>
      [enUS.phoneNumberHuiKuanRenShouJiHao, enUS.idNumberZhengJianHao].map((label) => [
        entry,
        label,
        '+1 (555) 010-99x',
        '1 555 01099',
      ]),
    ) as [Entry, string, string, string][],
  )('keep digits and spaces when %s into %s', async (entry, label, text, kept) => {
    const { page } = await open(OVERSEAS);
    const input = field(page, OVERSEAS, label);
    await enter(input, text, entry);
    expect(await input.inputValue()).toBe(kept);
  });
});

describe('the account-opening information form', () => {
  const info = INFORMATION;

  // Names, region and street lose Chinese characters, while the e-mail field keeps them. The two
  // code points in the first-name case sit just outside the range U+4E00 to U+9FA5, one below and
  // one above, and must stay; a filter with a wider range would remove them.
  it.each(
    ENTRIES.flatMap(
      (entry) =>
        [
          [entry, enUS.lastNameXing, '张三', ''],
          [entry, enUS.lastNameXing, 'Zhang 三', 'Zhang '],
          [entry, enUS.firstNameMing, '\u4dff\u9fa6', '\u4dff\u9fa6'],
          [entry, enUS.youXiang, '张三@例子.com', '张三@例子.com'],
          [entry, enUS.qingShuRuZhouShengShiQu, 'Jawa 西部', 'Jawa '],
          [entry, enUS.streetAndNumberJieDaoDiZhi, 'Jl. Sudirman 5 路', 'Jl. Sudirman 5 '],
        ] as [Entry, string, string, string][],
    ),
  )('keeps what is allowed when %s into %s', async (entry, label, text, kept) => {
    const { page } = await open(info);
    const input = field(page, info, label);
    await enter(input, text, entry);
    expect(await input.inputValue()).toBe(kept);
  });

  it('stops Next at the first empty row, in screen order, and sends nothing', async () => {
    const { page, requests } = await open(info);
    const next = screen(page, info).getByRole('button', { name: enUS.xiaYiBu });
    await screenshot(page, 'account-opening-information-en');
    await next.tap();
    expect(await toastText(page)).toBe(enUS.qingShuRuNinDeXingShi);
    // A single space is enough for Next to count this row as filled. With the other text fields
    // filled too, the first row it stops at is the gender.
    await field(page, info, enUS.lastNameXing).fill(' ');
    await field(page, info, enUS.firstNameMing).fill('San');
    await field(page, info, enUS.youXiang).fill('san@example.com');
    await field(page, info, enUS.qingShuRuZhouShengShiQu).fill('Jawa');
    await field(page, info, enUS.streetAndNumberJieDaoDiZhi).fill('Jl. Sudirman 5');
    await next.tap();
    await page.getByTestId('toast').filter({ hasText: enUS.qingXuanZeXingBie }).waitFor();

    await choice(page, info, enUS.xingBie).tap();
    const gender = sheet(page).getByRole('listbox', { name: enUS.xingBie });
    await atRest(gender);
    // One step from the starting row is 女.
    await turn(page, gender, 1);
    await sheet(page).getByRole('button', { name: enUS.queDing }).tap();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await shown(page, info, enUS.xingBie)).toBe('女');
    await choice(page, info, enUS.xingBie).tap();
    await atRest(gender);
    expect(await selected(gender).textContent()).toBe('女');
    // With the sheet open, browser back closes only the sheet; the form stays and keeps the
    // earlier choice.
    await page.goBack();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await shown(page, info, enUS.xingBie)).toBe('女');

    // The nationality row has no chooser, so Next stops there whatever follows.
    await choice(page, info, enUS.nationalityGuoJi).tap();
    expect(await sheet(page).count()).toBe(0);
    await next.tap();
    await page.getByTestId('toast').filter({ hasText: enUS.qingXuanZeGuoJi }).waitFor();
    await screenshot(page, 'account-opening-information-filled');
    expect(requests).toEqual([]);
  });
});

describe('in Chinese', () => {
  it.each([
    [OPEN, zhCN.huiKuanRenXinXi],
    [OVERSEAS, zhCN.huiKuanRenXinXi],
    [INFORMATION, zhCN.tianXieKaiHuXinXi],
  ])('%s reads its labels in Chinese', async (route, heading) => {
    const { page } = await open(route, { language: '2' });
    // Waiting for the translated heading makes sure the screenshot is taken with the Chinese texts
    // in place.
    await screen(page, route).getByRole('heading', { name: heading }).waitFor();
    await screenshot(page, `account-opening-${route.slice(1)}-zh`);
  });
});
