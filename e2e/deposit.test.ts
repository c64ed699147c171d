/*
 * Walks from the wallet sheet on Home to the deposit screen and on to its records, checking the
 * address shown against the service's own reply. The QR code is redrawn and decoded by an
 * independent reader, so text, code and clipboard are each compared with the same address.
 * openDeposit is the shared way in and needs a phone that is on Home; each test signs in its own
 * phone and closes it.
 */
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { touchDrag } from './support/gestures';
import { screenshot, waitForRoute } from './support/phone';
import { type SignedInPhone, shownTab, signedInShell } from './support/shell';
import { phoneSuite } from './support/suite';

const suite = phoneSuite();

const deposit = (page: Page) => page.locator('[data-route="/savings_account"]');
const records = (page: Page) => page.locator('[data-route="/deposit_activity"]');

/** What a scanner reads from the QR code on the deposit screen, drawn on white. */
async function scanQr(page: Page): Promise<string | undefined> {
  // evaluate can hand back only serialisable data, so the pixels travel as a plain array of 480 ×
  // 480 × 4 = 921,600 numbers and become a typed array again outside.
  const image = await page.evaluate(async () => {
    const shown = document.querySelector('[data-route="/savings_account"] svg[role="img"]');
    if (!shown) throw new Error('no QR code on the screen');
    // The changes below are made to a copy, leaving the code on the screen untouched.
    const svg = shown.cloneNode(true) as SVGSVGElement;
    svg.removeAttribute('style');
    // An SVG loaded as an image is parsed as a document of its own and needs its namespace; the
    // fixed size makes it fill the canvas.
    svg.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    svg.setAttribute('width', '480');
    svg.setAttribute('height', '480');
    const picture = new Image();
    // The markup is percent-encoded because a bare "#", as in a colour, would end the data URL
    // early.
    picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    // Drawing before the image is decoded could leave the canvas without the code.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 480;
    canvas.height = 480;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    // A new canvas is transparent black, so unpainted areas would read as dark and blend with the
    // code's dark modules.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, 480, 480);
    context.drawImage(picture, 0, 0, 480, 480);
    return Array.from(context.getImageData(0, 0, 480, 480).data);
  });
  // jsQR gives null when it finds no code; that becomes undefined here and fails the comparison
  // with an address.
  return jsQR(Uint8ClampedArray.from(image), 480, 480)?.data;
}

async function openDeposit(phone: SignedInPhone, coin: string): Promise<void> {
  const home = shownTab(phone.page, 'Home');
  // Waits for the wallets to be drawn before the Deposit button is tapped.
  await home.getByTestId('wallet-row').first().waitFor();
  await home.getByRole('button', { name: 'Deposit', exact: true }).tap();
  await phone.page
    .getByRole('dialog', { name: '选择钱包' })
    .getByRole('button', { name: new RegExp(`^${coin}`) })
    .tap();
  await waitForRoute(phone.page, '/savings_account');
}

/**
 * Reading needs the clipboard permission, which the test must grant for the service's origin
 * beforehand.
 */
const copied = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

describe('the deposit address', () => {
  it('shows the first network’s address as text and QR code, switches networks and copies', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: suite.service.url,
    });
    // Starts listening before openDeposit, since the request leaves during that call.
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/user/rechargeInfo');
    await openDeposit(phone, 'USDT');
    expect(new URLSearchParams((await asked).postData() ?? '').toString()).toBe(
      'coin=USDT&coinAddress=TRC20',
    );
    const networks = (await phone.lastReply('/user/rechargeInfo')).data as {
      chain: string;
      address: string;
    }[];
    // This check also backs the cast on the next line, which takes exactly two networks in this
    // order for granted.
    expect(networks.map((n) => n.chain)).toEqual(['TRC20', 'ERC20']);
    const [trc20, erc20] = networks as unknown as [{ address: string }, { address: string }];

    const screen = deposit(page);
    // Polled because the address appears only after the reply has been handled. The plain reads
    // that follow rely on this wait.
    await expect.poll(() => screen.getByTestId('deposit-address').textContent()).toBe(trc20.address);
    expect(await screen.getByRole('heading').textContent()).toBe('存款 USDT');
    expect(await screen.getByRole('button', { name: /^网络/ }).textContent()).toBe('网络TRC20');
    expect(await screen.getByText('我的').textContent()).toBe('我的 USDT 地址');
    expect(await screen.getByText(/^只发送/).textContent()).toBe(
      '只发送TRC20网络的USDT到该充值地址。该地址不支持具他链和不可替代代币 （NFT)的充值。',
    );
    expect(await scanQr(page)).toBe(trc20.address);
    await screen.getByRole('button', { name: '复制' }).tap();
    await expect.poll(() => copied(page)).toBe(trc20.address);
    await screenshot(page, 'deposit-en');

    await screen.getByRole('button', { name: /^网络/ }).tap();
    const sheet = page.getByRole('dialog', { name: '选择网络' });
    await expect.poll(() => sheet.getByRole('button').allTextContents()).toEqual(['TRC20', 'ERC20']);
    await screenshot(page, 'deposit-network-sheet-en');
    await sheet.getByRole('button', { name: 'ERC20' }).tap();
    // The sheet must have left the page before the screen behind it is read and tapped again.
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => screen.getByTestId('deposit-address').textContent()).toBe(erc20.address);
    expect(await screen.getByText(/^只发送/).textContent()).toContain('只发送ERC20网络的USDT到该充值地址。');
    // Scanned a second time to prove that the code follows the chosen network and not just the
    // text.
    expect(await scanQr(page)).toBe(erc20.address);
    await screen.getByRole('button', { name: '复制' }).tap();
    await expect.poll(() => copied(page)).toBe(erc20.address);
    // One request for the whole test: switching to ERC20 has to use the addresses already
    // received.
    expect(phone.requests.filter((p) => p === '/user/rechargeInfo')).toHaveLength(1);

    // the screen's own log line names the reply, never an address
    const ownLines = phone.console.filter((line) => line.startsWith('log: ** '));
    // A line containing either address is kept by the filter, so the empty list means that neither
    // was logged.
    expect(ownLines.filter((line) => line.includes(trc20.address) || line.includes(erc20.address))).toEqual(
      [],
    );
    expect(ownLines).toContain(
      "log: ** +++++----****++++  cashFlow = Instance of 'rechargeInfoList_model' =======, isError [false]",
    );
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('names the coin and network shown, for BTC too', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    await openDeposit(phone, 'BTC');
    const screen = deposit(phone.page);
    const [btc] = (await phone.lastReply('/user/rechargeInfo')).data as { chain: string; address: string }[];
    // If the reply held no network, the expected value would be undefined, which textContent never
    // returns, so the poll would fail instead of passing by accident.
    await expect.poll(() => screen.getByTestId('deposit-address').textContent()).toBe(btc?.address);
    expect(await screen.getByText('我的').textContent()).toBe('我的 BTC 地址');
    expect(await screen.getByText(/^只发送/).textContent()).toContain('只发送BTC网络的BTC到该充值地址。');
    expect(await scanQr(phone.page)).toBe(btc?.address);
    await screenshot(phone.page, 'deposit-btc-en');
    await phone.close();
  });

  it('opens the deposit records, which take a pull, and comes back to Home with the sheet', async () => {
    const phone = await signedInShell(suite.browser, suite.service);
    const { page } = phone;
    await openDeposit(phone, 'USDT');
    // Chooses the network that isn't shown first, so that the check after coming back can tell a
    // kept choice from a reset one.
    await deposit(page).getByRole('button', { name: /^网络/ }).tap();
    await page.getByRole('dialog', { name: '选择网络' }).getByRole('button', { name: 'ERC20' }).tap();

    await deposit(page).getByRole('button', { name: 'Deposit records' }).tap();
    await waitForRoute(page, '/deposit_activity');
    const rows = records(page).getByTestId('record-row');
    await expect.poll(() => rows.allTextContents()).toEqual(Array(8).fill('01-28 11:56充值完成+45 USDT'));
    expect(await records(page).getByRole('heading').allTextContents()).toEqual(['存款 活动', '2024', '2023']);
    await screenshot(page, 'deposit-records-en');

    const box = await records(page).getByTestId('record-row').first().boundingBox();
    // The drag starts 10 px inside the first row: a row at y = 180 gives 190 as the start and 490
    // as the end. The 200 stands in when the row has no box.
    const from = { x: 187, y: (box?.y ?? 200) + 10 };
    // Marks the end of the request log, so that the slice below holds just what the pull caused.
    const before = phone.requests.length;
    await touchDrag(page, from, { x: from.x, y: from.y + 300 }, { steps: 16, stepDelayMs: 16 });
    // The indicator must be seen first and gone second. Checking only that it is gone would pass
    // before the pull had shown anything.
    await expect.poll(() => records(page).locator('[data-mode^="RefreshMode."]').isVisible()).toBe(true);
    await expect.poll(() => records(page).locator('[data-mode^="RefreshMode."]').isVisible()).toBe(false);
    expect(await rows.count()).toBe(8);
    // The pull shows its indicator and leaves the eight rows, yet sends no request at all.
    expect(phone.requests.slice(before)).toEqual([]);

    await records(page).getByRole('button', { name: 'Back' }).tap();
    await waitForRoute(page, '/savings_account');
    // Going back must return to the same deposit screen with its choice intact, not to a fresh one
    // showing TRC20.
    expect(await deposit(page).getByRole('button', { name: /^网络/ }).textContent()).toBe('网络ERC20');
    await deposit(page).getByRole('button', { name: 'Close' }).tap();
    await waitForRoute(page, '/bottom_layer');
    // The wallet sheet opened on Home is still there after Close; nothing in between taps Deposit
    // again.
    await page.getByRole('dialog', { name: '选择钱包' }).waitFor();
    await screenshot(page, 'home-wallet-sheet-en');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('looks the same in simplified Chinese', async () => {
    const phone = await signedInShell(suite.browser, suite.service, { language: 2 });
    const home = shownTab(phone.page, 'Home');
    await home.getByTestId('wallet-row').first().waitFor();
    // The button's name is translated here, so openDeposit, which looks for the English "Deposit",
    // can't be used.
    await home.getByRole('button', { name: '存款', exact: true }).tap();
    await screenshot(phone.page, 'home-wallet-sheet-zh');
    await phone.page.getByRole('dialog', { name: '选择钱包' }).getByRole('button', { name: /^USDT/ }).tap();
    await waitForRoute(phone.page, '/savings_account');
    await expect.poll(() => deposit(phone.page).getByTestId('deposit-address').textContent()).not.toBe('');
    await screenshot(phone.page, 'deposit-zh');
    await deposit(phone.page).getByRole('button', { name: 'Deposit records' }).tap();
    await waitForRoute(phone.page, '/deposit_activity');
    await screenshot(phone.page, 'deposit-records-zh');
    await phone.close();
  });
});
