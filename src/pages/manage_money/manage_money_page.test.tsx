/*
 * Runs the Market page on its real controller with a stubbed offer list, and checks the row texts,
 * the effect of choosing a coin or a side, the empty list, the missing user and the amount field.
 * The data takes one path: JSON becomes the stubbed reply, the controller takes it in while
 * starting, and the page draws what the controller holds. So the stub has to be in place before
 * the controller starts, and the reply has to arrive before the render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { otc_list_model } from '@/model/otc_list_model';
import { RepositoryAuth } from '@/net/repository_auth';
import { captureLog, freshApp, modelOf, settle } from '@/test/app_test_support';
import { ManageMoneyLogic } from './manage_money_logic';
import { ManageMoneyPage } from './manage_money_page';

/**
 * The third record has nothing but a price, which brings out the "null" texts. "usedPrice" is a
 * string and prints as it stands, so "500.50" keeps its last zero, while numbers go through
 * numberText and 120 prints as "120.0".
 */
const OFFERS = `{"code":200,"data":{"total":"3","records":[
  {"nickName":"Golden Coin 1","transactionsNumber":120,"salesPercentage":98.5,"unitPrice":7.05,
   "usedPrice":"500.50","coin":"USDT","minQuota":100,"maxQuota":3528.53,"payType":"1"},
  {"nickName":"Silk Road 2","transactionsNumber":7.0,"salesPercentage":100,"unitPrice":24700,
   "usedPrice":"1.25","coin":"ETH","minQuota":200.5,"maxQuota":30875,"payType":"2"},
  {"unitPrice":7.2}]}}`;

/**
 * Returns the controller so that a test can change it after the render. Waiting in settle lets the
 * stubbed reply reach the offers first, so rows can be queried straight after this resolves.
 */
async function shown(json = OFFERS) {
  vi.spyOn(RepositoryAuth, 'otcPublishList').mockResolvedValue(modelOf(otc_list_model, json));
  const controller = new ManageMoneyLogic();
  controller.onInit();
  await settle();
  render(<ManageMoneyPage controller={controller} />);
  return controller;
}

const rows = () => screen.getAllByTestId('offer-row');
beforeEach(async () => {
  await freshApp({ userInformation: '{"legal":"CNY"}' });
  captureLog();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('an offer row', () => {
  it('shows the merchant, the price per coin shown, what is available, the limits and the payment kind', async () => {
    await shown();
    const [first, second] = rows();
    expect(within(first!).getByText('Golden Coin 1')).toBeTruthy();
    // There is no space before 98.5 because textContent joins the neighbouring spans, and the
    // divider between them is empty.
    expect(first!.textContent).toContain('120.0 Transactions98.5 %');
    expect(first!.textContent).toContain('7.05 CNY /1 USDT');
    expect(first!.textContent).toContain('Available500.50 USDT');
    expect(first!.textContent).toContain('Limit100.0-3528.53 CNY');
    expect(within(first!).getByText('Bank Card').querySelector('img')?.getAttribute('src')).toBe(
      '/assets/images/bankCard_icon.svg',
    );
    expect(second!.textContent).toContain('7.0 Transactions100.0 %');
    // This offer is in ETH, yet its price line says USDT: that line takes the coin of the coin
    // card, which starts as USDT.
    expect(second!.textContent).toContain('24700.0 CNY /1 USDT');
    expect(second!.textContent).toContain('Limit200.5-30875.0 CNY');
    expect(within(second!).getByText('Wallet').querySelector('img')?.getAttribute('src')).toBe(
      '/assets/images/lunetWelfare_selected.svg',
    );
  });

  it('shows "null" for what an offer lacks and no name without one, paid by wallet', async () => {
    await shown();
    const last = rows()[2]!;
    // The missing name gives an empty string, so the text starts at the transactions. A missing
    // payType is not "1", which makes the payment kind Wallet.
    expect(last.textContent).toBe(
      'null Transactionsnull %7.2 CNY /1 USDTAvailablenull nullLimitnull-null CNYBuyWallet',
    );
  });

  it('prices every row in the coin shown, and keeps each offer’s own coin on its available line', async () => {
    const controller = await shown();
    act(() => controller.chooseCoin('ETH'));
    // The pattern matches the inner span, whose own text holds the currency and the coin. The
    // figure is a text node of the paragraph around it, so it is not part of these strings.
    expect(rows().map((row) => within(row).getByText(/\/1 /).textContent)).toEqual([
      ' CNY /1 ETH',
      ' CNY /1 ETH',
      ' CNY /1 ETH',
    ]);
    expect(rows()[1]!.textContent).toContain('Available1.25 ETH');
    expect(rows()[0]!.textContent).toContain('Available500.50 USDT');
  });

  it('names its action by the side at once when the side changes, before any reply', async () => {
    const controller = await shown();
    // A promise that stays pending holds the reply back, so what the click changes comes from the
    // side alone and the three old offers stay on screen.
    vi.spyOn(RepositoryAuth, 'otcPublishList').mockReturnValue(new Promise(() => {}));
    fireEvent.click(screen.getByRole('tab', { name: 'Sell' }));
    expect(screen.getByRole('tab', { name: 'Sell' }).getAttribute('aria-selected')).toBe('true');
    expect(rows()).toHaveLength(3);
    expect(within(rows()[0]!).getByRole('button').textContent).toBe('Sell');
    expect(controller.side).toBe(2);
  });
});

describe('the Market screen', () => {
  it('shows the placeholder while there is no offer', async () => {
    await shown('{"code":200,"data":{"total":"0","records":[]}}');
    expect(screen.queryAllByTestId('offer-row')).toEqual([]);
    expect(screen.getByText('No account')).toBeTruthy();
    expect(screen.getByText('No account').previousElementSibling?.getAttribute('src')).toBe(
      '/assets/images/unPayeeAccount_image.svg',
    );
  });

  it('shows empty currency texts without a stored user', async () => {
    // This second start replaces the stored user from beforeEach with none, which leaves the legal
    // currency empty.
    await freshApp();
    await shown();
    // The two spaces are the ones around the empty currency in the price text.
    expect(rows()[0]!.textContent).toContain('7.05  /1 USDT');
    expect(rows()[0]!.textContent).toContain('Limit100.0-3528.53 ');
    const cards = screen.getAllByRole('button').filter((b) => b.textContent?.startsWith('Send'));
    expect(cards.map((c) => c.textContent)).toEqual(['Send']);
  });

  it('takes digits and points in the amount field, and submitting it asks for nothing', async () => {
    const controller = await shown();
    const field = screen.getByRole('textbox', { name: 'Transaction amount' });
    expect(field.getAttribute('placeholder')).toBe('Transaction amount');
    // The filter works character by character: "a" and "-" go, both points stay, and nothing
    // checks that the rest is a number.
    fireEvent.input(field, { target: { value: '1a2..5-' } });
    expect(controller.amountController.text).toBe('12..5');
    fireEvent.keyDown(field, { key: 'Enter' });
    // The one call is the load at start-up; submitting adds none.
    expect(RepositoryAuth.otcPublishList).toHaveBeenCalledTimes(1);
  });

  it('shows the coin card with the coin shown and its icon, and the currency card with the legal currency', async () => {
    const controller = await shown();
    // The card's strip and line are blocks in a browser, so its name reads "Buy USDT" there.
    const card = (text: string) => screen.getAllByRole('button').find((b) => b.textContent === text);
    expect(card('BuyUSDT')?.querySelector('img')?.getAttribute('src')).toBe(
      `${location.origin}/logoicon/usdt.png`,
    );
    // Choosing CNY changes the text of the card, while its picture stays the USDT one.
    act(() => controller.chooseCoin('CNY'));
    expect(card('BuyCNY')?.querySelector('img')?.getAttribute('src')).toBe(
      `${location.origin}/logoicon/usdt.png`,
    );
    expect(card('SendCNY')).toBeTruthy();
  });
});
