/*
 * Drives the company and personal verification screens by touch and checks what their fields,
 * sheets, lists and photo boxes keep. Each test opens a screen by route with `open`, finds
 * controls inside the shown screen, mostly by their English strings, and reads back values, border
 * colours or pressed states. The field tables are crossed with `ENTRIES`, so each filter is tried
 * by single keys, by paste and by composition. Several taps use fixed screen coordinates and
 * depend on the layout staying as it is.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { screenshot } from './support/phone';
import { halvesPng, textAsJpeg } from './support/pictures';
import { toastText } from './support/sign_in';
import { screensByName, shownScreen } from './support/signed_out';
import { phoneSuite } from './support/suite';
import { ENTRIES, type Entry, enter } from './support/typing';

const suite = phoneSuite();
const open = screensByName(suite);

const COMPANY = '/company_verification';
const PERSONAL = '/personal_verification';
/**
 * Written as getComputedStyle returns colours; a hex value here would never match what `border`
 * reads.
 */
const DARK = 'rgb(93, 93, 130)';
const LIGHT = 'rgb(216, 225, 232)';

const form = shownScreen;
/** The outlined box around a field or a control. */
const outline = (control: Locator) =>
  control.locator('xpath=ancestor-or-self::*[contains(@class, "box")][1]');
/**
 * `outline` picks the nearest element whose class contains "box", the control itself included,
 * because positions on an ancestor axis count outwards. Only the top edge is read.
 */
const border = (control: Locator) => outline(control).evaluate((el) => getComputedStyle(el).borderTopColor);
const value = (field: Locator) => field.inputValue();

describe('company form', () => {
  // Five fields by three ways of entry make 15 tests. The first field drops the comma and the
  // Chinese characters but keeps the spaces around them, so two spaces stay between Acme and Ltd.
  // The last one drops the ASCII comma and keeps the full-width one.
  it.each(
    ENTRIES.flatMap(
      (entry) =>
        [
          [entry, enUS.gongSiMingCheng, 'Acme, 公司 Ltd.-1', 'Acme  Ltd.-1'],
          [entry, enUS.aoDaLiYaShangYeHaoMa, '51 824.753-556 /x', '51 824.753-556 x'],
          [entry, enUS.aoDaLiYaGongSiBianHao, '12.345-6 公', '123456 '],
          [entry, enUS.shuiWuDangAnHaoKeXuan, 'T-1_2.3', 'T123'],
          [entry, enUS.gongSiDiZhi, '1 George St, Sydney，NSW-2000.', '1 George St Sydney，NSW-2000.'],
        ] as [Entry, string, string, string][],
    ),
  )('keeps what is allowed when %s into %s', async (entry, label, text, kept) => {
    const { page } = await open(COMPANY);
    const field = form(page, COMPANY).getByLabel(label);
    await enter(field, text, entry);
    // Read once without polling, so the filter must have done its work by the time `enter`
    // returns.
    expect(await value(field)).toBe(kept);
  });

  it('moves the dark border with the taps, drops it on the blank area, and Continue keeps the form', async () => {
    const { page, requests } = await open(COMPANY);
    const screen = form(page, COMPANY);
    const name = screen.getByLabel(enUS.gongSiMingCheng);
    const abn = screen.getByLabel(enUS.aoDaLiYaShangYeHaoMa);
    await name.tap();
    await name.pressSequentially('Acme');
    // Both borders are read together to show that the highlight moves and is not merely added to a
    // second field.
    expect([await border(name), await border(abn)]).toEqual([DARK, LIGHT]);
    await abn.tap();
    expect([await border(name), await border(abn)]).toEqual([LIGHT, DARK]);
    await screenshot(page, 'verification-company-filled');
    // The point must fall on an empty part of the form; a control moved there would take the tap
    // and the highlight.
    await page.touchscreen.tap(187, 560);
    expect([await border(name), await border(abn)]).toEqual([LIGHT, LIGHT]);
    // BODY as the active element shows that the field really lost focus, beyond the change of its
    // border.
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('BODY');

    await screen.getByRole('button', { name: enUS.jiXu }).tap();
    // The toast is Chinese although the screen runs with English labels; the Chinese run below
    // expects the same text.
    expect(await toastText(page)).toBe('信息已提交审核！');
    expect(await value(name)).toBe('Acme');
    expect(requests).toEqual([]);
  });

  it('takes China from the blank country sheet and keeps it when the sheet is closed another way', async () => {
    const { page } = await open(COMPANY);
    const screen = form(page, COMPANY);
    const country = screen.getByRole('button', { name: enUS.gongSiZhuCeGuoJia });
    await country.tap();
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    await screenshot(page, 'verification-company-country-sheet');
    await sheet.getByRole('button', { name: '中国' }).tap();
    await sheet.waitFor({ state: 'detached' });
    // aria-labelledby is a list of ids separated by spaces, so a space means that more than one
    // element names the button.
    expect(await country.getAttribute('aria-labelledby')).toContain(' ');
    await screen.getByText('中国', { exact: true }).waitFor();
    // The locator is resolved again here. It still matches after the choice because role names are
    // compared by substring unless `exact` is set.
    await country.tap();
    await sheet.waitFor();
    // Lands above the sheet, which closes it without a choice.
    await page.touchscreen.tap(187, 100);
    await sheet.waitFor({ state: 'detached' });
    await screen.getByText('中国', { exact: true }).waitFor();
    await screenshot(page, 'verification-company-country');
  });
});

describe('personal form', () => {
  const NAMES = [enUS.mingZi, enUS.zhongJianMingXuanTian, enUS.xingShi];

  // The name fields share one rule: letters stay, while spaces, the hyphen, the apostrophe, the
  // digit and the Chinese character go. The date keeps its eight digits without slashes. The
  // address keeps comma and full stop, loses # / ( ) and the Chinese character, and ends in the
  // space that stood before the bracket.
  it.each(
    ENTRIES.flatMap(
      (entry) =>
        [
          ...NAMES.map((hint) => [entry, hint, "Mary Ann-O'Neil 3 李", 'MaryAnnONeil']),
          [entry, enUS.cheShengRiQiRiYueNian, '07/05/1990', '07051990'],
          [entry, enUS.xianJuZhuDiZhi, '12 High St., Flat #3/B (路)', '12 High St., Flat 3B '],
        ] as [Entry, string, string, string][],
    ),
  )('keeps what is allowed when %s into %s', async (entry, label, text, kept) => {
    const { page } = await open(PERSONAL);
    // getByLabel matches substrings by default, so a label contained in another one would find two
    // fields.
    const field = form(page, PERSONAL).getByLabel(label, { exact: true });
    await enter(field, text, entry);
    expect(await value(field)).toBe(kept);
  });

  // Typing loses only the key that completes a bad date: 31121899 stops at 3112189, and 30022023
  // at 3002202. A paste is refused as a whole and leaves the field empty. The last day of 2100 is
  // accepted and the day after it is not.
  it.each([
    ['typed', '31/12/1899', '3112189'],
    ['pasted', '31/12/1899', ''],
    ['typed', '30/02/2023', '3002202'],
    ['pasted', '01/01/2101', ''],
    ['pasted', '31/12/2100', '31122100'],
  ] as [Entry, string, string][])(
    'does not accept a date %s as %s outside the calendar or the range',
    async (entry, text, kept) => {
      const { page } = await open(PERSONAL);
      const field = form(page, PERSONAL).getByLabel(enUS.cheShengRiQiRiYueNian);
      await enter(field, text, entry);
      expect(await value(field)).toBe(kept);
    },
  );

  it('adds the photo boxes with the first document and bill types, and moves the ticks', async () => {
    const { page, requests } = await open(PERSONAL);
    const screen = form(page, PERSONAL);
    const photos = screen.getByRole('button', { name: enUS.zhengMian });
    const documents = screen.getByRole('button', {
      name: enUS.zhengFuBanFaDeShenFenZhengJianZhiShaoXuanZeYiGe,
    });
    await screenshot(page, 'verification-personal-en');
    // No photo box exists before a document type is chosen; the same locator finds one further
    // down.
    expect(await photos.count()).toBe(0);

    await documents.tap();
    const passport = screen.getByRole('button', { name: enUS.huZhao });
    const idCard = screen.getByRole('button', { name: enUS.shenFenZheng });
    await passport.tap();
    expect(await passport.getAttribute('aria-pressed')).toBe('true');
    await screen.getByText(enUS.xuanZeZhiShaoLiangZhongZhengJian).tap();
    await idCard.tap();
    // The tick has moved: the second type is pressed and the first no longer is.
    expect([await passport.getAttribute('aria-pressed'), await idCard.getAttribute('aria-pressed')]).toEqual([
      'false',
      'true',
    ]);
    await photos.waitFor();
    await screen.getByRole('button', { name: enUS.fanMian }).waitFor();
    await screenshot(page, 'verification-personal-documents');

    // The bill heading closes the document list and opens its own; its arrow points up only then.
    const bill = screen.getByRole('button', { name: /^账单/ });
    await bill.tap();
    expect(await passport.count()).toBe(0);
    expect(await bill.locator('img').getAttribute('src')).toBe('/assets/images/arrowUpGray_image.svg');
    // Before a bill type is chosen only the list's row has this name, so the loose match finds a
    // single button.
    await screen.getByRole('button', { name: '水电账单' }).tap();
    // While the list is open, its row and the new photo box share this name, and the box comes
    // last in the document. The locator is resolved at each use, so it still finds the box once
    // the list has closed.
    const billPhoto = screen.getByRole('button', { name: '水电账单', exact: true }).last();
    await screenshot(page, 'verification-personal-bill');
    await bill.tap();
    expect(await bill.locator('img').getAttribute('src')).toBe('/assets/images/arrowDownGray_image.svg');
    // The closed heading goes on showing the chosen type.
    expect(await bill.textContent()).toContain('水电账单');
    await billPhoto.scrollIntoViewIfNeeded();
    await billPhoto.waitFor();
    await screenshot(page, 'verification-personal-photo-boxes');
    expect(requests).toEqual([]);
  });

  it('fills a photo box from the gallery, keeps it for a file that is no picture, and replaces it', async () => {
    const { page } = await open(PERSONAL);
    const screen = form(page, PERSONAL);
    await screen.getByRole('button', { name: enUS.zhengFuBanFaDeShenFenZhengJianZhiShaoXuanZeYiGe }).tap();
    await screen.getByRole('button', { name: enUS.huZhao }).tap();
    const front = screen.getByRole('button', { name: enUS.zhengMian });
    const picker = page.getByRole('dialog', { name: 'All photos' });

    // The wait for the file chooser starts together with the tap; if it began afterwards, the
    // event could fire before anyone listened.
    const pick = async (file: ReturnType<typeof halvesPng>) => {
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        picker.getByRole('button', { name: 'Add from device' }).tap(),
      ]);
      await chooser.setFiles(file);
    };
    await front.tap();
    await picker.getByRole('button', { name: '使用相机' }).waitFor();
    await pick(halvesPng('passport.png', 300, 200, [200, 40, 40], [40, 80, 200]));
    await picker.getByRole('button', { name: 'Done', exact: true }).tap();
    await front.locator('img[data-photo="passport.png"]').waitFor();

    await front.tap();
    // Reopening the picker shows the photo now in the box as the chosen one.
    expect(await picker.getByRole('button', { name: 'passport.png' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // The .jpg name alone does not get the file accepted. The picker is then left with Close, not
    // Done, and the box must still show the first photo.
    await pick(textAsJpeg('notes.jpg'));
    expect(await toastText(page)).toContain('not a picture');
    await picker.getByRole('button', { name: 'Close' }).tap();
    await front.locator('img[data-photo="passport.png"]').waitFor();

    await front.tap();
    await pick(halvesPng('passport-2.png', 200, 200, [40, 170, 90], [230, 190, 40]));
    await picker.getByRole('button', { name: 'Done', exact: true }).tap();
    await front.locator('img[data-photo="passport-2.png"]').waitFor();
    // The other box stays empty, so the picks went only to the box that was tapped.
    expect(await screen.getByRole('button', { name: enUS.fanMian }).locator('img[data-photo]').count()).toBe(
      0,
    );
    await screenshot(page, 'verification-personal-photo');
  });

  it('writes a tapped country, and a tap on the dimmed background keeps it and drops the highlight', async () => {
    const { page } = await open(PERSONAL);
    const screen = form(page, PERSONAL);
    // Anchored at the start only, because the button's text also holds the country once one is
    // chosen.
    const nationality = screen.getByRole('button', { name: new RegExp(`^${enUS.guoJi}`) });
    await nationality.tap();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: '澳大利亚' }).waitFor();
    expect(await border(nationality)).toBe(DARK);
    await screenshot(page, 'verification-personal-country-sheet');
    await sheet.getByRole('button', { name: '澳大利亚' }).tap();
    await sheet.waitFor({ state: 'detached' });
    expect(await nationality.textContent()).toContain('澳大利亚');
    // Choosing a country closes the sheet and also ends the highlight that the button had while it
    // was open.
    expect(await border(nationality)).toBe(LIGHT);

    await nationality.tap();
    await sheet.waitFor();
    // Falls on the dimmed area above the sheet; a taller sheet would take this tap as one of its
    // own.
    await page.touchscreen.tap(187, 120);
    await sheet.waitFor({ state: 'detached' });
    expect(await nationality.textContent()).toContain('澳大利亚');
    expect(await border(nationality)).toBe(LIGHT);
  });

  it('shows Chinese labels, the fixed bill texts and the toast', async () => {
    // Stored language 2 gives Chinese labels, so the controls are found by literal texts here and
    // not through `enUS`.
    const { page } = await open(PERSONAL, { language: '2' });
    const screen = form(page, PERSONAL);
    await screen.getByRole('button', { name: /^账单/ }).tap();
    await screen.getByRole('button', { name: '银行账单' }).waitFor();
    await screenshot(page, 'verification-personal-zh');
    await screen.getByRole('button', { name: '继续' }).tap();
    expect(await toastText(page)).toBe('信息已提交审核！');
  });
});
