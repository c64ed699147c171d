/*
 * Checks how `Translations` picks a text for a key, fills its placeholders and loads its tables. A
 * lookup goes through the current locale's table, then another of the same language, then the
 * fallback locale, and ends with the key itself. Tables may be given as plain maps or as loader
 * functions; with loaders, a locale becomes current only when its tables have arrived, so those
 * tests await the switch.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { parseLocale, Translations } from './translations';

/**
 * Sets a fallback but no current locale, so a test has to call `updateLocale` before any table is
 * read.
 */
function facility(tables: Record<string, Record<string, string>>, fallback = 'en_US'): Translations {
  const t = new Translations();
  t.addTables(tables);
  t.fallbackLocale = parseLocale(fallback);
  return t;
}

/**
 * The gaps are deliberate: `zh_CN` lacks `b`, which `zh_HK` has, and `only` exists in English
 * alone, so each step of the lookup can be told apart by its text.
 */
const tables = {
  en_US: { a: 'A', b: 'B', only: 'English only', fill: 'Fill %s and %s' },
  zh_CN: { a: '甲', fill: '填%s和%s' },
  zh_HK: { a: '甲（繁）', b: '乙（繁）' },
  id_ID: { a: 'A-id' },
};

describe('Translations.tr', () => {
  // `zh_TW` has no table and reads `zh_HK`, the later of the two Chinese ones. The language code
  // `in` finds the `id_ID` table, with or without a country.
  it.each([
    ['zh_CN', 'a', '甲'],
    ['zh_CN', 'b', '乙（繁）'],
    ['zh_HK', 'only', 'English only'],
    ['zh_TW', 'a', '甲（繁）'],
    ['zh', 'b', '乙（繁）'],
    ['in_ID', 'a', 'A-id'],
    ['IN', 'a', 'A-id'],
    ['id', 'a', 'A-id'],
    ['en_GB', 'b', 'B'],
    ['fr_FR', 'a', 'A'],
    ['fr_FR', 'missing', 'missing'],
  ])('under %s gives %s as %j', (tag, key, expected) => {
    const t = facility(tables);
    t.updateLocale(parseLocale(tag));
    expect(t.tr(key)).toBe(expected);
  });

  it('gives the key itself while no locale is set', () => {
    expect(facility(tables).tr('a')).toBe('a');
  });

  it('reads the last registered table of a language for a country without one', () => {
    const t = facility({ zh_HK: { a: 'HK' }, zh_CN: { a: 'CN' } });
    t.updateLocale(parseLocale('zh_SG'));
    expect(t.tr('a')).toBe('CN');
    // Adding a table again moves it to the last place, so `zh_SG` now reads `zh_HK`.
    t.addTables({ zh_HK: { a: 'HK again' } });
    expect(t.tr('a')).toBe('HK again');
  });

  it('does not take a table of another language that shares the first letters', () => {
    const t = facility({ en_US: { a: 'A' }, zhx_ZZ: { a: 'other' } });
    t.updateLocale(parseLocale('zh_TW'));
    expect(t.tr('a')).toBe('A');
  });

  it('tells observers when the locale changes', () => {
    const t = facility(tables);
    t.updateLocale(parseLocale('en_US'));
    const seen: string[] = [];
    // A reaction does not run its effect for the starting value, so the English `A` is missing
    // from `seen`.
    const stop = reaction(
      () => t.tr('a'),
      (text) => seen.push(text),
    );
    t.updateLocale(parseLocale('zh_CN'));
    t.updateLocale(parseLocale('id_ID'));
    stop();
    expect(seen).toEqual(['甲', 'A-id']);
  });
});

describe('Translations.trArgs', () => {
  // Missing arguments leave their `%s` standing and extra ones are dropped. An argument that is
  // itself `%s` is not filled again, and an unknown key serves as its own template.
  it.each([
    ['en_US', 'fill', ['x', 'y'], 'Fill x and y'],
    ['zh_CN', 'fill', ['x', 'y'], '填x和y'],
    ['en_US', 'fill', ['x'], 'Fill x and %s'],
    ['en_US', 'fill', ['x', 'y', 'z'], 'Fill x and y'],
    ['en_US', 'fill', ['', ''], 'Fill  and '],
    ['en_US', 'fill', ['%s', 'y'], 'Fill %s and y'],
    ['en_US', 'a', ['x'], 'A'],
    ['en_US', 'missing %s', ['x'], 'missing x'],
  ])('under %s fills %s with %j', (tag, key, args, expected) => {
    const t = facility(tables);
    t.updateLocale(parseLocale(tag));
    expect(t.trArgs(key, args)).toBe(expected);
  });
});

describe('lazily loaded tables', () => {
  const table = (text: string) => Promise.resolve({ hello: text });

  it('makes a locale current once its language and the fallback are loaded, and not before', async () => {
    const t = new Translations();
    t.fallbackLocale = { languageCode: 'en', countryCode: 'US' };
    const loaded: string[] = [];
    const loader = (name: string, text: string) => () => {
      loaded.push(name);
      return table(text);
    };
    t.addTables({
      en_US: loader('en_US', 'Hello'),
      zh_CN: loader('zh_CN', '你好'),
      zh_HK: loader('zh_HK', '你好HK'),
      id_ID: loader('id_ID', 'Halo'),
    });
    const switching = t.updateLocale({ languageCode: 'zh', countryCode: 'TW' });
    expect(t.locale).toBeNull();
    await switching;
    // Sorted because the order of loading is not part of the check. Both Chinese tables load for
    // `zh_TW`, and `id_ID` stays untouched.
    expect(loaded.sort()).toEqual(['en_US', 'zh_CN', 'zh_HK']);
    expect(t.tr('hello')).toBe('你好HK');
  });

  it('lets the latest switch win over one still loading', async () => {
    const t = new Translations();
    let release: () => void = () => {};
    t.addTables({
      en_US: { hello: 'Hello' },
      // `release` gets its real function only when this loader runs, so the switch to Indonesian
      // has to start before it is called.
      id_ID: () => new Promise((ok) => (release = () => ok({ hello: 'Halo' }))),
    });
    const slow = t.updateLocale({ languageCode: 'id', countryCode: 'ID' });
    await t.updateLocale({ languageCode: 'en', countryCode: 'US' });
    // The Indonesian table arrives after English is current, and must not take the locale back.
    release();
    await slow;
    expect(t.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
  });

  it('tries a failed table again on the next switch', async () => {
    const t = new Translations();
    let attempts = 0;
    t.addTables({
      // Only the first call rejects, so the second switch succeeds only if the failure was not
      // kept.
      id_ID: () => (++attempts === 1 ? Promise.reject(new Error('offline')) : table('Halo')),
    });
    await expect(t.updateLocale({ languageCode: 'id' })).rejects.toThrow('offline');
    await t.updateLocale({ languageCode: 'id' });
    expect(t.tr('hello')).toBe('Halo');
  });

  it('loads a locale ahead without switching, and the switch after it holds at once', async () => {
    const t = new Translations();
    t.fallbackLocale = { languageCode: 'en', countryCode: 'US' };
    t.addTables({ en_US: () => table('Hello'), id_ID: () => table('Halo') });
    await t.updateLocale({ languageCode: 'en', countryCode: 'US' });
    await t.preload({ languageCode: 'id', countryCode: 'ID' });
    expect(t.tr('hello')).toBe('Hello');
    // Not awaited on purpose: the next line shows that a preloaded locale is current as soon as
    // the call returns.
    void t.updateLocale({ languageCode: 'id', countryCode: 'ID' });
    expect(t.tr('hello')).toBe('Halo');
  });
});
