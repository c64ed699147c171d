/*
 * Drives the about page and the push-configuration page behind it in a browser, by taps. Tests
 * open a phone from the shared suite, wait for the log-in route, go on to /about, and close the
 * phone when done. The locator helpers search inside one route, while the store helpers read the
 * phone's files, so a size on screen can be checked against what is really stored. Files have to
 * be seeded before /about opens, and toast recording has to start before the tap that raises the
 * toasts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { version } from '../package.json';
import { enUS } from '../src/res/strings/en_US';
import { zhCN } from '../src/res/strings/zh_CN';
import { seedStore, storeTree } from './support/file_tree';
import { openPhone, openRoute, type Phone, screenshot, waitForRoute } from './support/phone';
import { phoneSuite } from './support/suite';
import { recordToasts } from './support/toasts';

const suite = phoneSuite();

const about = (page: Page) => page.locator('[data-route="/about"]');
/**
 * An exact match needs the whole accessible name. The Clear Cache row's name goes on with its
 * size, so that row is found through cacheRow instead.
 */
const row = (page: Page, name: string) => about(page).getByRole('button', { name, exact: true });
/** The Clear Cache row, named by its title and then the size it shows. */
const cacheRow = (page: Page, title: string = enUS.qingChuHuanCun) =>
  about(page).getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Finds the dialog by its English title only; the Chinese test builds its own locator.
 */
const clearDialog = (page: Page) => page.getByRole('dialog', { name: enUS.queRenQiangChuHuanCunMa });

/** The size the Clear Cache row shows, once it shows one. */
async function shownSize(page: Page): Promise<string> {
  // The row is labelled by two ids, title first and value second, so the first is skipped: "t v"
  // gives "v".
  const [, valueId] = ((await cacheRow(page).getAttribute('aria-labelledby')) ?? '').split(' ');
  // An attribute selector takes the id as it is, where "#id" would need special characters
  // escaped.
  const value = about(page).locator(`[id="${valueId}"]`);
  // The count is tested first because textContent on a locator that matches nothing waits for an
  // element instead of giving null.
  await expect
    .poll(async () => (await value.count()) > 0 && ((await value.textContent()) ?? '') !== '')
    .toBe(true);
  return (await value.textContent()) ?? '';
}

/** The temporary folder's entries (paths below "tmp/"), with their sizes. */
async function temporaryEntries(page: Page) {
  // Folders are entries too, with 'dir' in place of a size. Leaving out "tmp/" itself makes an
  // emptied folder compare equal to {}.
  return Object.fromEntries(
    Object.entries(await storeTree(page)).filter(([path]) => path.startsWith('tmp/') && path !== 'tmp/'),
  );
}

async function openAbout(
  options: { language?: string; files?: Record<string, number> } = {},
): Promise<Phone> {
  const phone = await openPhone(suite.browser, suite.service.url, {
    storage: options.language ? { language: options.language } : undefined,
  });
  // The app has to reach its first route before the store is seeded, and seeding comes before
  // /about so that the files are there when the page measures them.
  await waitForRoute(phone.page, '/phone_number_log_in');
  if (options.files) await seedStore(phone.page, options.files);
  await openRoute(phone.page, '/about');
  return phone;
}

describe('the about page', () => {
  it('asks for the published version and shows the installed one over its six rows', async () => {
    const phone = await openPhone(suite.browser, suite.service.url);
    const { page } = phone;
    await waitForRoute(page, '/phone_number_log_in');
    // Both waits are registered before the route opens and awaited afterwards; a request sent
    // during opening would otherwise be missed.
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/app/getAppVersion');
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/app/getAppVersion');
    await openRoute(page, '/about');
    expect((await asked).method()).toBe('GET');
    expect((await (await answered).json()).data.newVersion).toBe('1.0.0');

    // The number comes from package.json, not from the service's answer, so the 1.0.0 published
    // above must not show up here unless it is also the installed version.
    await expect
      .poll(() =>
        about(page)
          .getByText(/^Version V/)
          .textContent(),
      )
      .toBe(`Version V${version}`);
    expect(await about(page).getByText(enUS.kuaJingHuiKuanFangBianKuaiJie).isVisible()).toBe(true);
    expect(await about(page).locator('img[src$="aboutLogo_image.svg"]').isVisible()).toBe(true);
    const rows = about(page).getByRole('navigation').getByRole('button');
    expect(await rows.allTextContents()).toEqual([
      enUS.shiYongTiaoKuan,
      enUS.yinSiXieYi,
      enUS.tuiSongPeiZhi,
      `${enUS.qingChuHuanCun} 0.00B`,
      enUS.jianChaGengXin,
      enUS.yiJianFanKui,
    ]);
    // Sources are gathered over all rows together, so a missing or additional image in any row
    // changes the length of the list and fails the comparison.
    const arrows = await rows
      .locator('img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    expect(arrows).toEqual(Array(6).fill('/assets/images/leftArrowYellow_image.svg'));
    await screenshot(page, 'about-page-en');

    // Clear Cache is left out because it opens a dialog, and the update row because it stays on
    // this page.
    for (const [name, route] of [
      [enUS.shiYongTiaoKuan, '/privacy_agreement'],
      [enUS.yinSiXieYi, '/privacy_agreement'],
      [enUS.tuiSongPeiZhi, '/push_configuration'],
      [enUS.yiJianFanKui, '/questions_and_feedback'],
    ] as const) {
      await row(page, name).tap();
      await waitForRoute(page, route);
      await page.locator(`[data-route="${route}"]`).getByRole('button', { name: 'Back' }).tap();
      await waitForRoute(page, '/about');
    }
    await row(page, enUS.jianChaGengXin).tap();
    // Two entries also show that each Back popped its page; pushing /about again would have made
    // the stack longer.
    expect(await page.evaluate(() => window.__app?.stack())).toEqual(['/phone_number_log_in', '/about']);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('measures a seeded temporary folder, keeps it on Cancel and clears it whole on Confirm', async () => {
    // The temporary files add up to 1000 + 536 = 1536 bytes, which is 1.5 × 1024 and shows as
    // 1.50K. Counting the document too would give 5632 bytes, or 5.50K.
    const phone = await openAbout({
      files: { 'tmp/a.bin': 1000, 'tmp/pictures/IMG_1.jpg': 536, 'documents/file42.pdf': 4096 },
    });
    const { page } = phone;
    expect(await shownSize(page)).toBe('1.50K');

    await cacheRow(page).tap();
    await clearDialog(page).waitFor();
    expect(await clearDialog(page).locator('img[src$="promptMessage_image.svg"]').isVisible()).toBe(true);
    await screenshot(page, 'about-clear-dialog-en');
    await clearDialog(page).getByRole('button', { name: enUS.quXiao }).tap();
    await clearDialog(page).waitFor({ state: 'detached' });
    expect(await temporaryEntries(page)).toEqual({
      'tmp/a.bin': 1000,
      'tmp/pictures/': 'dir',
      'tmp/pictures/IMG_1.jpg': 536,
    });
    expect(await shownSize(page)).toBe('1.50K');

    // Recording starts before the tap so that the first toast is caught as well as the last, in
    // order. Their texts are Chinese even with the app in English.
    const toasts = await recordToasts(page);
    await cacheRow(page).tap();
    await clearDialog(page).getByRole('button', { name: enUS.queDing }).tap();
    await expect.poll(toasts).toEqual(['正在清理中...', '清理完成']);
    // shownSize returns as soon as any size is shown, which may still be the old 1.50K, so the
    // outer poll repeats it until the new one appears.
    await expect.poll(() => shownSize(page)).toBe('0.00B');
    // An empty result means the pictures subfolder went too, not only the files.
    expect(await temporaryEntries(page)).toEqual({});
    expect(await storeTree(page)).toMatchObject({ 'documents/file42.pdf': 4096 });
    await screenshot(page, 'about-cleared-en');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('in Chinese, says there is nothing to clear and still shows the folder empty', async () => {
    const phone = await openAbout({ language: '2' });
    const { page } = phone;
    // shownSize looks for the English title, so this test reads the whole text of the row instead.
    const cache = cacheRow(page, zhCN.qingChuHuanCun);
    await expect.poll(() => cache.textContent()).toBe(`${zhCN.qingChuHuanCun} 0.00B`);
    await screenshot(page, 'about-page-zh');
    const toasts = await recordToasts(page);
    await cache.tap();
    const dialog = page.getByRole('dialog', { name: zhCN.queRenQiangChuHuanCunMa });
    await screenshot(page, 'about-clear-dialog-zh');
    await dialog.getByRole('button', { name: zhCN.queDing }).tap();
    // With nothing stored, the first toast differs from the one in the seeded case, but the
    // closing toast still follows.
    await expect.poll(toasts).toEqual(['暂无缓存', '清理完成']);
    await expect.poll(() => cache.textContent()).toBe(`${zhCN.qingChuHuanCun} 0.00B`);
    await phone.close();
  });
});

describe('the push configuration', () => {
  const push = (page: Page) => page.locator('[data-route="/push_configuration"]');
  // Joins the accessible state and the picture of each switch, so a switch whose image disagrees
  // with its aria-checked fails.
  const states = (page: Page) =>
    push(page)
      .getByRole('switch')
      .evaluateAll((switches) =>
        switches.map(
          (s) => `${s.getAttribute('aria-checked')} ${s.querySelector('img')?.getAttribute('src')}`,
        ),
      );
  const allOff = Array(3).fill('false /assets/images/switchClose_image.svg');

  it('opens from the about page with all three off and forgets what was turned on', async () => {
    const phone = await openAbout();
    const { page } = phone;
    await row(page, enUS.tuiSongPeiZhi).tap();
    await waitForRoute(page, '/push_configuration');
    expect(await states(page)).toEqual(allOff);

    // One tap goes to a switch and one to a label's text; afterwards only the middle switch is on.
    await push(page).getByRole('switch', { name: enUS.tongZhiXiaoXiTuiSong }).tap();
    await push(page).getByText(enUS.meiRiHuiLvBoBao).tap();
    expect(await states(page)).toEqual([
      'false /assets/images/switchClose_image.svg',
      'true /assets/images/switchOpen_image.svg',
      'false /assets/images/switchClose_image.svg',
    ]);
    await push(page).getByRole('switch', { name: enUS.xiTongXiaoXiTuiSong }).tap();
    await screenshot(page, 'about-push-configuration-en');

    await push(page).getByRole('button', { name: 'Back' }).tap();
    await waitForRoute(page, '/about');
    // Coming back through the row opens a fresh visit, and the switches turned on before must not
    // carry over.
    await row(page, enUS.tuiSongPeiZhi).tap();
    await waitForRoute(page, '/push_configuration');
    expect(await states(page)).toEqual(allOff);
    await phone.close();
  });
});
