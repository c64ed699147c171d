/*
 * Holds the four translation tables to the key catalogue and to one another. The catalogue yields
 * the keys each table must have, and those lists feed the parametrised tests for key order, empty
 * texts, placeholders and quoted wording. English is the yardstick for the other three. The last
 * test checks that TranslationService hands out loaders under the right locale names.
 */
import { describe, expect, it } from 'vitest';
import { enUS } from './en_US';
import { idID } from './id_ID';
import catalogue from './key_catalogue.json';
import quoted from './quoted_texts.json';
import { TranslationService } from './translation_service';
import { zhCN } from './zh_CN';
import { zhHK } from './zh_HK';

type Table = Readonly<Record<string, string>>;

/**
 * Flattened group by group, so the order of the catalogue is kept; the key test compares in that
 * order.
 */
const allKeys = catalogue.groups.flatMap((group) => Object.keys(group.keys));
/**
 * In each group a key maps to a flag that tells whether Indonesian has a text for it. Only flagged
 * keys are expected in id_ID, still in catalogue order.
 */
const indonesianKeys = catalogue.groups.flatMap((group) =>
  Object.entries(group.keys)
    .filter(([, hasIndonesian]) => hasIndonesian)
    .map(([key]) => key),
);
/**
 * The catalogue lists the keys zh_HK goes without; all others are required there.
 */
const hongKongKeys = allKeys.filter((key) => !catalogue.zhHKLacks.includes(key));

/**
 * Locale name, table, expected keys and expected count. The counts are written out so that a key
 * lost from the catalogue and a table at the same time is still noticed: 843 keys in all, one
 * fewer for zh_HK and 563 for id_ID.
 */
const tables: [string, Table, string[], number][] = [
  ['en_US', enUS, allKeys, 843],
  ['zh_CN', zhCN, allKeys, 843],
  ['zh_HK', zhHK, hongKongKeys, 842],
  ['id_ID', idID, indonesianKeys, 563],
];
/**
 * en_US is left out because the tests that use this list compare against it.
 */
const translated = tables.filter(([name]) => name !== 'en_US');

/** Every "%s" and "%T", in order, and the blanks and line breaks a layout may rely on. */
function shape(text: string) {
  // For example, "Pay %s\n" gives one placeholder "%s", one line break, an empty leading part and
  // a trailing "\n". Placeholders stay in the order they appear, so a translation that swaps "%s"
  // and "%T" counts as different.
  return {
    placeholders: text.match(/%[sT]/g) ?? [],
    lineBreaks: text.split('\n').length - 1,
    leading: /^\s*/.exec(text)?.[0],
    trailing: /\s*$/.exec(text)?.[0],
  };
}

describe('translation tables', () => {
  it('the catalogue itself lists each key once', () => {
    // A Set drops repeats, so a key that appears in two groups makes the sizes differ.
    expect(new Set(allKeys).size).toBe(allKeys.length);
  });

  it.each(tables)('%s holds exactly its keys, in catalogue order', (_name, table, keys, count) => {
    // Arrays are compared by position, so a key in the wrong place fails just as a missing or
    // extra one does.
    expect(Object.keys(table)).toEqual(keys);
    expect(keys).toHaveLength(count);
  });

  it.each(translated)('%s holds no key that en_US lacks', (_name, table) => {
    // The English lookup in the placeholder test below needs this rule: a key unknown to en_US
    // would hand shape an undefined text.
    expect(Object.keys(table).filter((key) => !(key in enUS))).toEqual([]);
  });

  it.each(tables)('%s has a non-empty text for every key', (_name, table) => {
    // Trimming first means that a text made only of blanks counts as empty.
    expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it.each(translated)('%s keeps the placeholders, line breaks and edge blanks of en_US', (_name, table) => {
    // shape builds its fields in a fixed order, so comparing the JSON strings compares the
    // contents. Only keys the translation holds are visited, so keys it leaves out raise nothing
    // here.
    const differing = Object.entries(table).filter(
      ([key, text]) => JSON.stringify(shape(text)) !== JSON.stringify(shape(enUS[key as keyof typeof enUS])),
    );
    expect(differing).toEqual([]);
  });

  it.each(tables)('%s shows every quoted text unchanged', (name, table) => {
    // A table without an entry in the quoted texts gets an empty object and passes.
    const expected = (quoted as Record<string, Record<string, string>>)[name] ?? {};
    // Picks just the quoted keys out of the table. A key the table lacks becomes undefined and so
    // fails against the expected wording.
    const actual = Object.fromEntries(Object.keys(expected).map((key) => [key, table[key]]));
    expect(actual).toEqual(expected);
  });

  it('hands the four tables to the translation facility under their locale names, in order', async () => {
    const keys = new TranslationService().keys;
    // The names are compared in order, so moving an entry in the service fails as well as renaming
    // one.
    expect(Object.keys(keys)).toEqual(['en_US', 'zh_CN', 'zh_HK', 'id_ID']);
    const zhHKSource = keys.zh_HK;
    // A source may be a loader function or a table, so both are handled. toBe asks for the same
    // object, not an equal one: the dynamic import must resolve to the very table imported above.
    expect(typeof zhHKSource === 'function' ? await zhHKSource() : zhHKSource).toBe(zhHK);
  });
});
