/*
 * Exercises the offer list and the order list, which share one endpoint, as a signed-in customer.
 * The paging test walks one coin and side until it holds as many rows as the reply's total, then
 * asks for one page more. The order-list tests send dealType or orderStatus, which switches the
 * route to an empty page or a refusal.
 */
import { describe, expect, it } from 'vitest';
import { TestService } from './testing.js';

const service = TestService.eachTest();

const publishOrder = async (fields: Record<string, string>, token: string) =>
  (await service.post('/otc/publishOrder', fields, token)).json;

describe('the market', () => {
  it.each([
    ['USDT', 3],
    ['ETH', 2],
    ['BTC', 2],
  ])('pages the %s offers of each side up to "no more"', async (coin, pages) => {
    const token = await service.signIn();
    const seen = new Set<string>();
    for (const type of ['1', '2']) {
      const rows: { publishOrderId: string; type: number; coin: string }[] = [];
      let total = '';
      // The total arrives as text, so the row count is compared as text. No count equals the
      // initial '', so the first page is always fetched.
      for (let current = 1; String(rows.length) !== total; current++) {
        const page = await publishOrder({ size: '10', current: String(current), type, coin }, token);
        expect(page).toMatchObject({
          code: 200,
          success: true,
          data: { current: String(current), size: '10' },
        });
        total = page.data.total;
        expect(page.data.pages).toBe(String(pages));
        rows.push(...page.data.records);
        // Ends a walk that never reaches its total: for USDT a fourth round fails here instead of
        // looping on.
        expect(current).toBeLessThanOrEqual(pages);
      }
      expect(rows.every((offer) => offer.type === Number(type) && offer.coin === coin)).toBe(true);
      for (const offer of rows) seen.add(offer.publishOrderId);
      // A page past the end is no error: it has no rows but still reports the full total.
      const past = await publishOrder({ size: '10', current: String(pages + 1), type, coin }, token);
      expect(past.data).toMatchObject({ records: [], total });
    }
    expect(seen.size).toBeGreaterThan(20);
  });

  it('answers the order list of every state with an empty page', async () => {
    const token = await service.signIn();
    for (const orderStatus of ['WAIT', 'FINISH', 'CANCEL', 'APPEAL']) {
      const reply = await publishOrder(
        { size: '10', current: '1', dealType: '2', orderStatus, coin: 'USDT' },
        token,
      );
      expect(reply).toMatchObject({ code: 200, data: { records: [], total: '0', pages: '0' } });
    }
  });

  // The third query leaves out orderStatus: dealType alone already selects the order list, where
  // the missing state is refused.
  it.each([
    [{ dealType: '2', orderStatus: 'LOST' }, 'Invalid orderStatus'],
    [{ dealType: '3', orderStatus: 'WAIT' }, 'Invalid dealType'],
    [{ dealType: '2' }, 'Invalid orderStatus'],
  ])('refuses the order-list query %j', async (fields, msg) => {
    const token = await service.signIn();
    const reply = await publishOrder({ size: '10', current: '1', coin: 'USDT', ...fields }, token);
    expect(reply).toEqual({ code: 500, msg });
  });
});
