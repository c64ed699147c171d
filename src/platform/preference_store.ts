/**
 * A key-value store over localStorage. `open` loads the stored values into memory; reads are
 * served from memory, writes change memory at once and resolve with whether the browser took
 * the value. A storage that throws (full, disabled, private mode) leaves the values in memory
 * for the run.
 */
export class PreferenceStore {
  private values = new Map<string, string>();
  private opening: Promise<PreferenceStore> | null = null;
  private opened = false;

  constructor(private readonly storage: () => Storage | null = defaultStorage) {}

  /** Opens once; later calls share the same opening. */
  open(keys?: readonly string[]): Promise<PreferenceStore> {
    this.opening ??= Promise.resolve().then(() => {
      const storage = this.safeStorage();
      if (storage) {
        try {
          const names = keys ?? Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? '');
          for (const key of names) {
            const value = storage.getItem(key);
            if (value !== null) this.values.set(key, value);
          }
        } catch {
          // unreadable storage: start empty
        }
      }
      this.opened = true;
      return this;
    });
    return this.opening;
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  set(key: string, value: string): Promise<boolean> {
    if (!this.opened) return Promise.resolve(false);
    this.values.set(key, value);
    return this.persist((s) => s.setItem(key, value));
  }

  remove(key: string): Promise<boolean> {
    if (!this.opened) return Promise.resolve(false);
    this.values.delete(key);
    return this.persist((s) => s.removeItem(key));
  }

  /** Removes every value this store holds, from memory at once. */
  clear(): Promise<boolean> {
    const keys = [...this.values.keys()];
    this.values.clear();
    return this.persist((s) => {
      for (const key of keys) s.removeItem(key);
    });
  }

  private persist(write: (storage: Storage) => void): Promise<boolean> {
    const storage = this.safeStorage();
    if (!storage) return Promise.resolve(false);
    try {
      write(storage);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  private safeStorage(): Storage | null {
    try {
      return this.storage();
    } catch {
      return null;
    }
  }
}

function defaultStorage(): Storage | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}
