import { countries, type ICountry, type TCountryCode } from 'countries-list';

/** One row of the dialling-code picker. */
export interface Country {
  /** The country's name in the picker's language. */
  name: string;
  /** ISO 3166-1 alpha-2 code, upper case ("ID"). */
  code: string;
  /** "+" followed by the country's digits ("+62"). */
  dialCode: string;
}

/** Every country with its first dialling code, named and sorted in `language`. */
export function countryList(language: string): Country[] {
  const names = regionNames(language);
  const list = (Object.entries(countries) as [TCountryCode, ICountry][]).map(([code, country]) => ({
    name: names?.of(code) ?? country.name,
    code,
    dialCode: `+${country.phone[0]}`,
  }));
  const collator = new Intl.Collator(language);
  return list.sort((a, b) => collator.compare(a.name, b.name));
}

function regionNames(language: string): Intl.DisplayNames | null {
  try {
    return new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
  } catch {
    return null;
  }
}

/**
 * The lower-case code of the flag to show for `code`. Territories without a flag of their own
 * fly the flag of the country they belong to.
 */
export function flagOf(code: string): string {
  return (countries[code as TCountryCode]?.partOf ?? code).toLowerCase();
}

/**
 * The countries whose name, two-letter code or dialling code holds `query`, ignoring case and
 * accents; a query of digits also finds the dialling code without its "+".
 */
export function searchCountries(list: readonly Country[], query: string): readonly Country[] {
  const needle = fold(query.trim());
  if (needle === '') return list;
  return list.filter(
    (c) => fold(c.name).includes(needle) || fold(c.code).includes(needle) || c.dialCode.includes(needle),
  );
}

function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase();
}
