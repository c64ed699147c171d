/*
 * Answers three signed-in market requests: a page of offers or of the customer's orders, the rate
 * of one legal currency, and the price figures of a trading pair. Each handler checks its fields,
 * throws Refused for a value it does not support and otherwise builds on success(). Offers come
 * from the state given at registration, rates and prices from the market data module, and none of
 * the handlers changes either.
 */
import type { FastifyInstance } from 'fastify';
import { COIN_PRICES, LEGAL_CURRENCIES, rounded } from '../data/market.js';
import { Refused, real, recordsPage, success } from './reply.js';
import { routes } from './route.js';
import type { Offer, ServiceState } from './state.js';

/**
 * Naming the fields one by one keeps anything else an Offer holds out of the reply.
 */
const offerJson = (offer: Offer) => ({
  coin: offer.coin,
  isPassword: '0',
  maxNumber: real(offer.maxNumber),
  maxQuota: real(offer.maxQuota),
  minNumber: real(offer.minNumber),
  minQuota: real(offer.minQuota),
  nickName: offer.nickName,
  payType: offer.payType,
  paymentNumber: offer.paymentNumber,
  publishOrderId: offer.publishOrderId,
  type: offer.type,
  unitPrice: real(offer.unitPrice),
  usedPrice: offer.usedPrice,
  salesPercentage: real(offer.salesPercentage),
  transactionsNumber: real(offer.transactionsNumber),
});

export function registerMarketRoutes(app: FastifyInstance, state: ServiceState): void {
  const { signedIn } = routes(app, state);

  signedIn('POST', '/otc/publishOrder', ({ fields }) => {
    const current = fields.integer('current', 1, 1, 100_000);
    const size = fields.integer('size', 10, 1, 100);
    // A blank coin means USDT. Only surrounding space is removed, so the match with an offer's
    // coin below is exact, case included.
    const coin = fields.text('coin').trim() || 'USDT';
    // The order list asks with dealType and orderStatus: the customer's own orders, of which
    // this stand-in keeps none.
    if (fields.has('orderStatus') || fields.has('dealType')) {
      // The state is checked before the deal type, so a query with both wrong is told about
      // orderStatus.
      if (!['WAIT', 'FINISH', 'CANCEL', 'APPEAL'].includes(fields.text('orderStatus'))) {
        throw new Refused('Invalid orderStatus');
      }
      if (!['1', '2'].includes(fields.text('dealType'))) throw new Refused('Invalid dealType');
      return { ...success(), success: true, data: recordsPage([], current, size, offerJson) };
    }
    const type = fields.integer('type', 1, 1, 2);
    // Filtering comes before paging, so the total and the page count cover one side of one coin.
    const offers = state.offers.filter((offer) => offer.type === type && offer.coin === coin);
    return { ...success(), success: true, data: recordsPage(offers, current, size, offerJson) };
  });

  signedIn('GET', '/ticket1/mark/getLegalRate', ({ fields }) => {
    const unit = fields.text('unit').trim();
    const currency = LEGAL_CURRENCIES.find((c) => c.unit === unit);
    if (!currency) throw new Refused('This currency is not supported');
    return {
      ...success(),
      success: true,
      data: [
        {
          convert: 'USDT',
          country: currency.country,
          rate: real(currency.rate),
          symbol: currency.symbol,
          unit,
        },
      ],
    };
  });

  signedIn('POST', '/ticket1/mark/merged/1', ({ fields }) => {
    const symbol = fields.text('symbol').trim();
    // "BTC/USDT" gives the coin "BTC" and the quote "USDT". Without a slash the quote is
    // undefined, and the check below refuses the symbol.
    const [coin, quote] = symbol.split('/');
    const price = coin ? COIN_PRICES[coin] : undefined;
    if (quote !== 'USDT' || price === undefined) throw new Refused('This trading pair is not supported');
    // The other three figures are fixed shares of the price: a price of 100 gives open 98, high
    // 102 and low 97.
    return success({
      data: {
        symbol,
        close: real(price),
        open: real(rounded(price * 0.98, 2)),
        high: real(rounded(price * 1.02, 2)),
        low: real(rounded(price * 0.97, 2)),
      },
    });
  });
}
