// The locales the app starts in. Nothing here reads the translation tables or observes
// anything, so the page's boot script, which runs before the first paint, shares it.
import { type Locale, localeName, lookupOrder, parseLocale } from '../platform/locale';
import { LanguageCode } from '../storage/preferences';

export const EN_US: Locale = { languageCode: 'en', countryCode: 'US' };
export const ZH_CN: Locale = { languageCode: 'zh', countryCode: 'CN' };
export const ZH_HK: Locale = { languageCode: 'zh', countryCode: 'HK' };
export const ID_ID: Locale = { languageCode: 'id', countryCode: 'ID' };

/** The locale of a stored language code; nothing for the device language (0 or unknown codes). */
export function localeOfCode(code: number): Locale | null {
  switch (code) {
    case LanguageCode.english:
      return EN_US;
    case LanguageCode.simplifiedChinese:
      return ZH_CN;
    case LanguageCode.traditionalChinese:
      return ZH_HK;
    case LanguageCode.indonesian:
      return ID_ID;
    default:
      return null;
  }
}

/** The device's preferred locale as the browser reports it. */
export function deviceLocale(): Locale {
  const tag = typeof navigator === 'undefined' ? 'en-US' : (navigator.languages?.[0] ?? navigator.language);
  return parseLocale(tag || 'en-US');
}

/**
 * The table whose texts the first screen shows when the app starts with the language code
 * `stored` on a device of locale `device`, among the tables `names` in their registration order.
 */
export function startupTable(stored: number, device: Locale, names: readonly string[]): string | undefined {
  return lookupOrder(localeOfCode(stored) ?? device, names, localeName(EN_US))[0];
}
