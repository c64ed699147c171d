/*
 * Drives the identity form in a browser page against the local service and checks what it shows,
 * what it sends and where it leaves the user. Each test signs in, usually scripts the answer to
 * the record request, and only then opens the route, so the form fills from known data. The
 * helpers tap, pick pictures and read the rows through locators confined to this screen.
 * Interceptors and request collectors are registered before the tap they observe, because what
 * they hear starts with that tap. The route argument `whetherAccount` decides whether the form can
 * be edited and re-submitted, is locked, or stays mostly inert.
 */
import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { zhCN } from '../src/res/strings/zh_CN';
import { dragIntoView } from './support/gestures';
import { openRoute, screenshot, waitForRoute } from './support/phone';
import { halvesPng } from './support/pictures';
import { type SignedInPhone, signedInShell } from './support/shell';
import { linesHolding, requestsTo, toastText } from './support/sign_in';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();

const ROUTE = '/real_name_certification';
/**
 * One constant feeds both the scripted record and the later search of the console, so the search
 * looks for exactly the number the form was given.
 */
const ID_NUMBER = '110101199003074518';
/**
 * Confines every lookup to this route's element, so a control with the same label on another
 * screen of the stack is not matched.
 */
const screenOf = (page: Page) => page.locator(`[data-route="${ROUTE}"]`);
const field = (page: Page, label: string) =>
  screenOf(page).getByRole('textbox', { name: label, exact: true });
/** A choice row, named by its label and what it shows. */
const choice = (page: Page, label: string) =>
  screenOf(page).getByRole('button', { name: new RegExp(`^${label} `) });

/** A record as the service writes it, with the sample document pictures of the local service. */
function record(origin: string, changes: Record<string, unknown>): string {
  // `changes` is spread last, so a test's value replaces the default of the same name. `sex` and
  // `email` have no default: a test passes `sex` itself, and the missing `email` is why that row
  // is expected to be empty.
  const data = {
    createBy: null,
    createTime: '2024-01-05 10:00:00',
    id: 41,
    userId: 7,
    identityCardUrlFront: `${origin}/uploads/id-front-sample.svg`,
    identityCardUrlReverse: `${origin}/uploads/id-back-sample.svg`,
    name: 'LiMing',
    identityCard: ID_NUMBER,
    residentialAddress: 'China Beijing 1 Jianguo Road',
    occupation: '教师',
    status: 1,
    lastName: 'Li',
    firstName: 'Ming',
    phoneNumber: '13800138000',
    countryCode: 'China',
    zipCode: '100000',
    city: 'Beijing',
    streetAddress: '1 Jianguo Road',
    nationality: 'China',
    certificateType: 3,
    ...changes,
  };
  return JSON.stringify({ code: 200, msg: 'ok', data });
}

/** Taps a control of the form, first dragging it into view. */
async function tapIn(control: Locator): Promise<void> {
  await dragIntoView(control);
  await control.tap();
}

const tapInForm = (page: Page, name: string) =>
  tapIn(screenOf(page).getByRole('button', { name, exact: true }));

/** Answers the record request with `body` from now on. */
async function scriptRecord(page: Page, body: string): Promise<void> {
  // The request is answered in the browser and never reaches the service, so the form sees exactly
  // this body. It has to be registered before the form asks for its record.
  await page.route('**/app/payUser/getUserIdentity', (route: Route) =>
    route.fulfill({ contentType: 'application/json', body }),
  );
}

async function openForm(phone: SignedInPhone, body: string, args?: unknown): Promise<void> {
  // The answer is scripted before the route opens; the other way round the form could load the
  // service's own record first.
  await scriptRecord(phone.page, body);
  await openRoute(phone.page, ROUTE, args);
  await screenOf(phone.page).getByTestId('document-type').waitFor();
}

/** Taps a photo area and picks a new picture named `name` in the gallery picker it opens. */
async function pickPhoto(page: Page, area: string, name: string): Promise<void> {
  // The area's label is matched exactly, and the tap opens the gallery dialog that the rest of
  // this helper works in.
  await tapInForm(page, area);
  const grid = page.getByRole('dialog', { name: 'All photos' });
  // The wait for the file chooser starts together with the tap. Awaiting the tap first could let
  // the event pass before anyone listens.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    grid.getByRole('button', { name: 'Add from device' }).tap(),
  ]);
  // The file name is the handle for the two waits that follow: it is the label of the picture's
  // button in the grid, and later the `data-photo` of the image in the form.
  await chooser.setFiles([halvesPng(name, 320, 200, [200, 60, 60], [60, 90, 200])]);
  // Done is tapped only once the new picture is marked as pressed, otherwise the picker could
  // close without it.
  await grid.locator(`button[aria-label="${name}"][aria-pressed="true"]`).waitFor();
  await grid.getByRole('button', { name: 'Done', exact: true }).tap();
  // Returning only when the form shows the picture lets the caller submit straight away.
  await screenOf(page).locator(`img[data-photo="${name}"]`).waitFor();
}

/** The texts the form shows, row by row. */
async function shownForm(page: Page) {
  const value = (label: string) => field(page, label).inputValue();
  // `nth` counts from zero, so this reads the third span of the row, the one holding the chosen
  // value. Text rows are inputs and are read by `inputValue` instead.
  const chosen = (label: string) => choice(page, label).locator('span').nth(2).textContent();
  return {
    lastName: await value(enUS.lastNameXing),
    firstName: await value(enUS.firstNameMing),
    gender: await chosen(enUS.xingBie),
    email: await value(enUS.youXiang),
    nationality: await chosen(enUS.nationalityGuoJi),
    occupation: await chosen(enUS.occupationZhiYe),
    country: await chosen(enUS.juZhuGuoJia),
    region: await value(enUS.qingShuRuZhouShengShiQu),
    street: await value(enUS.streetAndNumberJieDaoDiZhi),
    documentType: await screenOf(page).getByTestId('document-type').textContent(),
  };
}

/** Waits for the running animations (a sheet rising) to end. */
const animationsDone = (page: Page) =>
  page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)).then(() => undefined));

describe('real-name certification', () => {
  it('fills the form from the record, uploads a new back photo and re-submits the exact fields', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    const origin = suite.service.url;
    // With `whetherAccount` 4 the rows can be edited and the button submits again; the in-review
    // test passes 2 and finds them locked.
    await openForm(phone, record(origin, { sex: 1 }), { whetherAccount: 4 });

    // The row texts follow from the record: `sex` 1 shows as 男, `certificateType` 3 as the
    // `shenFenZheng` text, `city` fills the region row, and the absent e-mail gives an empty
    // string.
    expect(await shownForm(page)).toEqual({
      lastName: 'Li',
      firstName: 'Ming',
      gender: '男',
      email: '',
      nationality: 'China',
      occupation: '教师',
      country: 'China',
      region: 'Beijing',
      street: '1 Jianguo Road',
      documentType: enUS.shenFenZheng,
    });
    const photo = (label: string) => screenOf(page).getByRole('button', { name: label }).locator('img');
    // Until a new picture is picked, both photo areas show the addresses from the record.
    expect(await photo(enUS.qingXuanZeZhengMianZhaoPian).getAttribute('src')).toBe(
      `${origin}/uploads/id-front-sample.svg`,
    );
    expect(await photo(enUS.qingXuanZeFuMianZhaoPian).getAttribute('src')).toBe(
      `${origin}/uploads/id-back-sample.svg`,
    );
    await screenshot(page, 'real_name-form-en');

    // Chinese characters never reach the English-only rows; the e-mail row keeps them.
    await field(page, enUS.streetAndNumberJieDaoDiZhi).press('End');
    // Typed character by character at the end of the text. Of a space, two Chinese characters and
    // "Apt 5", only the two characters are dropped, so "1 Jianguo Road" becomes "1 Jianguo Road
    // Apt 5".
    await field(page, enUS.streetAndNumberJieDaoDiZhi).pressSequentially(' 北京Apt 5');
    expect(await field(page, enUS.streetAndNumberJieDaoDiZhi).inputValue()).toBe('1 Jianguo Road Apt 5');
    await field(page, enUS.youXiang).fill('li.ming@corvane.test');

    // The gender wheel opens on the gender shown; confirming at once keeps it.
    await tapIn(choice(page, enUS.xingBie));
    const genderSheet = page.getByRole('dialog', { name: enUS.xingBie });
    // The sheet must have stopped moving before the screenshot, or the picture would differ from
    // run to run.
    await animationsDone(page);
    await screenshot(page, 'real_name-gender-sheet-en');
    await genderSheet.getByRole('button', { name: enUS.queDing }).tap();
    await genderSheet.waitFor({ state: 'detached' });
    expect((await shownForm(page)).gender).toBe('男');

    await tapIn(choice(page, enUS.occupationZhiYe));
    const occupationSheet = page.getByRole('dialog', { name: enUS.occupationZhiYe });
    await animationsDone(page);
    await screenshot(page, 'real_name-occupation-sheet-en');
    // Cancelling must leave the occupation as it was; the submitted fields below still carry 教师.
    await occupationSheet.getByRole('button', { name: enUS.quXiao }).tap();
    await occupationSheet.waitFor({ state: 'detached' });

    // A new back photo through the gallery picker.
    await pickPhoto(page, enUS.qingXuanZeFuMianZhaoPian, 'back-side.png');

    // The upload waits until the indicator has been seen.
    let release!: () => void;
    // The promise runs its executor at once, so `release` is assigned before anything can call it;
    // the `!` tells the compiler so.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The upload is only delayed: after `release` it goes on to the service, whose real reply
    // supplies the address checked below.
    await page.route('**/user/upload/img', async (route: Route) => {
      await held;
      await route.continue();
    });
    // Collecting starts before the first tap, so a save caused by either tap would be counted.
    const saves = requestsTo(page, '/app/payUser/savePersonalInformation');
    await tapInForm(page, enUS.chongXinShenHe);
    const loading = page.getByTestId('loading');
    await loading.waitFor();
    expect(await loading.textContent()).toBe(enUS.tuPianShangChuanZhong);
    await screenshot(page, 'real_name-uploading-en');
    // A second tap while the upload runs starts nothing more.
    await tapInForm(page, enUS.chongXinShenHe);
    // Everything that needs the upload still running has been checked by now, so it may finish.
    release();

    await waitForRoute(page, '/waiting_account_opening');
    // The form is gone from the stack: going back from the waiting screen leads to the bottom
    // layer, not to a form already submitted.
    expect(await page.evaluate(() => window.__app?.stack())).toEqual([
      '/bottom_layer',
      '/waiting_account_opening',
    ]);
    // Two taps were made, yet one save was sent.
    expect(saves).toHaveLength(1);
    const uploaded = (await phone.lastReply('/user/upload/img')) as unknown as { url: string };
    // Spreading the body into pairs makes the comparison cover names, values, order and absence of
    // further fields. The untouched front photo keeps its old address while the back one takes the
    // uploaded address. `residentialAddress` is country, city and street joined by spaces. The
    // record's `identityCard`, `phoneNumber` and `zipCode` are not sent.
    expect([...saves[0]!.body]).toEqual([
      ['identityCardUrlFront', `${origin}/uploads/id-front-sample.svg`],
      ['identityCardUrlReverse', uploaded.url],
      ['name', 'LiMing'],
      ['residentialAddress', 'China Beijing 1 Jianguo Road Apt 5'],
      ['occupation', '教师'],
      ['lastName', 'Li'],
      ['firstName', 'Ming'],
      ['sex', '1'],
      ['city', 'Beijing'],
      ['streetAddress', '1 Jianguo Road Apt 5'],
      ['nationality', 'China'],
      ['countryCode', 'China'],
      ['certificateType', '3'],
      ['email', 'li.ming@corvane.test'],
    ]);
    expect((await phone.lastReply('/app/payUser/savePersonalInformation')).code).toBe(200);
    // The identity number came in with the record and must not turn up in any console line.
    expect(linesHolding(phone.console, ID_NUMBER)).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it.each([
    ['the text "1"', '1', '男'],
    ['the number 2', 2, '女'],
  ])(
    'reads sex given as %s, and a member of another type leaves only its own row empty',
    async (_name, sex, gender) => {
      const phone = await signedInShell(suite.browser, suite.service);
      // `city` is a number here where text is expected, so the region row is empty while the
      // street from the same record still shows.
      await openForm(phone, record(suite.service.url, { sex, city: 12 }), { whetherAccount: 4 });
      expect(await shownForm(phone.page)).toMatchObject({
        gender,
        region: '',
        street: '1 Jianguo Road',
        email: '',
      });
      await phone.close();
    },
  );

  it('in review: nothing can be typed or chosen and the button reads "In review"', async () => {
    const phone = await signedInShell(suite.browser, suite.service, { language: 2 });
    const { page } = phone;
    // `certificateType` 1 shows as the passport text, against 3 in the default record.
    await openForm(phone, record(suite.service.url, { sex: 1, certificateType: 1 }), { whetherAccount: 2 });
    expect(await field(page, zhCN.lastNameXing).isEditable()).toBe(false);
    expect(await screenOf(page).getByTestId('document-type').textContent()).toBe(zhCN.huZhao);
    // Both a choice row and the button are tapped although they should do nothing; the dialog
    // count afterwards proves that no sheet opened.
    await tapIn(choice(page, zhCN.xingBie));
    await tapInForm(page, zhCN.shenHeZhong);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await screenshot(page, 'real_name-in-review-zh');
    await phone.close();
  });

  it('counts an upload answered 200 without an address as failed, and sends nothing', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await openForm(phone, record(suite.service.url, { sex: 2 }), { whetherAccount: 4 });
    await field(page, enUS.youXiang).fill('li.ming@corvane.test');
    // The submit needs a newly picked picture, as it is the upload of that picture which is made
    // to fail.
    await pickPhoto(page, enUS.qingXuanZeZhengMianZhaoPian, 'front-side.png');

    // The reply claims success with code 200 but has no `url`, so there is no address that could
    // be saved.
    await page.route('**/user/upload/img', (route: Route) =>
      route.fulfill({ contentType: 'application/json', body: '{"code":200,"msg":"ok"}' }),
    );
    const saves = requestsTo(page, '/app/payUser/savePersonalInformation');
    await tapInForm(page, enUS.chongXinShenHe);
    expect(await toastText(page)).toBe(enUS.tuPianShangChuanShiBai);
    // The save would follow the upload, so a failed upload has to stop before it, and the form
    // stays on top for another try.
    expect(saves).toEqual([]);
    expect(await page.evaluate(() => window.__app?.stack().at(-1))).toBe(ROUTE);
    await phone.close();
  });

  it('opened without arguments: the rows can be typed into, nothing else acts', async () => {
    const phone = await signedInShell(suite.browser, suite.service, { language: 2 });
    const { page } = phone;
    // Neither arguments nor a scripted record are given here, unlike in the tests that go through
    // `openForm`.
    await openRoute(page, ROUTE);
    await screenOf(page).getByTestId('document-type').waitFor();
    expect(await field(page, zhCN.lastNameXing).isEditable()).toBe(true);
    await tapInForm(page, zhCN.chongXinShenHe);
    await tapIn(choice(page, zhCN.occupationZhiYe));
    // The submit and the occupation row were both tapped, and neither a sheet nor a message may
    // come of it.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByTestId('toast').count()).toBe(0);
    await screenshot(page, 'real_name-form-zh');
    await phone.close();
  });
});
