/*
 * Renders QuotationPage with a real QuotationLogic and checks what the customer sees and can
 * press. The shown helper stubs the wallet reply, starts the controller and mounts the page next
 * to the overlay host; the tests then read texts by test id or press buttons by name. A currency
 * choice is followed through the sheet, the rate request and back to the cards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { walletInfoModel } from '@/model/walletInfo_model';
import { RepositoryAuth } from '@/net/repository_auth';
import { OverlayHost } from '@/platform/overlay';
import { captureLog, dispose, freshApp, modelOf, replyOf, settle } from '@/test/app_test_support';
import { QuotationLogic } from './quotation_logic';
import { QuotationPage } from './quotation_page';

/**
 * ETH comes without total and usdt, so its row in the sheet has to show dashes in place of both
 * amounts.
 */
const WALLETS = `{"code":200,"data":[
  {"coin":"USDT","iconPath":"/logoicon/usdt.png","total":10,"usdt":10},
  {"coin":"BTC","iconPath":"/logoicon/btc.png","total":0.0825,"usdt":5300.67},
  {"coin":"ETH","iconPath":"/logoicon/eth.png"}]}`;

/**
 * Kept at module level because afterEach disposes the controller that shown created.
 */
let controller: QuotationLogic;

/**
 * The spy precedes onInit, which sends the request at once, and the settle precedes render, so the
 * wallets are loaded before a test opens the sheet. OverlayHost is mounted as well because the
 * sheet appears there and not inside the page.
 */
async function shown() {
  vi.spyOn(RepositoryAuth, 'walletInfo').mockResolvedValue(modelOf(walletInfoModel, WALLETS));
  controller = new QuotationLogic();
  controller.onInit();
  await settle();
  render(
    <>
      <QuotationPage controller={controller} />
      <OverlayHost />
    </>,
  );
}

const text = (testId: string) => screen.getByTestId(testId).textContent;

beforeEach(async () => {
  await freshApp({ userInformation: '{"legal":"CNY"}' });
  captureLog();
});

afterEach(() => {
  dispose(controller);
  vi.restoreAllMocks();
});

describe('the Quotation screen', () => {
  it('starts with USDT to send, 人民币 to get, the rate 0.0 and the fixed fee', async () => {
    await shown();
    expect(within(screen.getByTestId('send-card')).getByText('Tether')).toBeTruthy();
    expect(within(screen.getByTestId('send-card')).getByText('Balance：0 USDT')).toBeTruthy();
    expect(within(screen.getByTestId('get-card')).getByText('人民币')).toBeTruthy();
    expect(within(screen.getByTestId('get-card')).getByText('Balance：0 USTD')).toBeTruthy();
    expect(text('rate-line')).toBe('1 USDT = 0.0 CNY');
    expect(text('fee-line')).toBe('0 CNY');
    expect(text('quote-countdown')).toBe('New quote in 15');
    expect(screen.getByRole('button', { name: 'Minimun 10 USDT' })).toBeTruthy();
    expect(screen.getByTestId('send-card').querySelector('img')?.getAttribute('src')).toBe(
      '/assets/images/icon_usd_y.svg',
    );
  });

  it('shows no currency code after the rate and the fee without a stored user', async () => {
    // Replaces the app state from beforeEach, and must come before shown, since onInit reads the
    // legal currency. The codes are then empty, which leaves the space before them at the end of
    // both lines.
    await freshApp();
    await shown();
    expect(text('rate-line')).toBe('1 USDT = 0.0 ');
    expect(text('fee-line')).toBe('0 ');
  });

  it('lists the legal currency and the quoted wallets in the sheet, and a wallet row asks for its rate', async () => {
    await shown();
    const rate = vi
      .spyOn(RepositoryAuth, 'mergedRate')
      .mockResolvedValue(replyOf('{"code":200,"data":{"close":64250.5}}'));
    fireEvent.click(screen.getByRole('button', { name: /人民币/ }));
    const sheet = screen.getByRole('dialog', { name: '选择钱包' });
    // Three rows from three wallets plus the legal currency: the controller has already filtered
    // out USDT, so the sheet is not given it.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['CNY≈', 'BTC持有0.0825≈5300.67 USDT', 'ETH持有--≈-- USDT']);

    fireEvent.click(within(sheet).getByText('BTC'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(rate).toHaveBeenCalledWith({ symbol: 'BTC/USDT' });
    // The reply changes observables after the click has returned; act makes React apply the
    // resulting renders before the texts are read.
    await act(settle);
    expect(text('rate-line')).toBe('1 USDT = 64250.5 BTC');
    expect(within(screen.getByTestId('get-card')).getByText('BTC')).toBeTruthy();
  });

  it('chooses nothing when the sheet is dismissed', async () => {
    await shown();
    // Both requests are watched because a wallet row would call mergedRate and the legal row
    // transitionList.
    const requests = [vi.spyOn(RepositoryAuth, 'mergedRate'), vi.spyOn(RepositoryAuth, 'transitionList')];
    fireEvent.click(screen.getByRole('button', { name: /人民币/ }));
    fireEvent.click(screen.getByTestId('overlay-backdrop'));
    expect(screen.queryByRole('dialog')).toBeNull();
    for (const request of requests) expect(request).not.toHaveBeenCalled();
  });

  it('takes only digits in the amounts, and typing, MAX, MIN and the swap change nothing else', async () => {
    await shown();
    const send = screen.getByRole('textbox', { name: 'You send Amount' });
    expect(send.getAttribute('inputmode')).toBe('tel');
    // The filter drops the letter and the point and joins what remains, so "12a.5" becomes "125"
    // and not 12.5.
    fireEvent.input(send, { target: { value: '12a.5' } });
    expect(controller.sendAmountController.text).toBe('125');
    fireEvent.input(screen.getByRole('textbox', { name: 'You get Amount' }), { target: { value: '7' } });
    for (const name of ['MAX', 'MIN', 'Swap currencies'])
      fireEvent.click(screen.getByRole('button', { name }));
    expect(text('rate-line')).toBe('1 USDT = 0.0 CNY');
    expect(within(screen.getByTestId('get-card')).getByText('人民币')).toBeTruthy();
    // The two amounts are independent: typing 7 below leaves 125 above, and no rate is applied
    // between them.
    expect([controller.sendAmountController.text, controller.getAmountController.text]).toEqual(['125', '7']);
  });
});
