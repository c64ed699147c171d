import { makeObservable, observableRef } from 'mobx';

/** A locale: language code and optional country code ("zh", "HK"). */
export interface Locale {
  languageCode: string;
  countryCode?: string;
}

export type TranslationTable = Readonly<Record<string, string>>;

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

/**
 * Key-based text translation with a fallback locale. The current locale is observable, so
 * every observer that looked a text up renders again when it changes.
 */
export class Translations {
  locale: Locale | null = null;
  fallbackLocale: Locale | null = null;
  private tables = new Map<string, TranslationTable>();

  constructor() {
    makeObservable(this, { locale: observableRef });
  }

  /** Adds tables by locale name; later tables of a language win the language lookup. */
  addTables(tables: Readonly<Record<string, TranslationTable>>): void {
    for (const [name, table] of Object.entries(tables)) {
      this.tables.delete(name);
      this.tables.set(name, table);
    }
  }

  updateLocale(locale: Locale): void {
    this.locale = locale;
  }

  /**
   * The text of `key`: the table of the locale's name, else the last registered table of its
   * language, else the fallback table, else the key itself.
   */
  tr(key: string): string {
    const locale = this.locale;
    if (!locale) return key;
    const exact = this.tables.get(localeName(locale))?.[key];
    if (exact !== undefined) return exact;
    const language = canonicalLanguage(locale.languageCode);
    let sameLanguage: TranslationTable | undefined;
    for (const [name, table] of this.tables) {
      if (name === language || name.startsWith(`${language}_`)) sameLanguage = table;
    }
    const byLanguage = sameLanguage?.[key];
    if (byLanguage !== undefined) return byLanguage;
    if (this.fallbackLocale) {
      const fallback = this.tables.get(localeName(this.fallbackLocale))?.[key];
      if (fallback !== undefined) return fallback;
    }
    return key;
  }

  /** The text of `key` with each "%s" filled, in order, by the arguments. */
  trArgs(key: string, args: readonly string[]): string {
    let text = this.tr(key);
    // Search on after each inserted argument, so an argument holding "%s" stays as given.
    let from = 0;
    for (const arg of args) {
      const at = text.indexOf('%s', from);
      if (at < 0) break;
      text = text.slice(0, at) + arg + text.slice(at + 2);
      from = at + arg.length;
    }
    return text;
  }
}

export const translations = new Translations();
