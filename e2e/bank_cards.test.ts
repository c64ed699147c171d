/*
 * Tests the list of bank cards and the two forms that save one, for adding and for binding. `form`
 * gives both screens the same set of named rows, and `confirmToast` taps Confirm and reads the
 * complaint, so a test can fill one row at a time and watch the check move on to the next.
 * Requests go to the local service unless `page.route` answers in its place; such an answer stays
 * in force until it is removed or the phone is closed. The tests also read the request bodies and,
 * after a save, search the console for the card's private details.
 */
import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type EnKey, enUS } from '../src/res/strings/en_US';
import { zhCN } from '../src/res/strings/zh_CN';
import { dragIntoView, touchDrag } from './support/gestures';
import { openRoute, screenshot, waitForRoute } from './support/phone';
import { type SignedInPhone, signedInShell } from './support/shell';
import { linesHolding, requestsTo, toastText } from './support/sign_in';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();

const MANAGEMENT = '/bank_card_management';
const ADD = '/add_bank_card';
const BIND = '/bind_bank_card';
/**
 * Matches the screen whether or not another one lies over it, so calls must name a route that is
 * on the stack just once.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const tiles = (page: Page) => screenOf(page, MANAGEMENT).getByTestId('card-tile');
/**
 * Written the way the browser reports a computed colour, spaces included, because the strings are
 * compared as they are. Tiles take green, red and blue in turn by position, so a fourth card is
 * green again.
 */
const GREEN = 'rgba(0, 115, 56, 0.698)';
const RED = 'rgba(195, 13, 35, 0.698)';
const BLUE = 'rgba(11, 80, 157, 0.698)';

/** What a new card's form holds; the ID and card numbers are looked for in the log. */
const CARD = {
  name: 'Li Ming',
  idNumber: '110101199408157719',
  bankName: 'Construction Bank',
  cardNumber: '6217 0000 5566 7788 990',
  reservedPhone: '13912345678',
};
/** The code the local service always accepts (its DEMO_CODE setting). */
const CODE = '123456';

async function tileTexts(page: Page) {
  // All tiles are read in one call inside the page, so the texts and colours belong to the same
  // moment and a redraw cannot fall between two tiles.
  return tiles(page).evaluateAll((all) =>
    all.map((tile) => ({
      texts: [...tile.querySelectorAll('span')].map((span) => span.textContent),
      colour: getComputedStyle(tile).backgroundColor,
    })),
  );
}

async function tapIn(control: Locator): Promise<void> {
  // The forms are longer than the visible part of the screen, so a control is first brought into
  // view by a finger's drag, as a user would do it.
  await dragIntoView(control);
  await control.tap();
}

/** The form of `route`, where its rows are found by label. */
function form(page: Page, route: string, table: Readonly<Record<EnKey, string>> = enUS) {
  const screen = screenOf(page, route);
  // An exact label keeps a row from being confused with another whose label merely contains it.
  const field = (label: string) => screen.getByRole('textbox', { name: label, exact: true });
  // These are locators, looked up afresh at each use, so one object serves a whole test while the
  // rows change. The name of `cardType` is its label, a space and then the current choice, so only
  // its start is matched. `getCode` changes its label while counting, and its pattern accepts the
  // idle and the counting form in both languages.
  return {
    screen,
    name: field(table.xingMing),
    idNumber: field(table.shenFenZhengHao),
    bankName: field(table.yinHangMingCheng),
    cardNumber: field(table.yinHangKaHao),
    reservedPhone: field(table.yuLiuShouJiHao),
    code: field(table.yanZhengMa),
    cardType: screen.getByRole('button', { name: new RegExp(`^${table.kaLeiXing} `) }),
    getCode: screen.getByRole('button', {
      name: /^(Send Code|was sent \(\d+\) s|获取验证码|已发送\(\d+\)s)$/,
    }),
    banks: screen.getByRole('button', { name: table.zhiChiYinHangJiXianE }),
    confirm: screen.getByRole('button', { name: table.queDing, exact: true }),
  };
}

/** Waits for the running animations (a sheet rising) to end. */
const animationsDone = (page: Page) =>
  page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)).then(() => undefined));

/** Picks the card type at `row` in the sheet and confirms; the sheet opens on the type chosen. */
async function chooseCardType(page: Page, rowsForm: ReturnType<typeof form>, row: string, opensOn: string) {
  await tapIn(rowsForm.cardType);
  const sheet = page.getByRole('dialog', { name: enUS.kaLeiXing });
  const wheel = sheet.getByRole('listbox');
  // The wheel must first stand on the expected type. That proves what the sheet starts from and
  // shows that it is ready.
  await expect.poll(() => wheel.getByRole('option', { selected: true }).textContent()).toBe(opensOn);
  // A tap while the sheet still rises would land on another row.
  await animationsDone(page);
  // When the wanted row is already selected no tap is needed, and the sheet is simply confirmed.
  if (row !== opensOn) await wheel.getByRole('option', { name: row, exact: true }).tap();
  // Confirm takes the row the wheel has selected, so the wheel must have arrived there before the
  // button is tapped.
  await expect.poll(() => wheel.getByRole('option', { selected: true }).textContent()).toBe(row);
  await sheet.getByRole('button', { name: enUS.queDing }).tap();
  await sheet.waitFor({ state: 'detached' });
}

/** The text of the next toast that `act` brings up (a toast already on screen does not count). */
async function nextToast(page: Page, act: () => Promise<void>): Promise<string> {
  await page.evaluate(() => {
    // Toasts already on screen are marked, because their text may equal that of the one to come
    // and could not tell them apart. This relies on the app drawing a new element for each toast;
    // a reused one would keep its mark and the wait below would time out.
    for (const shown of document.querySelectorAll('[data-testid="toast"]'))
      shown.setAttribute('data-seen', '');
  });
  await act();
  const toast = page.locator('[data-testid="toast"]:not([data-seen])');
  await toast.waitFor();
  return (await toast.textContent()) ?? '';
}

/** Taps Confirm and reads the toast it shows. */
const confirmToast = (page: Page, rowsForm: ReturnType<typeof form>) =>
  nextToast(page, () => tapIn(rowsForm.confirm));

async function openManagement(phone: SignedInPhone): Promise<void> {
  // Waits for a first tile, so it suits only an account that has a card; the test of the empty
  // view opens the route itself.
  await openRoute(phone.page, MANAGEMENT);
  await tiles(phone.page).first().waitFor();
}

describe('bank-card management', () => {
  it('shows the cards as tiles coloured by position and unbinds one after the dialog', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await openManagement(phone);
    // The expected tiles come from the service's own reply, so texts and order are compared with
    // what was really sent.
    const cards = (await phone.lastReply('/app/userBankCard/userBankCards')).data;
    expect(await tileTexts(page)).toEqual(
      cards.map((card: { bankName: string; cardType: string; cardNumber: string }, i: number) => ({
        texts: [card.bankName, card.cardType, card.cardNumber],
        colour: [GREEN, RED, BLUE][i],
      })),
    );
    await screenshot(page, 'bank_cards-management-en');

    const unbind = (at: number) => tiles(page).nth(at).getByRole('button', { name: enUS.jieBang }).tap();
    const dialog = page.getByRole('dialog', { name: enUS.jieChuBangDing });
    await unbind(0);
    await animationsDone(page);
    await screenshot(page, 'bank_cards-unbind-dialog-en');
    await dialog.getByRole('button', { name: enUS.quXiao }).tap();
    await dialog.waitFor({ state: 'detached' });
    // Cancel must leave all three cards in place.
    expect(await tiles(page).count()).toBe(3);

    // A refusal keeps the dialog and the card.
    await page.route('**/app/userBankCard/unbundleBankCard/*', (route: Route) =>
      route.fulfill({ contentType: 'application/json', body: '{"code":500,"msg":"The card is in use"}' }),
    );
    // The dialog is opened anew, and this time its Confirm meets the prepared refusal.
    await unbind(0);
    await dialog.getByRole('button', { name: enUS.queDing }).tap();
    expect(await toastText(page)).toBe('The card is in use');
    expect(await dialog.count()).toBe(1);
    // From here on the request reaches the service again, so a second Confirm in the same open
    // dialog can succeed.
    await page.unroute('**/app/userBankCard/unbundleBankCard/*');

    // Starts listening after the refused attempt, so the list holds only the accepted one. The
    // card's id is the last part of the path, which ties the request to the first tile.
    const unbinds = requestsTo(page, `/app/userBankCard/unbundleBankCard/${cards[0].id}`);
    await dialog.getByRole('button', { name: enUS.queDing }).tap();
    await dialog.waitFor({ state: 'detached' });
    expect(unbinds).toHaveLength(1);
    // Filtered by text because the toast of the refusal may still be on screen.
    await page.getByTestId('toast').filter({ hasText: enUS.chengGong }).waitFor();
    // The colour belongs to the position and not to the card: the former second card moves up and
    // turns from red to green.
    expect(await tileTexts(page)).toEqual([
      { texts: [cards[1].bankName, cards[1].cardType, cards[1].cardNumber], colour: GREEN },
      { texts: [cards[2].bankName, cards[2].cardType, cards[2].cardNumber], colour: RED },
    ]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('keeps the cards shown when a reload is refused, and shows the empty view without cards', async () => {
    const phone = await signedInShell(suite.browser, suite.service, { language: 2 });
    const { page } = phone;
    await openManagement(phone);
    // Taken before the refusal is set up, to compare with the list after the failed reload.
    const before = await tileTexts(page);
    await page.route('**/app/userBankCard/userBankCards', (route: Route) =>
      route.fulfill({ contentType: 'application/json', body: '{"code":500,"msg":"服务繁忙"}' }),
    );
    const box = await tiles(page).first().boundingBox();
    if (!box) throw new Error('no tile');
    // The finger starts 20 pixels below the top of the first tile and moves 320 pixels down in 16
    // steps of 20 each, a pull long enough to make the list reload.
    const from = { x: box.x + box.width / 2, y: box.y + 20 };
    await touchDrag(page, from, { x: from.x, y: from.y + 320 }, { steps: 16, stepDelayMs: 16 });
    expect(await toastText(page)).toBe('服务繁忙');
    expect(await tileTexts(page)).toEqual(before);
    // A failed reload must not be mistaken for an account without cards.
    expect(await screenOf(page, MANAGEMENT).getByText(zhCN.ninHaiWeiBangDingYinHangKa).count()).toBe(0);

    // The refusal is taken off before the same address gets its next answer, a successful reply
    // with an empty list.
    await page.unroute('**/app/userBankCard/userBankCards');
    await page.route('**/app/userBankCard/userBankCards', (route: Route) =>
      route.fulfill({ contentType: 'application/json', body: '{"code":200,"msg":"ok","data":[]}' }),
    );
    // Leaving the screen and opening it again makes it ask for the cards anew, now with nothing
    // already shown to keep.
    await page.evaluate(() => window.__app?.back());
    await waitForRoute(page, '/bottom_layer');
    await openRoute(page, MANAGEMENT);
    const empty = screenOf(page, MANAGEMENT);
    await empty.getByText(zhCN.ninHaiWeiBangDingYinHangKa).waitFor();
    // The toast of the refused reload would otherwise still be in the picture.
    await page.getByTestId('toast').waitFor({ state: 'detached' });
    await screenshot(page, 'bank_cards-management-empty-zh');
    await empty.getByRole('button', { name: zhCN.tianJiaYinHangKa }).tap();
    await waitForRoute(page, ADD);
    await screenshot(page, 'bank_cards-add-zh');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('adding a card', () => {
  it('checks the rows in order, counts down on a controlled clock, binds the card and reloads the list', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await openManagement(phone);
    // Remembered so that the end of the test can expect exactly one tile more.
    const before = await tiles(page).count();
    await tapIn(
      screenOf(page, MANAGEMENT).getByRole('button', { name: new RegExp(`^${enUS.tianJiaYinHangKa1}`) }),
    );
    await waitForRoute(page, ADD);
    const add = form(page, ADD);

    // Confirm complains about the first row that is missing. Filling just that row and confirming
    // again moves the complaint one row down, which proves the order of the checks.
    expect(await confirmToast(page, add)).toBe(enUS.qingShuRuXingMing);
    await add.name.fill(CARD.name);
    expect(await confirmToast(page, add)).toBe(enUS.shuRuZhengJianHao);
    // Letters and digits only in the ID number: a hyphen is dropped.
    await add.idNumber.pressSequentially('1101-0119940815771x');
    expect(await add.idNumber.inputValue()).toBe('11010119940815771x');
    await add.idNumber.fill(CARD.idNumber);
    expect(await confirmToast(page, add)).toBe(enUS.qingShuRuYinHangMingCheng);
    await add.bankName.fill(CARD.bankName);
    expect(await confirmToast(page, add)).toBe(enUS.shuRuYinHangKaHao);
    await add.cardNumber.fill(CARD.cardNumber);
    expect(await add.cardNumber.inputValue()).toBe(CARD.cardNumber);
    expect(await confirmToast(page, add)).toBe(enUS.qingXuanZeYinHangKaLeiXing);

    // The wheel opens on `chuXuKa` although nothing is chosen yet, as the complaint just above
    // shows; the type counts only after the sheet is confirmed.
    await chooseCardType(page, add, enUS.xinYongKa, enUS.chuXuKa);
    // Opening again starts on the type chosen, so confirming at once keeps it.
    await tapIn(add.cardType);
    const typeSheet = page.getByRole('dialog', { name: enUS.kaLeiXing });
    await expect
      .poll(() => typeSheet.getByRole('option', { selected: true }).textContent())
      .toBe(enUS.xinYongKa);
    await animationsDone(page);
    await screenshot(page, 'bank_cards-card-type-sheet-en');
    await typeSheet.getByRole('button', { name: enUS.queDing }).tap();
    await typeSheet.waitFor({ state: 'detached' });
    expect(await add.cardType.textContent()).toContain(enUS.xinYongKa);

    expect(await confirmToast(page, add)).toBe(enUS.qingShuRuShouJiHao);
    // Without a phone the code is not asked for.
    const codeRequests = requestsTo(page, '/user/getMsg');
    expect(await nextToast(page, () => tapIn(add.getCode))).toBe(enUS.qingShuRuShouJiHao);
    expect(codeRequests).toEqual([]);
    // The two letters after the eleven digits are dropped by the field.
    await add.reservedPhone.pressSequentially(`${CARD.reservedPhone}ab`);
    expect(await add.reservedPhone.inputValue()).toBe(CARD.reservedPhone);
    expect(await confirmToast(page, add)).toBe(enUS.qingShuRuYanZhengMa);

    // A code request that fails, then one that is refused: each ends its countdown at once.
    await page.route('**/user/getMsg', (route: Route) => route.abort());
    // The aborted request still counts in `codeRequests`, since the list records what the page
    // sends and not what is answered.
    await tapIn(add.getCode);
    await expect.poll(() => add.getCode.textContent()).toBe(enUS.huoQuYanZhengMa);
    await page.unroute('**/user/getMsg');
    await page.route('**/user/getMsg', (route: Route) =>
      route.fulfill({ contentType: 'application/json', body: '{"code":500,"msg":"Too many codes today"}' }),
    );
    expect(await nextToast(page, () => tapIn(add.getCode))).toBe('Too many codes today');
    await expect.poll(() => add.getCode.textContent()).toBe(enUS.huoQuYanZhengMa);
    await page.unroute('**/user/getMsg');

    // The countdown on a clock of the test's own: one second passes only when the test says so.
    await dragIntoView(add.getCode);
    // The old toast has to go while time still runs; on the stopped clock its timer would not fire
    // and it would stay in the picture.
    await page.getByTestId('toast').waitFor({ state: 'detached' });
    // Replaces the page's timers with controlled ones. The pause is set one second ahead because
    // this clock can only be moved forward.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    // Taps skip the wait for a still frame, which a stopped clock never draws.
    await add.getCode.tap({ force: true });
    await expect.poll(() => add.getCode.textContent()).toBe('was sent (60) s');
    await page.clock.runFor(1000);
    await expect.poll(() => add.getCode.textContent()).toBe('was sent (59) s');
    await screenshot(page, 'bank_cards-add-counting-en');
    // A tap during the count must do nothing; that it sent no request shows in the total of three
    // below.
    await add.getCode.tap({ force: true });
    // 59 less 58 seconds leaves 1, the last number shown. One second more and the button has its
    // first label back instead of a zero.
    await page.clock.runFor(58_000);
    await expect.poll(() => add.getCode.textContent()).toBe('was sent (1) s');
    await page.clock.runFor(1000);
    await expect.poll(() => add.getCode.textContent()).toBe(enUS.huoQuYanZhengMa);
    // Time runs by itself again, which the dialogs, their animations and the toasts further down
    // depend on.
    await page.clock.resume();
    // The failed, the refused and the counted request; the tap while counting sent none.
    expect(codeRequests.map((r) => [...r.body])).toEqual(
      Array(3).fill([
        ['phoneNumber', CARD.reservedPhone],
        ['countryCode', '+86'],
      ]),
    );

    // A wrong code is refused by the code check, and nothing is saved.
    const saves = requestsTo(page, '/app/userBankCard/saveBankCardMessage');
    // The code is checked before anything is saved, so a wrong one must leave `saves` empty.
    await add.code.fill('000000');
    expect(await confirmToast(page, add)).toBe(enUS.yanZhengMaCuoWu);
    expect(saves).toEqual([]);

    await add.code.fill(CODE);
    await tapIn(add.confirm);
    const bound = page.getByRole('dialog', { name: enUS.bangKaChengGong });
    await bound.waitFor();
    await animationsDone(page);
    await page.getByTestId('toast').waitFor({ state: 'detached' });
    await screenshot(page, 'bank_cards-bound-dialog-en');
    // Compared as ordered pairs, so a changed order or an extra field fails too. The bank name and
    // the code were filled in but are not part of this request. Exactly one save is expected, with
    // the card number sent as typed, spaces included.
    expect(saves.map((r) => [...r.body])).toEqual([
      [
        ['name', CARD.name],
        ['identityCard', CARD.idNumber],
        ['cardNumber', CARD.cardNumber],
        ['cardType', enUS.xinYongKa],
        ['reservedPhoneNumber', CARD.reservedPhone],
      ],
    ]);

    // Made before the dialog is confirmed, because the list may load again as soon as the form
    // closes.
    const reloaded = page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/app/userBankCard/userBankCards',
    );
    await bound.getByRole('button', { name: enUS.queDing }).tap();
    await waitForRoute(page, MANAGEMENT);
    await reloaded;
    await expect.poll(() => tiles(page).count()).toBe(before + 1);
    const last = (await tileTexts(page)).at(-1);
    // The form does not send the bank name, so the service decides it and any string will do. The
    // new tile's index equals the old count: with 3 cards before, 3 % 3 is 0 and it is green.
    expect(last).toEqual({
      texts: [expect.any(String), enUS.xinYongKa, CARD.cardNumber],
      colour: [GREEN, RED, BLUE][before % 3],
    });

    // The ID number, the card number and the code must not turn up in any console line of the
    // page.
    for (const secret of [CARD.idNumber, CARD.cardNumber, CODE]) {
      expect(linesHolding(phone.console, secret)).toEqual([]);
    }
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('shows the supported banks and their limits', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await openRoute(page, ADD);
    await tapIn(form(page, ADD).banks);
    const sheet = page.getByRole('dialog', { name: enUS.zhiChiYinHangJiXianE });
    expect(await sheet.getByRole('columnheader').allTextContents()).toEqual([
      enUS.yinHangKa,
      enUS.danBiXianEWan,
      enUS.danRiXianEWan,
    ]);
    const rows = sheet.getByTestId('bank-row');
    expect(await rows.count()).toBe(25);
    // Index 7 is the eighth row. Its cells follow the column headers checked above: the bank, the
    // limit for one payment and the limit for a day.
    expect(await rows.nth(7).locator('td').allTextContents()).toEqual(['建设银行', '5', '20']);
    await animationsDone(page);
    await screenshot(page, 'bank_cards-banks-sheet-en');
    await sheet.getByRole('button', { name: 'Close' }).tap();
    await sheet.waitFor({ state: 'detached' });
    await phone.close();
  });
});

describe('binding a card', () => {
  it('checks the agreement last, asks before leaving with something typed, sends the code and binds', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    // Opened straight over the shell, with no card list beneath, so a finished binding leads back
    // to the shell at the end.
    await openRoute(page, BIND);
    const bind = form(page, BIND);
    await screenshot(page, 'bank_cards-bind-en');

    // The bank name is neither checked nor needed.
    expect(await confirmToast(page, bind)).toBe(enUS.qingShuRuXingMing);
    await bind.name.fill(CARD.name);
    await bind.idNumber.fill(CARD.idNumber);
    expect(await confirmToast(page, bind)).toBe(enUS.shuRuYinHangKaHao);
    // The card number keeps digits and spaces; the letter typed after "0212" is dropped.
    await bind.cardNumber.pressSequentially('6222 0212a 3456 7890');
    expect(await bind.cardNumber.inputValue()).toBe('6222 0212 3456 7890');
    expect(await confirmToast(page, bind)).toBe(enUS.qingXuanZeYinHangKaLeiXing);
    // The wanted type is the one the wheel opens on, so only the sheet's Confirm is tapped. That
    // alone turns the preset row into a choice and ends the complaint.
    await chooseCardType(page, bind, enUS.chuXuKa, enUS.chuXuKa);
    expect(await confirmToast(page, bind)).toBe(enUS.qingShuRuShouJiHao);
    await bind.reservedPhone.fill('13712345678');
    expect(await confirmToast(page, bind)).toBe(enUS.qingShuRuYanZhengMa);
    await bind.code.fill(CODE);
    // With all the checked rows filled, the agreement is the one thing left to complain about.
    expect(await confirmToast(page, bind)).toBe(enUS.qingTongYiDaiShouFuXieYi);

    // Leaving with something typed asks first; Cancel stays with every entry.
    await page.evaluate(() => window.__app?.back());
    const leave = page.getByRole('dialog', { name: enUS.wenXinTiShi });
    await leave.waitFor();
    await animationsDone(page);
    await page.getByTestId('toast').waitFor({ state: 'detached' });
    await screenshot(page, 'bank_cards-bind-leave-dialog-en');
    await leave.getByRole('button', { name: enUS.quXiao }).tap();
    await leave.waitFor({ state: 'detached' });
    expect(await bind.name.inputValue()).toBe(CARD.name);

    // Get-code sends the SMS to the reserved phone.
    const codeRequests = requestsTo(page, '/user/getMsg');
    await tapIn(bind.getCode);
    // The request goes out some time after the tap, so the list is polled. The comparison also
    // demands that only one was sent, with the country code as a field of its own.
    await expect
      .poll(() => codeRequests.map((r) => [...r.body]))
      .toEqual([
        [
          ['phoneNumber', '13712345678'],
          ['countryCode', '+86'],
        ],
      ]);

    // The agreement's checkbox is named by its two texts joined with a space. Ticking it removes
    // the last obstacle found above.
    await tapIn(
      bind.screen.getByRole('checkbox', { name: `${enUS.yueDuBingTongYi} ${enUS.daiShouFuXieYi}` }),
    );
    const saves = requestsTo(page, '/app/userBankCard/saveBankCardMessage');
    await tapIn(bind.confirm);
    const bound = page.getByRole('dialog', { name: enUS.bangKaChengGong });
    await bound.waitFor();
    expect(saves.map((r) => [...r.body])).toEqual([
      [
        ['name', CARD.name],
        ['identityCard', CARD.idNumber],
        ['cardNumber', '6222 0212 3456 7890'],
        ['cardType', enUS.chuXuKa],
        ['reservedPhoneNumber', '13712345678'],
      ],
    ]);
    await bound.getByRole('button', { name: enUS.queDing }).tap();
    await waitForRoute(page, '/bottom_layer');
    // The rows are still filled when the form closes after a binding, yet the question asked on
    // leaving must not come up this time.
    expect(await page.getByRole('dialog').count()).toBe(0);
    for (const secret of [CARD.idNumber, '6222 0212 3456 7890', CODE]) {
      expect(linesHolding(phone.console, secret)).toEqual([]);
    }
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('looks the same in simplified Chinese', async () => {
    const phone = await signedInShell(suite.browser, suite.service, { language: 2 });
    await openRoute(phone.page, BIND);
    // The Chinese table supplies the labels here. Waiting for the name row makes sure the form is
    // drawn before the picture.
    await form(phone.page, BIND, zhCN).name.waitFor();
    await screenshot(phone.page, 'bank_cards-bind-zh');
    await openRoute(phone.page, MANAGEMENT);
    // The picture needs the cards themselves, which come with the service's reply after the screen
    // has opened.
    await tiles(phone.page).first().waitFor();
    await screenshot(phone.page, 'bank_cards-management-zh');
    await phone.close();
  });
});
