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
