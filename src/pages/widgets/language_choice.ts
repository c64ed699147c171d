import { EN_US, ZH_CN, ZH_HK } from '@/controller/app_controller';
import { type Locale, translations } from '@/platform/translations';
import { LanguageCode, Preferences } from '@/storage/preferences';

/** A row of the language sheets offered before sign-in. */
export interface LanguageChoice {
  /** The row's text, the same in every language. */
  label: string;
  code: number;
  locale: Locale;
}

export const LANGUAGE_CHOICES: readonly LanguageChoice[] = [
  { label: 'English', code: LanguageCode.english, locale: EN_US },
  { label: '简体中文', code: LanguageCode.simplifiedChinese, locale: ZH_CN },
  { label: '繁體中文', code: LanguageCode.traditionalChinese, locale: ZH_HK },
];

const SIMPLIFIED_CHINESE_LABEL = '简体中文';

/** The row to mark for a stored code; the device language and Indonesian mark simplified Chinese. */
export function languageLabelOf(code: number): string {
  return LANGUAGE_CHOICES.find((c) => c.code === code)?.label ?? SIMPLIFIED_CHINESE_LABEL;
}

/**
 * Stores the choice, then switches the translation locale; every page observes the locale, so
 * each visible text follows at once.
 */
export async function applyLanguage(choice: LanguageChoice): Promise<void> {
  await Preferences.writeLanguage(choice.code);
  translations.updateLocale(choice.locale);
}
