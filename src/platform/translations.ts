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

/** A table, or a loader that imports it when a locale first needs it. */
export type TableSource = TranslationTable | (() => Promise<TranslationTable>);

/**
 * Key-based text translation with a fallback locale. The current locale is observable, so
 * every observer that looked a text up renders again when it changes. Tables may be loaded
 * lazily: a locale becomes current once the tables it reads are loaded.
 */
export class Translations {
  locale: Locale | null = null;
  fallbackLocale: Locale | null = null;
  /** Registration order decides which table of a language is "the last registered". */
  private sources = new Map<string, TableSource>();
  private tables = new Map<string, TranslationTable>();
  private loading = new Map<string, Promise<void>>();
  private requested = 0;

  constructor() {
    makeObservable(this, { locale: observableRef });
  }

  /** Adds tables by locale name; later tables of a language win the language lookup. */
  addTables(tables: Readonly<Record<string, TableSource>>): void {
    for (const [name, source] of Object.entries(tables)) {
      this.sources.delete(name);
      this.sources.set(name, source);
      this.tables.delete(name);
      if (typeof source !== 'function') this.tables.set(name, source);
    }
  }

  /**
   * Makes `locale` current: at once when its tables are loaded, else as soon as they are.
   * A later call wins over an earlier one still loading.
   */
  updateLocale(locale: Locale): Promise<void> {
    const request = ++this.requested;
    const pending = this.namesFor(locale).filter((name) => !this.tables.has(name));
    if (pending.length === 0) {
      this.locale = locale;
      return Promise.resolve();
    }
    return Promise.all(pending.map((name) => this.load(name))).then(() => {
      if (request === this.requested) this.locale = locale;
    });
  }

  /**
   * Loads the tables that `locale` reads without making it current, so that a later
   * `updateLocale` switches at once: a caller that must do more in the same moment as the
   * switch (before anything renders again) loads first.
   */
  preload(locale: Locale): Promise<void> {
    return Promise.all(this.namesFor(locale).map((name) => this.load(name))).then(() => {});
  }

  /** The registered tables that a lookup in `locale` may read. */
  private namesFor(locale: Locale): string[] {
    const language = canonicalLanguage(locale.languageCode);
    const fallback = this.fallbackLocale ? localeName(this.fallbackLocale) : undefined;
    return [...this.sources.keys()].filter(
      (name) => name === language || name.startsWith(`${language}_`) || name === fallback,
    );
  }

  private load(name: string): Promise<void> {
    const source = this.sources.get(name);
    if (this.tables.has(name) || typeof source !== 'function') return Promise.resolve();
    let loading = this.loading.get(name);
    if (!loading) {
      loading = source().then(
        (table) => {
          if (this.sources.get(name) === source) this.tables.set(name, table);
          this.loading.delete(name);
        },
        (error: unknown) => {
          this.loading.delete(name);
          throw error;
        },
      );
      this.loading.set(name, loading);
    }
    return loading;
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
    for (const name of this.sources.keys()) {
      if (name === language || name.startsWith(`${language}_`)) sameLanguage = this.tables.get(name);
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
