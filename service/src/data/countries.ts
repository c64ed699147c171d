import type { ServiceState } from '../api/state.js';

export interface Country {
  /** Currency code: what a remittance names and a payee's banner is drawn for. */
  currency: string;
  /** The name the app's country list gives, so a payee row finds its country by name. */
  name: string;
  dialCode: string;
  /** Ground colour of the banner picture. */
  colour: string;
}

/** The countries money can be sent to and from, one per currency. */
export const COUNTRIES: readonly Country[] = [
  { currency: 'USD', name: 'United States', dialCode: '+1', colour: '#3C3B6E' },
  { currency: 'CNY', name: 'China', dialCode: '+86', colour: '#DE2910' },
  { currency: 'GBP', name: 'United Kingdom', dialCode: '+44', colour: '#012169' },
  { currency: 'IDR', name: 'Indonesia', dialCode: '+62', colour: '#CE1126' },
  { currency: 'EUR', name: 'Italy', dialCode: '+39', colour: '#003399' },
  { currency: 'HKD', name: 'Hong Kong, China', dialCode: '+852', colour: '#BA0C2F' },
  { currency: 'MOP', name: 'Macao, China', dialCode: '+853', colour: '#00785E' },
  { currency: 'JPY', name: 'Japan', dialCode: '+81', colour: '#BC002D' },
  { currency: 'CAD', name: 'Canada', dialCode: '+1', colour: '#D52B1E' },
  { currency: 'AUD', name: 'Australia', dialCode: '+61', colour: '#00247D' },
  { currency: 'SGD', name: 'Singapore', dialCode: '+65', colour: '#EF3340' },
  { currency: 'KRW', name: 'Korea', dialCode: '+82', colour: '#0047A0' },
  { currency: 'PHP', name: 'Philippines', dialCode: '+63', colour: '#0038A8' },
  { currency: 'THB', name: 'Thailand', dialCode: '+66', colour: '#2D2A4A' },
  { currency: 'CHF', name: 'Switzerland', dialCode: '+41', colour: '#DA291C' },
  { currency: 'NZD', name: 'New Zealand', dialCode: '+64', colour: '#012169' },
  { currency: 'DKK', name: 'Denmark', dialCode: '+45', colour: '#C8102E' },
  { currency: 'NOK', name: 'Norway', dialCode: '+47', colour: '#BA0C2F' },
  { currency: 'SEK', name: 'Sweden', dialCode: '+46', colour: '#006AA7' },
  { currency: 'RUB', name: 'Russian Federation', dialCode: '+7', colour: '#0039A6' },
  { currency: 'MYR', name: 'Malaysia', dialCode: '+60', colour: '#010066' },
  { currency: 'ZAR', name: 'South Africa', dialCode: '+27', colour: '#007749' },
];

export function countryOf(currency: string): Country | undefined {
  return COUNTRIES.find((country) => country.currency === currency);
}

/** Where the banner picture of a currency's country is served. */
export const bannerPath = (currency: string) => `/uploads/banner-${currency.toLowerCase()}.svg`;

/** The banner pictures of the payee rows, one per currency, served like any stored picture. */
export function addBanners(state: ServiceState): void {
  for (const { currency, colour } of COUNTRIES) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 40"><rect width="60" height="40" rx="4" fill="${colour}"/><text x="30" y="26" font-family="sans-serif" font-size="14" fill="#fff" text-anchor="middle">${currency}</text></svg>`;
    state.uploads.set(`banner-${currency.toLowerCase()}.svg`, {
      contentType: 'image/svg+xml',
      bytes: Buffer.from(svg),
      ownerId: null,
    });
  }
}
