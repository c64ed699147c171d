/*
 * Drives a signed-in app page through the payee list and its add form, checking what the screen
 * shows against what the service answered. Each test signs in its own shell, opens the list, and
 * closes the phone at the end. openList returns the rows of the service's answer and rowText turns
 * them into the text expected on screen, so the expectations follow the service's data. Two tests
 * replace an answer through page.route, to get a refused removal and an empty list.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { zhCN } from '../src/res/strings/zh_CN';
import { countryList } from '../src/storage/country_list';
import { touchDrag } from './support/gestures';
import { openRoute, screenshot, waitForRoute } from './support/phone';
import { type SignedInPhone, signedInShell } from './support/shell';
import { requestsTo } from './support/sign_in';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();

const LIST = '/payeeAccount';
const ADD = '/addPayeeAccount';
const PAYEES = '/app/payRemitter/payRemitterList';

interface Payee {
  id: number;
  countryName: string;
  firstName: string;
  lastName: string;
  beneficiaryBankName: string;
  beneficiaryBankCode: string;
}

/**
 * Passes over a screen marked aria-hidden, so a locator can't pick up a route that is still in the
 * DOM but not shown.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([aria-hidden])`);
const rows = (page: Page) => screenOf(page, LIST).getByTestId('payee-row');
const toast = (page: Page) => page.getByTestId('toast');

/** The payee list opened by route name, with the payees its request brought. */
async function openList(phone: SignedInPhone): Promise<Payee[]> {
  // The wait has to be set up before the route opens, or a quick answer could arrive unseen and
  // the await would time out. Only the path is compared, so the query string doesn't matter.
  const answered = phone.page.waitForResponse((r) => new URL(r.url()).pathname === PAYEES);
  await openRoute(phone.page, LIST);
  return (await (await answered).json()).rows as Payee[];
}

/**
 * The parts join without separators because allTextContents runs nested text together, last name
 * before first name. A country that isn't in countryList gives '...', so Jack Brown at bank ABC
 * with code 1 would read "...BrownJackABC(1)".
 */
const rowText = (p: Payee) =>
  `${countryList().find((c) => c.country === p.countryName)?.title ?? '...'}${p.lastName}${p.firstName}${p.beneficiaryBankName}(${p.beneficiaryBankCode})`;

describe('the payee list', () => {
  it('loads the saved payees instead of saying "No account", and adds one from its bar', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === PAYEES);
    const payees = await openList(phone);
    expect(new URL((await asked).url()).search).toBe('?pageSize=600&pageNum=1');
    // Guards the comparison below, which an empty answer would satisfy with no row on screen.
    expect(payees.length).toBeGreaterThan(3);
    await expect.poll(() => rows(page).allTextContents()).toEqual(payees.map(rowText));
    expect(await screenOf(page, LIST).getByText(enUS.zanWuZhangHao).count()).toBe(0);
    // banners come from the service's own origin
    const banner = await rows(page).first().locator('img').getAttribute('src');
    expect(new URL(banner ?? '').origin).toBe(suite.service.url);
    await screenshot(page, 'payee-list-en');

    await screenOf(page, LIST).getByRole('button', { name: enUS.tianJiaZhangHao }).tap();
    await waitForRoute(page, ADD);
    const form = screenOf(page, ADD);
    for (const label of [
      enUS.yinHangKaXingMing,
      enUS.yinHangKaHao,
      enUS.yinHangGuoJiDaiMa,
      enUS.kaiHuYinHang,
      enUS.kaiHuZhiHang,
    ]) {
      await form.getByRole('textbox', { name: label }).waitFor();
    }
    await form.getByRole('textbox', { name: enUS.yinHangKaXingMing }).fill('Jack Brown');
    await screenshot(page, 'payee-add-form-en');
    // Confirm has nothing to do yet; Cancel closes the form.
    await form.getByRole('button', { name: enUS.queDing }).tap();
    // Reads the top of the app's route stack. Without window.__app the result is undefined, which
    // fails the check instead of passing it.
    expect(await page.evaluate(() => window.__app?.stack().at(-1))).toBe(ADD);
    await form.getByRole('button', { name: enUS.quXiao }).tap();
    await waitForRoute(page, LIST);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('slides a row aside by touch and deletes that payee at the service', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    const payees = await openList(phone);
    // The rows are drawn some time after the answer arrives, so the count must match before a row
    // is measured.
    await expect.poll(() => rows(page).count()).toBe(payees.length);
    const second = payees[1]!;
    const row = rows(page).nth(1);
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    // Mid-slide: the finger still down, the content halfway over the action.
    await touchDrag(page, { x: 330, y }, { x: 250, y }, { steps: 10, stepDelayMs: 20, release: false });
    await screenshot(page, 'payee-list-mid-slide-en');
    // Goes on from x 250, where the first drag stopped with the finger still down. Together the
    // two cover 330 - 120 = 210 px to the left.
    await touchDrag(page, { x: 250, y }, { x: 120, y }, { steps: 10, stepDelayMs: 20, holdMs: 120 });
    const action = screenOf(page, LIST).getByRole('button', {
      name: `删除 ${second.lastName}${second.firstName}`,
      exact: true,
    });
    // Polled because the row may still be moving. With 0 digits toBeCloseTo accepts less than 0.5
    // px of difference, so x must lie between 187 and 188.
    await expect.poll(async () => (await action.boundingBox())?.x).toBeCloseTo(187.5, 0);
    await screenshot(page, 'payee-list-open-en');

    // Starts collecting before the tap, so that the removal request can't be missed; the length
    // checked later shows that one tap sent one request.
    const removals = requestsTo(page, `/app/payRemitter/remove/${second.id}`);
    await action.tap();
    await expect.poll(() => toast(page).textContent()).toBe(enUS.chengGong);
    expect(removals).toHaveLength(1);
    // Filtering by identity works because second came out of this same array. The remaining rows
    // must also keep their order.
    await expect
      .poll(() => rows(page).allTextContents())
      .toEqual(payees.filter((p) => p !== second).map(rowText));

    // The next visit loads the list without it.
    await screenOf(page, LIST).getByRole('button', { name: 'Back' }).tap();
    await waitForRoute(page, '/bottom_layer');
    // openList waits for a new answer, so these ids come from the service and not from rows left
    // over on the screen.
    const again = await openList(phone);
    expect(again.map((p) => p.id)).not.toContain(second.id);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('shows the service refusal of a removal and keeps the row', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    const payees = await openList(phone);
    // The reply keeps the default HTTP status 200 and refuses only through code 500 in its body,
    // so the app has to read the body to notice it.
    await page.route('**/app/payRemitter/remove/*', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"code":500,"msg":"Payee not found"}' }),
    );
    const first = payees[0]!;
    const action = screenOf(page, LIST).getByRole('button', {
      name: `删除 ${first.lastName}${first.firstName}`,
      exact: true,
    });
    // No slide comes first here: the button gets focus instead, and tap still waits until it is
    // visible and can receive the touch.
    await action.focus();
    await action.tap();
    await expect.poll(() => toast(page).textContent()).toBe('Payee not found');
    // Read once without polling, since the toast above shows that the refusal has already been
    // handled.
    expect(await rows(page).count()).toBe(payees.length);
    await phone.close();
  });

  it('says "No account" only once a load has brought no payee', async () => {
    const phone = await signedInShell(suite.browser, suite.service, { language: 2 });
    const { page } = phone;
    // Must be in place before the list opens. The trailing * lets the pattern match the address
    // together with its query string.
    await page.route(`**${PAYEES}*`, (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"code":200,"msg":"ok","total":0,"rows":[]}' }),
    );
    await openRoute(page, LIST);
    await screenOf(page, LIST).getByText(zhCN.zanWuZhangHao).waitFor();
    await screenshot(page, 'payee-list-empty-zh');
    await phone.close();
  });
});
