import { makeObservable, observableRef } from 'mobx';
import { type Locale, localeName, lookupOrder, tablesRead } from './locale';

export type { Locale } from './locale';
export { localeName, parseLocale } from './locale';

export type TranslationTable = Readonly<Record<string, string>>;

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
    const fallback = this.fallbackLocale ? localeName(this.fallbackLocale) : undefined;
    return tablesRead(locale, [...this.sources.keys()], fallback);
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
    const fallback = this.fallbackLocale ? localeName(this.fallbackLocale) : undefined;
    for (const name of lookupOrder(locale, [...this.sources.keys()], fallback)) {
      const text = this.tables.get(name)?.[key];
      if (text !== undefined) return text;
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
