import type { ServiceState } from '../api/state.js';

/** Price of one coin in USDT. */
export const COIN_PRICES: Readonly<Record<string, number>> = { USDT: 1, BTC: 64250.5, ETH: 3480.25 };

/** Deposit networks per coin, the default first. */
export const COIN_NETWORKS: Readonly<Record<string, readonly string[]>> = {
  USDT: ['TRC20', 'ERC20'],
  BTC: ['BTC'],
  ETH: ['ERC20'],
};

/** Withdrawal fee per coin, in the coin. */
export const WITHDRAW_FEES: Readonly<Record<string, string>> = { USDT: '1', BTC: '0.0005', ETH: '0.005' };

export interface LegalCurrency {
  unit: string;
  country: string;
  symbol: string;
  /** Units of this currency for one USDT. */
  rate: number;
}

export const LEGAL_CURRENCIES: readonly LegalCurrency[] = [
  { unit: 'CNY', country: 'China', symbol: '¥', rate: 7.1 },
  { unit: 'USD', country: 'United States', symbol: '$', rate: 1.0 },
  { unit: 'AUD', country: 'Australia', symbol: 'A$', rate: 1.52 },
  { unit: 'HKD', country: 'Hong Kong', symbol: 'HK$', rate: 7.82 },
  { unit: 'IDR', country: 'Indonesia', symbol: 'Rp', rate: 15650.0 },
  { unit: 'EUR', country: 'Europe', symbol: '€', rate: 0.92 },
  { unit: 'GBP', country: 'United Kingdom', symbol: '£', rate: 0.79 },
  { unit: 'JPY', country: 'Japan', symbol: '¥', rate: 151.3 },
  { unit: 'SGD', country: 'Singapore', symbol: 'S$', rate: 1.35 },
];

export function legalRate(unit: string): number {
  return LEGAL_CURRENCIES.find((currency) => currency.unit === unit)?.rate ?? 1;
}

/** Rounds to a number of decimals without the float noise of the sums behind it. */
export function rounded(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}

const MERCHANTS = [
  'Golden Coin',
  'FastPay OTC',
  'Harbour Trade',
  'Lotus Exchange',
  'BlueRiver',
  'Nusantara Pay',
  'Silk Road',
];

/** Offers per side of each coin: the lowest price per unit in CNY, and the steps above it. */
const OFFERED: readonly [coin: string, perSide: number, price: number, step: number][] = [
  ['USDT', 28, 7.05, 0.01],
  ['ETH', 14, 24_700, 35],
  ['BTC', 12, 456_000, 650],
];

/** The peer-to-peer offers: both sides of every coin, several pages of the main one. */
export function fillMarket(state: ServiceState): void {
  for (const [coin, perSide, price, step] of OFFERED) {
    for (const type of [1, 2]) {
      for (let i = 0; i < perSide; i++) {
        const unitPrice = rounded(price + (((i * 7) % 20) + (type === 2 ? 3 : 0)) * step, 2);
        const available =
          coin === 'USDT'
            ? 500 + ((i * 1373) % 9500) + (i % 2 === 0 ? 0.5 : 0)
            : rounded(0.5 + ((i * 13) % 40) / 8, 4);
        state.offers.push({
          publishOrderId: String(state.id()),
          type,
          coin,
          nickName: `${MERCHANTS[i % MERCHANTS.length]} ${i + 1}`,
          unitPrice,
          usedPrice: coin === 'USDT' ? available.toFixed(2) : String(available),
          minQuota: 100 + (i % 5) * 100,
          maxQuota: rounded(available * unitPrice, 2),
          minNumber: coin === 'USDT' ? 10 : 0.01,
          maxNumber: available,
          payType: i % 3 === 2 ? '2' : '1',
          paymentNumber: String(i % 4),
          transactionsNumber: 40 + ((i * 53) % 900),
          salesPercentage: rounded(92 + ((i * 17) % 80) / 10, 1),
        });
      }
    }
  }
}
