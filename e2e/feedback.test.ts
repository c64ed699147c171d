/*
 * Drives the feedback form in a browser against a running service: which missing field is reported
 * first, how picture uploads end up in the report, and what a failed upload does to sending. The
 * tests steer uploads by intercepting `/user/upload/img` and telling requests apart by file name,
 * so finishing order and failure are set by the test and not left to timing. Progress is read from
 * the `data-upload` attribute of a picture's tile, while recorders collect sent requests and
 * toasts. Interceptors and recorders have to be in place before the tap whose effect they catch.
 */
import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stateOf } from '../service/src/api/index';
import { enUS } from '../src/res/strings/en_US';
import { zhCN } from '../src/res/strings/zh_CN';
import { openRoute, screenshot, waitForRoute } from './support/phone';
import { type ChosenFile, halvesPng } from './support/pictures';
import { signedInShell } from './support/shell';
import { requestsTo } from './support/sign_in';
import { phoneSuite } from './support/suite';
import { recordToasts } from './support/toasts';

const suite = phoneSuite();

const RED = [220, 40, 40] as const;
const BLUE = [40, 80, 220] as const;
/**
 * Pictures differ just in name, because the name is what ties a tile, an upload request and the
 * service's answer together.
 */
const picture = (name: string) => halvesPng(name, 240, 240, RED, BLUE);

const form = (page: Page) => page.locator('[data-route="/questions_and_feedback"]');
const submit = (page: Page) => form(page).getByRole('button', { name: enUS.tiJiao, exact: true });
/**
 * Finds the list item through the button it holds. The inner locator starts at `page` because
 * Playwright resolves a `has` filter relative to the outer match; starting it at the form would
 * look for the form inside the item.
 */
const tile = (page: Page, name: string) =>
  form(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name, exact: true }) });

/** Opens the gallery from the add tile, adds `files` from the device and confirms them. */
async function choosePictures(page: Page, files: ChosenFile[]): Promise<void> {
  await form(page).getByRole('button', { name: enUS.shangChuanPingZhengBuChaoGuoSanZhang }).tap();
  const grid = page.getByRole('dialog', { name: 'All photos' });
  // Both promises start together, so the listener exists before the tap opens the chooser.
  // Awaiting the tap first could miss the event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    grid.getByRole('button', { name: 'Add from device' }).tap(),
  ]);
  await chooser.setFiles(files);
  // The label carries the number of chosen pictures, so finding the button also proves that the
  // gallery took every file: three files need `Done (3/3)`.
  await grid.getByRole('button', { name: `Done (${files.length}/3)` }).tap();
  // The form can be tapped again once the gallery has left the page.
  await grid.waitFor({ state: 'detached' });
}

/** The client's file name an upload carries, read from its multipart body. */
const uploadName = (route: Route) =>
  /filename="([^"]+)"/.exec(route.request().postDataBuffer()?.toString('utf8') ?? '')?.[1];

/** Holds the upload of `name` until `release` is called; every other upload goes straight on. */
async function holdUpload(page: Page, name: string) {
  let held: Route | undefined;
  // A placeholder until the promise below is built. Its executor runs synchronously, so the real
  // resolver is in place before the route handler is registered.
  let arrived: () => void = () => {};
  const holding = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  await page.route('**/user/upload/img', async (route) => {
    // `!held` limits the hold to the first upload of that name; a repeat would go straight on.
    // Returning without continuing the route leaves the request pending in the browser.
    if (uploadName(route) === name && !held) {
      held = route;
      arrived();
      return;
    }
    await route.continue();
  });
  return {
    holding,
    // Waits for the upload to arrive before continuing it, so an early call can't slip past an
    // unset `held`. If no upload of that name ever comes, this waits until the test times out.
    release: async () => {
      await holding;
      await held?.continue();
    },
  };
}

/** The addresses the service gave the uploads, by the file name each carried. */
function uploadedUrls(page: Page): Map<string, string> {
  // The map is returned empty and fills as answers come in, so call this before choosing pictures
  // and read the map after the uploads have finished.
  const urls = new Map<string, string>();
  page.on('response', async (response) => {
    // Comparing the path alone lets host and query vary, and skips the page's other responses
    // before their bodies are parsed.
    if (new URL(response.url()).pathname !== '/user/upload/img') return;
    const name = /filename="([^"]+)"/.exec(response.request().postDataBuffer()?.toString('utf8') ?? '')?.[1];
    const { url } = (await response.json()) as { url: string };
    if (name) urls.set(name, url);
  });
  return urls;
}

const uploadState = (locator: Locator) => locator.getAttribute('data-upload');

describe('the feedback form', () => {
  it('checks type, description and contact in that order, and says which is missing', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await openRoute(page, '/questions_and_feedback');
    // Recording starts before the first tap, so the empty list at the end covers all three refused
    // attempts.
    const saved = requestsTo(page, '/app/payUser/saveProblem');
    const toasts = await recordToasts(page);

    // "提交" is replaced by the check's message before it is drawn: only the message shows.
    await submit(page).tap();
    // The recorder keeps earlier toasts, so each expectation repeats the whole sequence. That
    // proves the order as well as the newest message.
    await expect.poll(toasts).toEqual([enUS.qingXuanZeFanKuiLeiXing]);
    await form(page).getByRole('button', { name: '开户问题' }).tap();
    await submit(page).tap();
    await expect.poll(toasts).toEqual([enUS.qingXuanZeFanKuiLeiXing, enUS.qingShuRuWenTiMiaoShu]);
    // Three spaces are enough to pass the description check: the next message asks for the
    // contact.
    await form(page)
      .getByRole('textbox', { name: `${enUS.wenTiMiaoShu}*` })
      .fill('   ');
    await submit(page).tap();
    await expect
      .poll(toasts)
      .toEqual([enUS.qingXuanZeFanKuiLeiXing, enUS.qingShuRuWenTiMiaoShu, enUS.qingShuRuLianXiFanShi]);
    expect(saved).toEqual([]);
    await screenshot(page, 'feedback-form-en');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('sends two pictures whose uploads finish out of order, after a third is removed, and closes', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await openRoute(page, '/questions_and_feedback');
    const urls = uploadedUrls(page);
    const saved = requestsTo(page, '/app/payUser/saveProblem');
    // Holding the first picture lets the other two finish before it, which makes the finishing
    // order differ from the chosen order.
    const first = await holdUpload(page, 'IMG_1.JPG');

    await choosePictures(page, [picture('IMG_1.JPG'), picture('IMG_10.png'), picture('photo.jpeg')]);
    // From here the first upload is known to be stopped at the network, so its state can't change
    // until `release`.
    await first.holding;
    await expect.poll(() => uploadState(tile(page, 'IMG_10.png'))).toBe('uploaded');
    await expect.poll(() => uploadState(tile(page, 'photo.jpeg'))).toBe('uploaded');
    // A single read is enough here, since the held upload can't finish; the two checks above have
    // to poll.
    expect(await uploadState(tile(page, 'IMG_1.JPG'))).toBe('uploading');
    // Three pictures are the limit, so the add tile is gone; it comes back below once one is
    // removed.
    expect(
      await form(page).getByRole('button', { name: enUS.shangChuanPingZhengBuChaoGuoSanZhang }).count(),
    ).toBe(0);
    await form(page).locator('img[data-photo="IMG_10.png"]').waitFor();
    await screenshot(page, 'feedback-three-pictures-en');

    // This picture has already been uploaded, so the removal also has to keep its address out of
    // the report. The two `voucherUrls` checked later show that it does.
    await form(page).getByRole('button', { name: 'Remove photo.jpeg' }).tap();
    await tile(page, 'photo.jpeg').waitFor({ state: 'detached' });
    expect(
      await form(page).getByRole('button', { name: enUS.shangChuanPingZhengBuChaoGuoSanZhang }).count(),
    ).toBe(1);

    // Types add up when tapped: both end up in one `feedbackType` field, joined by a comma.
    await form(page).getByRole('button', { name: '开户问题' }).tap();
    await form(page).getByRole('button', { name: '功能异常' }).tap();
    await form(page)
      .getByRole('textbox', { name: `${enUS.wenTiMiaoShu}*` })
      .fill('The transfer of 12 May has not arrived');
    await form(page).getByRole('textbox', { name: enUS.lianXiFangShi }).fill('demo@corvane.test');
    const toasts = await recordToasts(page);
    // Two taps while an upload is pending must still lead to a single report, which the length
    // check after the release confirms.
    await submit(page).tap();
    await submit(page).tap();
    await expect.poll(toasts).toContain('提交');
    // The report waits for the picture still uploading.
    expect(saved).toEqual([]);
    // Letting the last upload finish is what sends the waiting report; no further tap on the
    // button is made.
    await first.release();
    await waitForRoute(page, '/bottom_layer');

    expect(saved).toHaveLength(1);
    const body = saved[0]?.body as URLSearchParams;
    // Keys are compared as a list because `voucherUrls` repeats, once for each picture, and the
    // order of the fields counts too.
    expect([...body.keys()]).toEqual([
      'feedbackType',
      'problemContent',
      'voucherUrls',
      'voucherUrls',
      'contactInformation',
    ]);
    expect(body.get('feedbackType')).toBe('开户问题,功能异常');
    // Addresses follow the order in which uploads finished, not the order of choosing:
    // `IMG_10.png` went straight through, while `IMG_1.JPG` was held until the end, so it comes
    // second.
    expect(body.getAll('voucherUrls')).toEqual([urls.get('IMG_10.png'), urls.get('IMG_1.JPG')]);
    expect(await toasts()).toContain(enUS.chengGong);

    // Kept with the signed-in customer, and with nobody else.
    const users = stateOf(suite.service.app)?.users ?? [];
    // With no state or no matching customer, `user` is undefined and the `toMatchObject` check
    // below fails, so a missing record can't pass unnoticed.
    const user = users.find((u) => u.phone === suite.service.settings.phoneAccount.phone);
    expect(users.filter((u) => u !== user).flatMap((u) => u.feedback)).toEqual([]);
    // Reads the newest entry, so reports the same customer sent earlier to this service don't
    // disturb the check.
    expect(user?.feedback.at(-1)).toMatchObject({
      feedbackType: '开户问题,功能异常',
      problemContent: 'The transfer of 12 May has not arrived',
      contactInformation: 'demo@corvane.test',
    });
    expect(user?.feedback.at(-1)?.voucherUrls).toHaveLength(2);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('in Chinese, marks a failed upload, refuses to send without it and lets it be removed', async () => {
    const phone = await signedInShell(suite.browser, suite.service, { language: 2 });
    const { page } = phone;
    await openRoute(page, '/questions_and_feedback');
    // Aborting makes the browser report a network failure for this one picture, without an answer
    // from the service; the other upload goes through as usual.
    await page.route('**/user/upload/img', (route) =>
      uploadName(route) === 'IMG_3.png' ? route.abort('connectionrefused') : route.continue(),
    );
    const shown = form(page);
    // The gallery steps are spelled out here because `choosePictures` looks for the English
    // labels.
    await shown.getByRole('button', { name: zhCN.shangChuanPingZhengBuChaoGuoSanZhang }).tap();
    const grid = page.getByRole('dialog', { name: '所有照片' });
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      grid.getByRole('button', { name: '从设备添加' }).tap(),
    ]);
    await chooser.setFiles([picture('IMG_2.png'), picture('IMG_3.png')]);
    await grid.getByRole('button', { name: '完成 (2/3)' }).tap();
    await expect.poll(() => uploadState(tile(page, 'IMG_3.png'))).toBe('failed');
    await expect.poll(() => uploadState(tile(page, 'IMG_2.png'))).toBe('uploaded');
    expect(await tile(page, 'IMG_3.png').getByText(zhCN.tuPianShangChuanShiBai).isVisible()).toBe(true);
    await shown.getByRole('button', { name: '其他问题' }).tap();
    await shown.getByRole('textbox', { name: `${zhCN.wenTiMiaoShu}*` }).fill('页面打不开');
    await shown.getByRole('textbox', { name: zhCN.lianXiFangShi }).fill('+62 81234567890');
    await shown.locator('img[data-photo="IMG_2.png"]').waitFor();
    await screenshot(page, 'feedback-failed-picture-zh');

    const saved = requestsTo(page, '/app/payUser/saveProblem');
    const toasts = await recordToasts(page);
    await shown.getByRole('button', { name: zhCN.tiJiao, exact: true }).tap();
    // Looks at the latest toast alone, since the button's own message may come before the refusal.
    await expect.poll(async () => (await toasts()).at(-1)).toBe(zhCN.tuPianShangChuanShiBai);
    expect(saved).toEqual([]);

    await shown.getByRole('button', { name: '删除IMG_3.png' }).tap();
    await shown.getByRole('button', { name: zhCN.tiJiao, exact: true }).tap();
    await waitForRoute(page, '/bottom_layer');
    // One request with one address: the refused attempt sent nothing, and the removed picture left
    // no trace in the report.
    expect(saved.map((s) => s.body.getAll('voucherUrls').length)).toEqual([1]);
    await phone.close();
  });
});
