/*
 * Checks that the table picked for the first screen is the one whose texts the app goes on to
 * show. `startupTable` makes its pick from names alone, while `appTexts` loads the real tables and
 * looks the texts up. Comparing the two catches a difference between the early choice and the
 * running app.
 */
import { describe, expect, it } from 'vitest';
import { parseLocale, Translations } from '../platform/translations';
import { allTables } from '../res/strings/all_tables';
import { TranslationService } from '../res/strings/translation_service';
import { LanguageCode } from '../storage/preferences';
import { EN_US, localeOfCode, startupTable } from './startup_locale';

const NAMES = Object.keys(new TranslationService().keys);

/** The app's own texts for a start with `stored` on a `device` phone, as its controller chooses. */
function appTexts(stored: number, device: string): Translations {
  const t = new Translations();
  t.fallbackLocale = EN_US;
  t.addTables(allTables);
  // The same order as the controller: the stored language, else the device's.
  t.updateLocale(localeOfCode(stored) ?? parseLocale(device));
  return t;
}

describe('startupTable', () => {
  it.each([
    [LanguageCode.device, 'en-US', 'en_US'],
    [LanguageCode.device, 'en-GB', 'en_US'],
    [LanguageCode.device, 'fr-FR', 'en_US'],
    [LanguageCode.device, 'zh-CN', 'zh_CN'],
    [LanguageCode.device, 'zh-TW', 'zh_HK'],
    [LanguageCode.device, 'zh-Hans', 'zh_HK'],
    [LanguageCode.device, 'in-ID', 'id_ID'],
    [LanguageCode.english, 'zh-CN', 'en_US'],
    [LanguageCode.simplifiedChinese, 'en-US', 'zh_CN'],
    [LanguageCode.traditionalChinese, 'zh-CN', 'zh_HK'],
    [LanguageCode.indonesian, 'en-US', 'id_ID'],
    [9, 'zh-TW', 'zh_HK'],
  ])('with %i stored on a %s phone is %s, whose texts the app then shows', (stored, device, table) => {
    // Code 9 matches no language, so the zh-TW device decides and the pick is zh_HK.
    expect(startupTable(stored, parseLocale(device), NAMES)).toBe(table);
    const app = appTexts(stored, device);
    // The device code maps to no locale, so the table's own name is parsed as the locale to draw
    // from.
    const drawn = appTexts(LanguageCode.device, table);
    for (const key of ['huanYingHuiLai', 'qingShuRuShouJiHao', 'dengLuJiTongYi', 'wangJiMiMa']) {
      expect(drawn.tr(key)).toBe(app.tr(key));
    }
  });

  it('is English when the page has no table of the language', () => {
    // Neither name is Chinese, so the English fallback comes first in the lookup order.
    expect(startupTable(LanguageCode.device, parseLocale('zh-CN'), ['en_US', 'id_ID'])).toBe('en_US');
  });
});
