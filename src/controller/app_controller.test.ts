/*
 * Checks how the start-up locale is chosen: the stored language first, then a locale already set
 * in the run, then the device's. Each case carries the chosen locale on into a small set of
 * tables, so the text the customer would read is checked as well as the name. The shared
 * `translations.locale` takes part in the choice, so it is emptied before each test and restored
 * after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Locale, parseLocale, Translations, translations } from '@/platform/translations';
import { storedPreferences } from '@/test/app_test_support';
import { AppController, EN_US, toolkitLanguage } from './app_controller';

const tables = {
  en_US: { hello: 'Hello' },
  zh_CN: { hello: '你好' },
  zh_HK: { hello: '你好（繁）' },
  id_ID: { hello: 'Halo' },
};

const withStoredLanguage = (value: string | null) =>
  storedPreferences(value === null ? {} : { language: value });

let saved: Locale | null;
beforeEach(() => {
  saved = translations.locale;
  // A locale left here would be picked before the device's, and the cases with nothing stored
  // would fail.
  translations.locale = null;
});
afterEach(() => {
  translations.locale = saved;
});

describe('start-up locale', () => {
  it.each([
    ['1', 'en-US', 'en_US', 'Hello'],
    ['2', 'en-US', 'zh_CN', '你好'],
    ['3', 'en-US', 'zh_HK', '你好（繁）'],
    ['4', 'en-US', 'id_ID', 'Halo'],
    ['0', 'en-US', 'en_US', 'Hello'],
    [null, 'zh-CN', 'zh_CN', '你好'],
    [null, 'zh-TW', 'zh_TW', '你好（繁）'],
    [null, 'zh-HK', 'zh_HK', '你好（繁）'],
    [null, 'id-ID', 'id_ID', 'Halo'],
    [null, 'fr-FR', 'fr_FR', 'Hello'],
    ['7', 'zh-CN', 'zh_CN', '你好'],
    ['x', 'id-ID', 'id_ID', 'Halo'],
  ])('stored %s on a %s device starts in %s', async (stored, device, name, text) => {
    await withStoredLanguage(stored);
    // With "7" stored no language matches and the shared locale is null, so a zh-CN device starts
    // in zh_CN.
    const locale = new AppController().startupLocale(parseLocale(device));
    expect(`${locale.languageCode}_${locale.countryCode}`).toBe(name);
    const t = new Translations();
    t.addTables(tables);
    // fr_FR has no table here, so its text "Hello" comes through this fallback.
    t.fallbackLocale = EN_US;
    t.updateLocale(locale);
    expect(t.tr('hello')).toBe(text);
  });

  it('keeps a locale chosen earlier in the run when nothing is stored', async () => {
    await withStoredLanguage(null);
    translations.locale = { languageCode: 'zh', countryCode: 'HK' };
    expect(new AppController().getLocale()).toEqual({ languageCode: 'zh', countryCode: 'HK' });
  });

  it.each([
    [{ languageCode: 'fr', countryCode: 'FR' }, 'fr'],
    [{ languageCode: 'zh', countryCode: 'HK' }, 'zh'],
    [{ languageCode: 'xx' }, 'en'],
  ])('gives the platform texts in a supported language (%j → %s)', (locale, expected) => {
    // The country plays no part: "fr" and "zh" are in the supported list, while "xx" is not and
    // becomes "en".
    expect(toolkitLanguage(locale)).toBe(expected);
  });
});
