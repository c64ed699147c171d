import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { START_HTML, START_JS } from '../../../service/src/webview/pages';
import { PRIVACY_TEXTS } from '../../pages/wo_de/yin_si_xie_yi/privacy_texts';
import { enUS } from './en_US';
import { idID } from './id_ID';
import { zhCN } from './zh_CN';
import { zhHK } from './zh_HK';

// The service has one name in every text a customer reads: the app's texts, its privacy
// agreement, the pages and notices the local service serves, the page title and the manifest.
// Translation keys keep the names they were given and are not read here.

const SERVICE = 'Corvane';
/** Names the texts once gave the same service. */
const FORMER_NAMES = /dovrin|zivevuvev/i;

const root = join(import.meta.dirname, '../../..');
const file = (path: string) => readFileSync(join(root, path), 'utf8');
const pictures = readdirSync(join(root, 'public/assets/images'), { recursive: true, encoding: 'utf8' })
  .filter((name) => name.endsWith('.svg'))
  .map((name) => file(join('public/assets/images', name)));

/** Every text of a nested value (a table, an agreement), in order. */
const textsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(textsOf)
      : [];

const SOURCES: [string, readonly string[]][] = [
  ['the en_US table', textsOf(enUS)],
  ['the zh_CN table', textsOf(zhCN)],
  ['the zh_HK table', textsOf(zhHK)],
  ['the id_ID table', textsOf(idID)],
  ['the Chinese privacy agreement', textsOf(PRIVACY_TEXTS.zh)],
  ['the English privacy agreement', textsOf(PRIVACY_TEXTS.en)],
  ['the web view’s start page', [START_HTML, START_JS]],
  ['the notices of the local service', [file('service/src/data/notices.ts')]],
  ['the receipts of the local service', [file('service/src/api/files.ts')]],
  ['the page title and the manifest', [file('index.html'), file('public/manifest.webmanifest')]],
  ['the pictures', pictures],
];

/**
 * Latin words that Chinese texts may hold besides the service's name: form acronyms, "App",
 * and the names of other companies (a security partner, a sign-in provider).
 */
const OTHER_LATIN_WORDS = new Set([
  'ABA',
  'ABN',
  'ACN',
  'TFN',
  'KYC',
  'OCR',
  'SDK',
  'HTTPS',
  'App',
  'APP',
  'Cookie',
  'Symantec',
  'Google',
]);

describe('the name of the service', () => {
  it.each(SOURCES)('%s gives no other name for it', (_source, texts) => {
    expect(texts.filter((text) => FORMER_NAMES.test(text))).toEqual([]);
  });

  it.each([
    ['zh_CN', textsOf(zhCN)],
    ['zh_HK', textsOf(zhHK)],
    ['the Chinese privacy agreement', textsOf(PRIVACY_TEXTS.zh)],
  ])('%s writes no Latin name but the service’s and a few it means to', (_source, texts) => {
    // An e-mail address is an address, not a name.
    const prose = texts.map((text) => text.replace(/\S+@\S+/g, ''));
    const words = new Set(prose.flatMap((text) => text.match(/[A-Za-z]{3,}/g) ?? []));
    expect([...words].filter((word) => word !== SERVICE && !OTHER_LATIN_WORDS.has(word))).toEqual([]);
    expect(words.has(SERVICE)).toBe(true);
  });

  it.each([
    ['en_US', enUS],
    ['zh_CN', zhCN],
    ['zh_HK', zhHK],
    ['id_ID', idID],
  ] as const)('%s names it in the about-us texts and the consent’s welcome', (_table, table) => {
    expect(table.zivevuVevYuQuanQiuWuBaiYinHangJianLiJinMi).toContain(SERVICE);
    expect(table.zivevuVevYanGeShaiXuanXianShangJinRongFuWuShang).toContain(SERVICE);
    expect(table.huanYingShiYongqelvoWeiTiGongYouZhiFuWu).toContain(SERVICE);
  });
});
