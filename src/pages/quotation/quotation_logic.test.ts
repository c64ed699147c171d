import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { walletInfoModel } from '../../model/walletInfo_model';
import { RepositoryAuth } from '../../net/repository_auth';
import { dispose, freshApp, modelOf, settle } from '../../test/app_test_support';
import { QuotationLogic } from './quotation_logic';

const WALLETS = `{"code":200,"data":[{"coin":"USDT","usdt":5},{"coin":"BTC","usdt":0},{"coin":"ETC"},{"coin":"ETH"},{"coin":"btc"}]}`;

beforeEach(async () => {
  await freshApp({ userInformation: '{"legal":"CNY"}' });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the Quotation tab at the shell start', () => {
  it('reads the legal currency and keeps the three quoted coins of the wallet list', async () => {
    vi.spyOn(RepositoryAuth, 'walletInfo').mockResolvedValue(modelOf(walletInfoModel, WALLETS));
    const controller = new QuotationLogic();
    controller.onInit();
    await settle();
    expect(controller.legal).toBe('CNY');
    expect(controller.getCurrencyList[0]?.currency).toBe('CNY');
    expect(controller.walletList.map((w) => w.coin)).toEqual(['BTC', 'ETC', 'ETH']);
    dispose(controller);
  });

  it('counts the quote down from 15 to 1 and starts again, until the tab is disposed', () => {
    vi.useFakeTimers();
    vi.spyOn(RepositoryAuth, 'walletInfo').mockReturnValue(new Promise(() => {}));
    const controller = new QuotationLogic();
    controller.onInit();
    expect(controller.quoteCountdown).toBe(15);
    vi.advanceTimersByTime(1000);
    expect(controller.quoteCountdown).toBe(14);
    vi.advanceTimersByTime(13_000);
    expect(controller.quoteCountdown).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(controller.quoteCountdown).toBe(15);
    dispose(controller);
    vi.advanceTimersByTime(5000);
    expect(controller.quoteCountdown).toBe(15);
    expect(RepositoryAuth.walletInfo).toHaveBeenCalledTimes(1);
  });
});
