/*
 * Walks through the coin withdrawal form as a signed-in user. Each case signs in on a phone of its
 * own, reaches the form from the Home tab through the wallet dialog, and closes the phone at the
 * end. The small locator helpers look inside the form's route only, because other screens can be
 * on the page at the same time. Expected balances come from the service's own reply, while
 * networks and records are compared with fixed texts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { numberText } from '../src/utils/number_text';
import { screenshot, waitForRoute } from './support/phone';
import { type SignedInPhone, shownTab, signedInShell } from './support/shell';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();

const form = (page: Page) => page.locator('[data-route="/withdrawal"]');
const amount = (page: Page) => form(page).getByRole('textbox', { name: '您发送' });
const address = (page: Page) => form(page).getByRole('textbox', { name: '输入或选择地址' });
/**
 * The button's name goes on with the chosen network, as in `网络TRC20`, so only its beginning is
 * matched.
 */
const networkBox = (page: Page) => form(page).getByRole('button', { name: /^网络/ });

/**
 * `withdrawLabel` is matched exactly and so must be in the language of the run. `coin` goes
 * unescaped into a pattern that is tied to the start of the wallet's name, which suits plain
 * letters such as `BTC`.
 */
async function openWithdrawal(phone: SignedInPhone, coin: string, withdrawLabel = 'Withdraw'): Promise<void> {
  const home = shownTab(phone.page, 'Home');
  await home.getByTestId('wallet-row').first().waitFor();
  await home.getByRole('button', { name: withdrawLabel, exact: true }).tap();
  await phone.page
    .getByRole('dialog', { name: '选择钱包' })
    .getByRole('button', { name: new RegExp(`^${coin}`) })
    .tap();
  await waitForRoute(phone.page, '/withdrawal');
}

describe('the coin withdrawal form', () => {
  it('shows the balance and networks, filters the amount, fills MAX and changes network', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    // The wait is set up before the form opens and awaited after; started later, it could miss the
    // request.
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/user/withdrawInfo');
    await openWithdrawal(phone, 'USDT');
    expect(new URLSearchParams((await asked).postData() ?? '').toString()).toBe(
      'coin=USDT&coinAddress=TRC20',
    );
    // `coinAddress` is a JSON text inside the reply, so it is parsed a second time to get the list
    // of networks.
    const info = (await phone.lastReply('/user/withdrawInfo')).data;
    const balance = numberText(info.usdt);
    expect(JSON.parse(info.coinAddress)).toEqual(['TRC20', 'ERC20']);

    await expect
      .poll(() => form(page).getByTestId('withdrawal-balance').textContent())
      .toBe(`余额:${balance} USDT`);
    expect(await networkBox(page).textContent()).toBe('网络TRC20');
    expect(await form(page).getByRole('heading').textContent()).toBe('提现 AUD');

    await address(page).fill('TXYZabc123');
    // Typed key by key, so the filter meets each character: from `12a b.5-x` the letters, the
    // blank and the minus drop out and `12.5` stays.
    await amount(page).pressSequentially('12a b.5-x');
    expect(await amount(page).inputValue()).toBe('12.5');
    await screenshot(page, 'withdrawal-en');

    await form(page).getByRole('button', { name: '最大' }).tap();
    // MAX replaces the typed `12.5` with the whole balance, without the unit.
    expect(await amount(page).inputValue()).toBe(balance);

    await networkBox(page).tap();
    const sheet = page.getByRole('dialog', { name: '选择网络' });
    await expect.poll(() => sheet.getByRole('button').allTextContents()).toEqual(['TRC20', 'ERC20']);
    await screenshot(page, 'withdrawal-network-sheet-en');
    await sheet.getByRole('button', { name: 'ERC20' }).tap();
    // The form is read again only after the sheet has left the page; the address typed earlier
    // must outlast the change of network.
    await sheet.waitFor({ state: 'detached' });
    expect(await networkBox(page).textContent()).toBe('网络ERC20');
    expect(await address(page).inputValue()).toBe('TXYZabc123');

    const before = phone.requests.length;
    await form(page).getByRole('button', { name: '继续' }).tap();
    // The log line shows that the tap has been handled. Only then does an unchanged request list
    // prove that the button sent nothing.
    await expect
      .poll(() => phone.console.at(-1))
      .toBe('log: ** =====-----=**-**-*-++++继续 =======, isError [false]');
    expect(phone.requests.slice(before)).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('keeps the typed address across the address book and opens the withdrawal records', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await openWithdrawal(phone, 'BTC');
    await expect.poll(() => networkBox(page).textContent()).toBe('网络BTC');
    await address(page).fill('bc1qtyped');

    await form(page).getByRole('button', { name: 'Address book' }).tap();
    await waitForRoute(page, '/address_book');
    // Goes back through the app's own stack instead of a button on the address book.
    await page.evaluate(() => window.__app?.back());
    await waitForRoute(page, '/withdrawal');
    expect(await address(page).inputValue()).toBe('bc1qtyped');

    await form(page).getByRole('button', { name: 'Withdrawal records' }).tap();
    await waitForRoute(page, '/withdrawal_activity');
    const records = page.locator('[data-route="/withdrawal_activity"]');
    // `allTextContents` returns what is there at the moment, even an empty list, so it is polled
    // until all eight equal rows are drawn. The headings can then be read once.
    await expect
      .poll(() => records.getByTestId('record-row').allTextContents())
      .toEqual(Array(8).fill('01-28 11:56提现完成-39,507.5 USDT'));
    expect(await records.getByRole('heading').allTextContents()).toEqual(['提现 活动', '2024', '2023']);
    await screenshot(page, 'withdrawal-records-en');
    await records.getByRole('button', { name: 'Back' }).tap();
    await waitForRoute(page, '/withdrawal');
    await form(page).getByRole('button', { name: 'Back' }).tap();
    await waitForRoute(page, '/bottom_layer');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('looks the same in simplified Chinese', async () => {
    const phone = await signedInShell(suite.browser, suite.service, { language: 2 });
    await openWithdrawal(phone, 'ETH', '提现');
    // Waits for the network to be filled in, so that the screenshot does not catch a half-loaded
    // form.
    await expect.poll(() => networkBox(phone.page).textContent()).toBe('网络ERC20');
    await screenshot(phone.page, 'withdrawal-zh');
    await form(phone.page).getByRole('button', { name: 'Withdrawal records' }).tap();
    await waitForRoute(phone.page, '/withdrawal_activity');
    await screenshot(phone.page, 'withdrawal-records-zh');
    await phone.close();
  });
});
