/*
 * Checks how `ManageMoneyLogic` handles its first request for offers. Each test stubs the
 * repository call, starts a controller and then looks at the rows held and at how the
 * pull-to-refresh controller was told to finish. The stub has to be set before the start, because
 * `onInit` sends the request at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { otc_list_model } from '../../model/otc_list_model';
import { RepositoryAuth } from '../../net/repository_auth';
import { freshApp, modelOf, refused, settle } from '../../test/app_test_support';
import { ManageMoneyLogic } from './manage_money_logic';

/**
 * `total` is quoted because the logic compares it as text with the number of rows held.
 */
function offers(count: number, total: string, code = 200) {
  const records = Array.from({ length: count }, (_, i) => `{"nickName":"Merchant ${i}","unitPrice":7.1}`);
  return modelOf(
    otc_list_model,
    `{"code":${code},"data":{"total":"${total}","records":[${records.join(',')}]}}`,
  );
}

/**
 * The spies go on before `onInit`, so no call is missed; `settle` then lets the stubbed reply be
 * handled.
 */
async function started() {
  const controller = new ManageMoneyLogic();
  const finishRefresh = vi.spyOn(controller.refreshController, 'finishRefresh');
  const finishLoad = vi.spyOn(controller.refreshController, 'finishLoad');
  controller.onInit();
  await settle();
  return { controller, finishRefresh, finishLoad };
}

beforeEach(async () => {
  await freshApp({ userInformation: '{"legal":"USD"}' });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the Market tab at the shell start', () => {
  it('reads the legal currency and asks for page 1 of the USDT buy offers', async () => {
    const request = vi.spyOn(RepositoryAuth, 'otcPublishList').mockResolvedValue(offers(10, '25'));
    const { controller, finishRefresh, finishLoad } = await started();
    expect(controller.legal).toBe('USD');
    expect(request).toHaveBeenCalledWith({ size: 10, current: 1, type: 1, coin: 'USDT' });
    expect(controller.offers).toHaveLength(10);
    expect(finishRefresh).toHaveBeenCalledTimes(1);
    expect(finishLoad).toHaveBeenCalledWith(false);
  });

  // Ten rows against the total "10" end the list. With code 500 the three records are ignored, so
  // zero rows are compared with "0", which ends it too.
  it.each([
    ['all rows are held', offers(10, '10'), 10, true],
    ['a refused reply says there are none', offers(3, '0', 500), 0, true],
  ])('sets "no more" by the total when %s', async (_name, reply, rows, noMore) => {
    vi.spyOn(RepositoryAuth, 'otcPublishList').mockResolvedValue(reply);
    const { controller, finishLoad } = await started();
    expect(controller.offers).toHaveLength(rows);
    expect(finishLoad).toHaveBeenCalledWith(noMore);
  });

  // Loading stays allowed because no page is held: the next load-more would ask for page 1.
  it('ends the refresh and allows loading after a failed request', async () => {
    vi.spyOn(RepositoryAuth, 'otcPublishList').mockRejectedValue(refused());
    const { controller, finishRefresh, finishLoad } = await started();
    expect(controller.offers).toEqual([]);
    expect(finishRefresh).toHaveBeenCalledTimes(1);
    expect(finishLoad).toHaveBeenCalledWith(false);
  });
});
