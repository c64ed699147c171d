/*
 * Exercises the crypto address book and its form for a new address against the local service. The
 * book is reached through the Mine tab, the coin withdrawal screen or its route name, and its rows
 * are compared with what the service replied. A save goes from the form to the service, shows a
 * toast, returns to the screen beneath and, when that is the book, makes it load its list again.
 * Each test opens its own phone and closes it at the end; waiters for requests and replies are set
 * up before the tap that causes them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enUS } from '../src/res/strings/en_US';
import { zhCN } from '../src/res/strings/zh_CN';
import { openRoute, screenshot, waitForRoute } from './support/phone';
import { type SignedInPhone, shownTab, signedInShell } from './support/shell';
import { requestsTo } from './support/sign_in';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();

const BOOK = '/address_book';
const FORM = '/add_address';
const TRON_ADDRESS = 'TQ7t5nX9Uw2B3c4D5e6F7g8H9iJKLMNPQR';

/**
 * Several screens of the stack can be in the page at once. Leaving out those marked `aria-hidden`
 * keeps a covered screen's buttons from being found in place of the shown one's.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([aria-hidden])`);
const rows = (page: Page) => screenOf(page, BOOK).getByTestId('address-row');
const toast = (page: Page) => page.getByTestId('toast');

/** The address book as the Mine tab's row opens it. */
async function bookFromMine(phone: SignedInPhone): Promise<void> {
  const { page } = phone;
  await page.getByRole('tab', { name: 'Mine', exact: true }).tap();
  await shownTab(page, 'Mine').getByRole('button', { name: enUS.diZhiBu, exact: true }).tap();
  await waitForRoute(page, BOOK);
}

/** The address book as the coin withdrawal screen's button opens it. */
async function bookFromWithdrawal(phone: SignedInPhone): Promise<void> {
  const { page } = phone;
  const home = shownTab(page, 'Home');
  // A wallet row on Home shows that the wallets have arrived, which the dialog opened by Withdraw
  // needs in order to offer a USDT entry.
  await home.getByTestId('wallet-row').first().waitFor();
  await home.getByRole('button', { name: 'Withdraw', exact: true }).tap();
  // The pattern is tied to the start of the name only, so whatever the entry shows after the coin
  // does not matter.
  await page.getByRole('dialog', { name: '选择钱包' }).getByRole('button', { name: /^USDT/ }).tap();
  await waitForRoute(page, '/withdrawal');
  await screenOf(page, '/withdrawal').getByRole('button', { name: 'Address book' }).tap();
  await waitForRoute(page, BOOK);
}

describe('the crypto address book', () => {
  it('lists the USDT addresses in the order the service gives them, and reads only', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    // Set up before the book opens and awaited afterwards. A waiter created after the tap could
    // miss a request that had already gone out.
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/user/userCoinList');
    await bookFromMine(phone);
    expect(new URL((await asked).url()).searchParams.get('coinbac')).toBe('USDT');
    const reply = await phone.lastReply('/user/userCoinList');
    // The expected rows are built from the service's reply, in its order. `textContent` joins the
    // parts of a row without separators, so name "A" with address "T1" on TRC20 reads "AT1Token
    // USDT网络 TRC20 ", trailing space included.
    const expected = reply.data.map(
      (a: { name: string; address: string; coinbac: string; addressType: string }) =>
        `${a.name}${a.address}Token ${a.coinbac}网络 ${a.addressType} `,
    );
    await expect.poll(() => rows(page).allTextContents()).toEqual(expected);
    // Without this check an empty reply and an empty book would also be equal and the comparison
    // above would prove nothing.
    expect(expected).toHaveLength(4);
    await screenshot(page, 'address-book-en');
    await screenOf(page, BOOK).getByRole('button', { name: 'Close' }).tap();
    await waitForRoute(page, '/bottom_layer');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('opens from the coin withdrawal screen and closes back to it', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await bookFromWithdrawal(phone);
    await rows(page).first().waitFor();
    await screenOf(page, BOOK).getByRole('button', { name: 'Close' }).tap();
    await waitForRoute(page, '/withdrawal');
    await phone.close();
  });

  it('saves a new address from its form and shows it on top when the book reloads', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await bookFromMine(phone);
    await rows(page).first().waitFor();
    await screenOf(page, BOOK).getByRole('button', { name: enUS.tianJiaDiZhi }).tap();
    await waitForRoute(page, FORM);
    const form = screenOf(page, FORM);
    const tokenHeader = form.getByRole('button', { name: enUS.lingPai });
    const networkHeader = form.getByRole('button', { name: enUS.xuanZeWangLuo });

    // Without a token the network list does not open.
    await networkHeader.tap();
    expect(await networkHeader.getAttribute('aria-expanded')).toBe('false');
    // The locators look their button up again at each use, so the header found before the refused
    // tap still works here.
    await tokenHeader.tap();
    expect(await form.getByRole('listitem').allTextContents()).toEqual(['USDT', 'ETH', 'BTC']);
    await screenshot(page, 'address-form-token-list-en');
    await form.getByRole('button', { name: 'USDT', exact: true }).tap();
    await form.getByRole('button', { name: 'USDT', exact: true }).waitFor();
    await form.getByRole('button', { name: enUS.xuanZeWangLuo }).tap();
    await form.getByRole('button', { name: 'TRC20', exact: true }).tap();
    await form.getByRole('textbox', { name: enUS.xingMing }).fill('Cold storage');
    await form.getByRole('textbox', { name: enUS.diZhi }).fill(TRON_ADDRESS);
    // A tap on the heading takes the focus out of the address field, so the picture shows the
    // filled form with no field being edited.
    await form.getByRole('heading').tap();
    await screenshot(page, 'address-form-filled-en');

    // The returned list fills as requests go out, so it has to exist before Save is tapped and is
    // read only after the toast has confirmed the reply.
    const saves = requestsTo(page, '/user/saveUserCoinAddr');
    // Also prepared before the tap: the book asks for its list again on the way back, possibly
    // before the route wait below has returned.
    const reloaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/user/userCoinList');
    await form.getByRole('button', { name: enUS.baoCunDiZhi }).tap();
    await expect.poll(() => toast(page).textContent()).toBe('success');
    await waitForRoute(page, BOOK);
    await reloaded;
    // Turning the body into an object makes the order of the fields irrelevant here. The list
    // around it still demands exactly one save.
    expect(saves.map((r) => Object.fromEntries(r.body))).toEqual([
      { name: 'Cold storage', address: TRON_ADDRESS, coinbac: 'USDT', addressType: 'TRC20' },
    ]);
    // The four addresses of the first test plus the new one. It polls because the reply arrives
    // before the rows are drawn from it.
    await expect.poll(() => rows(page).count()).toBe(5);
    expect(await rows(page).first().textContent()).toBe(`Cold storage${TRON_ADDRESS}Token USDT网络 TRC20 `);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('shows the service refusal of an untouched form and keeps the form', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await openRoute(page, BOOK);
    await screenOf(page, BOOK).getByRole('button', { name: enUS.tianJiaDiZhi }).tap();
    await waitForRoute(page, FORM);
    const saves = requestsTo(page, '/user/saveUserCoinAddr');
    await screenOf(page, FORM).getByRole('button', { name: enUS.baoCunDiZhi }).tap();
    await expect.poll(() => toast(page).textContent()).toBe('Please enter a name');
    // The form does no check of its own: all four fields go out empty, and the toast above is the
    // service's answer. The string comparison also fixes the order of the fields.
    expect(saves.map((r) => r.body.toString())).toEqual(['name=&address=&coinbac=&addressType=']);
    // A refused save must not leave the form, which therefore stays on top with the book beneath
    // it.
    expect(await page.evaluate(() => window.__app?.stack())).toEqual(['/bottom_layer', BOOK, FORM]);
    await phone.close();
  });

  it('saves when the form is opened by route name alone, without a book beneath', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await openRoute(page, FORM);
    const form = screenOf(page, FORM);
    // The token comes first because the network list stays closed until one is chosen.
    await form.getByRole('button', { name: enUS.lingPai }).tap();
    await form.getByRole('button', { name: 'ETH', exact: true }).tap();
    await form.getByRole('button', { name: enUS.xuanZeWangLuo }).tap();
    await form.getByRole('button', { name: 'ERC20', exact: true }).tap();
    await form.getByRole('textbox', { name: enUS.xingMing }).fill('Ledger');
    // Ten times the four characters "ab12" makes 40 hexadecimal digits, 42 characters with the
    // prefix, which is the length of an Ethereum address.
    await form.getByRole('textbox', { name: enUS.diZhi }).fill(`0x${'ab12'.repeat(10)}`);
    await form.getByRole('button', { name: enUS.baoCunDiZhi }).tap();
    await expect.poll(() => toast(page).textContent()).toBe('success');
    // With no book beneath, closing the form uncovers the shell. The save must succeed without a
    // book waiting for its result.
    await waitForRoute(page, '/bottom_layer');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('looks the same in simplified Chinese', async () => {
    const phone = await signedInShell(suite.browser, suite.service, { language: 2 });
    const { page } = phone;
    await openRoute(page, BOOK);
    await rows(page).first().waitFor();
    await screenshot(page, 'address-book-zh');
    await screenOf(page, BOOK).getByRole('button', { name: zhCN.tianJiaDiZhi }).tap();
    await waitForRoute(page, FORM);
    // Tapping the field gives it the focus, so this picture shows the form while it is being
    // edited.
    await screenOf(page, FORM).getByRole('textbox', { name: zhCN.diZhi }).tap();
    await screenshot(page, 'address-form-zh');
    await phone.close();
  });
});
