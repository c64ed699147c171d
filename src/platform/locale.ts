/** A locale: language code and optional country code ("zh", "HK"). */
export interface Locale {
  languageCode: string;
  countryCode?: string;
}

/** "zh_HK" for zh-HK; the old code "in" reads as "id". */
export function localeName(locale: Locale): string {
  const language = canonicalLanguage(locale.languageCode);
  return locale.countryCode ? `${language}_${locale.countryCode}` : language;
}

function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  return lower === 'in' ? 'id' : lower;
}

/** Parses "zh-Hant-TW", "en_US" or "fr" into a locale; the script part is dropped. */
export function parseLocale(tag: string): Locale {
  const parts = tag.replace(/_/g, '-').split('-');
  const languageCode = canonicalLanguage(parts[0] ?? '');
  const country = parts.slice(1).find((p) => /^[A-Za-z]{2}$|^[0-9]{3}$/.test(p));
  return country ? { languageCode, countryCode: country.toUpperCase() } : { languageCode };
}

/** Whether the table named `name` is of the language of `locale` ("zh_HK" and "zh" are of "zh"). */
export function isOfLanguage(name: string, locale: Locale): boolean {
  const language = canonicalLanguage(locale.languageCode);
  return name === language || name.startsWith(`${language}_`);
}

/** The tables among `names` that a lookup in `locale` may read: those of its language and the fallback. */
export function tablesRead(locale: Locale, names: readonly string[], fallback?: string): string[] {
  return names.filter((name) => isOfLanguage(name, locale) || name === fallback);
}

/**
 * The tables a text of `locale` is looked up in, first to last, among the tables `names` (in
 * their registration order): the table of the locale's name, else the last registered table of
 * its language, then the fallback table.
 */
export function lookupOrder(locale: Locale, names: readonly string[], fallback?: string): string[] {
  const order: string[] = [];
  const exact = localeName(locale);
  if (names.includes(exact)) order.push(exact);
  const sameLanguage = names.findLast((name) => isOfLanguage(name, locale));
  if (sameLanguage !== undefined) order.push(sameLanguage);
  if (fallback !== undefined && names.includes(fallback)) order.push(fallback);
  return [...new Set(order)];
}
