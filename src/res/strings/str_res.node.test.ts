/*
 * Checks the static accessors of StrRes against the key catalogue, then checks which wording they
 * give under a range of locale tags. The tests share one global translations object: the tables
 * and the fallback are set once, and the locale is cleared after each test, so each test picks its
 * own locale first. Accessors without an argument are read as plain properties, the others are
 * called with the text for their placeholder.
 */
import { spawnSync } from 'node:child_process';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { EN_US } from '@/controller/app_controller';
import { parseLocale, translations } from '@/platform/translations';
import { allTables } from './all_tables';
import catalogue from './key_catalogue.json';
import { StrRes } from './str_res';

/**
 * Keys of the groups flagged with accessors, in catalogue order; these are the names StrRes has to
 * offer.
 */
const accessorKeys = catalogue.groups.filter((g) => g.accessors).flatMap((g) => Object.keys(g.keys));
/**
 * The remaining keys: they are in the catalogue too, but StrRes must not carry a member for them.
 */
const keysWithoutAccessor = catalogue.groups.filter((g) => !g.accessors).flatMap((g) => Object.keys(g.keys));
/**
 * Keys whose accessor must be a function. The check below works in one direction only: a function
 * accessor that is not listed here is not reported.
 */
const withArgument = ['yiFaSongS', 'queDingSeconds', 'banBenV', 'daoQi', 'lingQuHouTianNeiYouXiao'];

/**
 * getOwnPropertyNames also lists non-enumerable members, which static getters and methods are;
 * Object.keys would skip them. The three names filtered out belong to the class function itself,
 * so a translation key with one of those names would go unseen here.
 */
const members = Object.getOwnPropertyNames(StrRes).filter(
  (name) => !['length', 'name', 'prototype'].includes(name),
);
/**
 * The same class, typed so that a key held in a variable can index it. Reading an entry reads the
 * accessor at that moment, so the result depends on the locale then in force.
 */
const read = StrRes as unknown as Record<string, unknown>;

beforeAll(() => {
  // Whole tables are added rather than loaders, so a text can be read right after the locale is
  // set, with nothing to await.
  translations.addTables(allTables);
  // The fr_FR rows below depend on this: no table matches French, so they expect the English text.
  translations.fallbackLocale = EN_US;
});
afterEach(() => {
  // The locale outlives a test because translations is shared. Without this reset, the test that
  // reads a key before a locale is set would see the language of the test before it.
  translations.locale = null;
});

/**
 * Takes a tag with or without a region, such as "zh_CN" or "in". The result of updateLocale is not
 * awaited, which works because the tables are already in memory.
 */
function inLocale(tag: string): void {
  translations.updateLocale(parseLocale(tag));
}

describe('StrRes accessors', () => {
  it('are generated from the current catalogue', () => {
    // Runs the generator under the same Node binary as the tests. The script path is relative, so
    // the tests have to start in the project root.
    const check = spawnSync(process.execPath, ['scripts/gen_str_res.mjs', '--check'], { encoding: 'utf8' });
    // Compared before the status so that a failure shows what the script printed, not just a
    // number.
    expect(check.stderr).toBe('');
    // The status is null when a signal ended the process, and that fails here as well.
    expect(check.status).toBe(0);
  });

  it('offer exactly one accessor per key that screens read through them', () => {
    // A fixed count, so adding or removing an accessor key in the catalogue means changing this
    // number too.
    expect(accessorKeys).toHaveLength(561);
    // Both sides are copied and sorted, since only the set of names matters here. A key listed
    // twice in the catalogue would still fail, because a class has each member name once.
    expect([...members].sort()).toEqual([...accessorKeys].sort());
    // Filtering to an empty list makes a failure name the offending members.
    expect(members.filter((name) => keysWithoutAccessor.includes(name))).toEqual([]);
  });

  it('each read the text of its own key', () => {
    // A table whose every text names its key, so two keys with the same wording cannot hide a mix-up.
    translations.addTables({ xx_XX: Object.fromEntries(accessorKeys.map((key) => [key, `<${key}>`])) });
    // A made-up locale that matches only the table added above. That table stays registered
    // afterwards, but no other test here selects it.
    inLocale('xx_XX');
    const text = (key: string) => {
      const accessor = read[key];
      // The texts in this table hold no placeholder, so the argument "x" has nowhere to go and the
      // result must still be the bare key in angle brackets. The function is called detached from
      // StrRes, so an accessor must not rely on "this".
      return typeof accessor === 'function' ? accessor('x') : accessor;
    };
    // Lists each key whose accessor answered with something other than its own text, for example
    // an accessor that looks up a neighbouring key.
    expect(accessorKeys.filter((key) => text(key) !== `<${key}>`)).toEqual([]);
    expect(withArgument.filter((key) => typeof read[key] !== 'function')).toEqual([]);
  });
});

describe('lookup', () => {
  // Each row holds a function instead of a text, because the rows are built before beforeAll has
  // added the tables and before a locale is set. They cover exact tags, the older tag "in" for
  // Indonesian, Chinese tags without a table of their own, which expect the zh_HK wording, and a
  // language with no table, which expects English.
  it.each([
    ['en_US', 'Welcome back', () => StrRes.huanYingHuiLai],
    [
      'zh_HK',
      'Your account is not verified, please verify your account first!',
      () => StrRes.ninMeiYouRenZheng,
    ],
    ['zh_CN', '您的账户未验证，请先验证账户！', () => StrRes.ninMeiYouRenZheng],
    ['id_ID', 'Welcome back', () => StrRes.huanYingHuiLai],
    ['id_ID', 'Activity', () => StrRes.huoDong],
    ['id_ID', 'register', () => StrRes.zhuCe],
    ['in_ID', 'Membarui...', () => StrRes.refreshing],
    ['in', 'Membarui...', () => StrRes.refreshing],
    ['zh_TW', '拉動刷新', () => StrRes.pullToRefresh],
    ['zh_SG', '拉動刷新', () => StrRes.pullToRefresh],
    ['zh_MO', '拉動刷新', () => StrRes.pullToRefresh],
    ['zh', '拉動刷新', () => StrRes.pullToRefresh],
    ['zh_CN', '拉动刷新', () => StrRes.pullToRefresh],
    ['en_GB', 'Pull to refresh', () => StrRes.pullToRefresh],
    ['fr_FR', 'Pull to refresh', () => StrRes.pullToRefresh],
    ['fr_FR', 'Welcome back', () => StrRes.huanYingHuiLai],
  ])('under %s gives %j', (tag, expected, text) => {
    inLocale(tag);
    // The accessor is read only here, after the locale has been switched.
    expect(text()).toBe(expected);
  });

  // With the locale null, the fallback locale is not consulted either: the key comes back although
  // English is set as the fallback.
  it('gives the key itself before a locale is set', () => {
    expect(StrRes.huanYingHuiLai).toBe('huanYingHuiLai');
  });

  // The argument goes in exactly as given: "7.0" is not shortened to 7, an empty string leaves two
  // blanks side by side, and an argument of "%s" comes out as "%s" without being filled again. The
  // bank card remittance text takes no argument, because its amount is part of the wording.
  it.each([
    ['en_US', 'Confirm (5s)', () => StrRes.queDingSeconds('5')],
    ['id_ID', 'konfirmasi（5）s', () => StrRes.queDingSeconds('5')],
    ['en_US', 'Bank card remittance (￥4000.00)', () => StrRes.yinHangKaHuiKuan],
    ['zh_CN', '银行卡汇款（￥4000.00）', () => StrRes.yinHangKaHuiKuan],
    ['en_US', 'Valid for 7 days after collection', () => StrRes.lingQuHouTianNeiYouXiao('7')],
    ['en_US', 'Valid for  days after collection', () => StrRes.lingQuHouTianNeiYouXiao('')],
    ['zh_HK', '領取後7.0天內有效', () => StrRes.lingQuHouTianNeiYouXiao('7.0')],
    ['zh_CN', '已发送(42)s', () => StrRes.yiFaSongS('42')],
    ['en_US', 'was sent (42) s', () => StrRes.yiFaSongS('42')],
    ['zh_HK', '版本V1.0.0', () => StrRes.banBenV('1.0.0')],
    ['id_ID', 'Versi V1.0.0', () => StrRes.banBenV('1.0.0')],
    ['en_US', '2023-4-28 become due', () => StrRes.daoQi('2023-4-28')],
    ['zh_CN', '2023-4-28到期', () => StrRes.daoQi('2023-4-28')],
    ['id_ID', '%s habis', () => StrRes.daoQi('%s')],
  ])('under %s fills the placeholder: %j', (tag, expected, text) => {
    inLocale(tag);
    // The call happens after the locale switch, so both the wording around the argument and its
    // brackets come from the chosen table.
    expect(text()).toBe(expected);
  });
});
