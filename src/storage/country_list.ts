import { CountryModel } from '@/model/country_model';

// code, country, dialling code, two-letter code; the euro row names Italy on purpose.
const ROWS: ReadonlyArray<readonly [string, string, string, string]> = [
  ['USD', 'United States', '+1', 'us'],
  ['CNY', 'China', '+86', 'cn'],
  ['GBP', 'United Kingdom', '+44', 'gb'],
  ['IDR', 'Indonesia', '+62', 'id'],
  ['EUR', 'Italy', '+39', 'it'],
  ['HKD', 'Hong Kong, China', '+852', 'hk'],
  ['MOP', 'Macao, China', '+853', 'mo'],
  ['JPY', 'Japan', '+81', 'jp'],
  ['CAD', 'Canada', '+1', 'ca'],
  ['AUD', 'Australia', '+61', 'au'],
  ['SGD', 'Singapore', '+65', 'sg'],
  ['KRW', 'Korea', '+82', 'kr'],
  ['PHP', 'Philippines', '+63', 'ph'],
  ['THB', 'Thailand', '+66', 'th'],
  ['CHF', 'Switzerland', '+41', 'ch'],
  ['NZD', 'New Zealand', '+64', 'nz'],
  ['DKK', 'Denmark', '+45', 'dk'],
  ['NOK', 'Norway', '+47', 'no'],
  ['SEK', 'Sweden', '+46', 'se'],
  ['RUB', 'Russian Federation', '+7', 'ru'],
  ['MYR', 'Malaysia', '+60', 'my'],
  ['ZAR', 'South Africa', '+27', 'za'],
];

let list: readonly CountryModel[] | undefined;

/** The 22 currencies and countries of the remittance choices, built once at first use. */
export function countryList(): readonly CountryModel[] {
  list ??= Object.freeze(
    ROWS.map(
      ([codeName, country, countryCode, abbreviationName]) =>
        new CountryModel({
          image: `${codeName.toLowerCase()}_image.png`,
          codeName,
          country,
          title: `${codeName} ${country}`,
          countryCode,
          abbreviationName,
        }),
    ),
  );
  return list;
}

/** The first row with the dialling code (so "+1" finds the United States before Canada). */
export function countryByDiallingCode(code: string | null | undefined): CountryModel | undefined {
  return countryList().find((c) => c.countryCode === code);
}
