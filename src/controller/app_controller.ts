import { type Locale, translations } from '../platform/translations';
import { Preferences } from '../storage/preferences';
import { deviceLocale, localeOfCode } from './startup_locale';

/**
 * The languages in which the app's own controls and the dialling-code picker have texts;
 * any other device language shows them in English.
 */
export const SUPPORTED_LANGUAGE_CODES = [
  'af',
  'am',
  'ar',
  'az',
  'be',
  'bg',
  'bn',
  'bs',
  'ca',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'et',
  'fa',
  'fi',
  'fr',
  'gl',
  'ha',
  'he',
  'hi',
  'hr',
  'hu',
  'hy',
  'id',
  'is',
  'it',
  'ja',
  'ka',
  'kk',
  'km',
  'ko',
  'ku',
  'ky',
  'lt',
  'lv',
  'mk',
  'ml',
  'mn',
  'ms',
  'nb',
  'nl',
  'nn',
  'no',
  'pl',
  'ps',
  'pt',
  'ro',
  'ru',
  'sd',
  'sk',
  'sl',
  'so',
  'sq',
  'sr',
  'sv',
  'ta',
  'tg',
  'th',
  'tk',
  'tr',
  'tt',
  'uk',
  'ug',
  'ur',
  'uz',
  'vi',
  'zh',
] as const;

export { deviceLocale, EN_US, ID_ID, localeOfCode, ZH_CN, ZH_HK } from './startup_locale';

/**
 * The language of the platform's own texts (the picker's country names): the app's locale
 * when its language is supported, else English.
 */
export function toolkitLanguage(locale: Locale | null = translations.locale ?? deviceLocale()): string {
  const code = (locale?.languageCode ?? 'en').toLowerCase();
  return (SUPPORTED_LANGUAGE_CODES as readonly string[]).includes(code) ? code : 'en';
}

/** The app-wide controller: it chooses the start-up locale. */
export class AppController {
  /** The stored language's locale, else the translation locale already set (none at first start). */
  getLocale(): Locale | null {
    return localeOfCode(Preferences.readLanguage()) ?? translations.locale;
  }

  /** The locale the app starts in: the chosen one, else the device's. */
  startupLocale(device: Locale): Locale {
    return this.getLocale() ?? device;
  }
}
