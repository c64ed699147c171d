/*
 * Runs the store against storages handed in through its constructor, so the browser's own is never
 * touched. The cases compare three things: what memory returns, what the storage holds, and the
 * boolean a write resolves with.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceStore } from './preference_store';

/**
 * Gives null for a missing key, as Web Storage does; open relies on that to skip absent names.
 */
function memoryStorage(initial: Record<string, string> = {}): Storage {
  const map = new Map(Object.entries(initial));
  return {
    get length() {
      return map.size;
    },
    key: (i) => [...map.keys()][i] ?? null,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
  };
}

function throwingStorage(): Storage {
  const fail = () => {
    throw new DOMException('quota', 'QuotaExceededError');
  };
  // Only the methods throw; length stays readable.
  return { length: 0, key: fail, getItem: fail, setItem: fail, removeItem: fail, clear: fail };
}

describe('PreferenceStore', () => {
  it('loads the named keys at open and serves reads from memory', async () => {
    const storage = memoryStorage({ token: 'abc', other: 'x' });
    const store = new PreferenceStore(() => storage);
    expect(store.get('token')).toBeUndefined();
    await store.open(['token']);
    // Changed after open has copied the value, so the next read shows that get doesn't go back to
    // the storage.
    storage.setItem('token', 'changed behind our back');
    expect(store.get('token')).toBe('abc');
    expect(store.get('other')).toBeUndefined();
  });

  it('writes through and removes only its own keys on clear', async () => {
    const storage = memoryStorage({ foreign: 'keep' });
    const store = new PreferenceStore(() => storage);
    await store.open(['language']);
    await expect(store.set('language', '3')).resolves.toBe(true);
    expect(storage.getItem('language')).toBe('3');
    // clear removes the keys held in memory. Only language was named at open, so foreign was never
    // loaded and survives; an open without keys would have loaded it, and clear would have removed
    // it.
    await store.clear();
    expect(storage.getItem('language')).toBeNull();
    expect(storage.getItem('foreign')).toBe('keep');
  });

  it('shares one opening between concurrent callers', async () => {
    const store = new PreferenceStore(() => memoryStorage());
    const [a, b] = await Promise.all([store.open(), store.open()]);
    expect(a).toBe(b);
  });

  it('stores nothing before it is open', async () => {
    const storage = memoryStorage();
    const store = new PreferenceStore(() => storage);
    // Before open, set returns early and changes neither memory nor storage.
    await expect(store.set('token', 'x')).resolves.toBe(false);
    expect(storage.getItem('token')).toBeNull();
  });

  it.each([
    ['a storage that throws', throwingStorage],
    ['no storage at all', () => null],
    [
      'a storage getter that throws',
      () => {
        throw new Error('disabled');
      },
    ],
  ])('keeps values in memory for the run with %s', async (_name, storage) => {
    const store = new PreferenceStore(storage as () => Storage | null);
    // Opening succeeds in all three rows, because a null or throwing storage just means nothing is
    // loaded. Without it the set below would drop the value.
    await store.open(['token']);
    // False only says that the browser did not take the value; memory was updated before the write
    // was tried.
    await expect(store.set('token', 'abc')).resolves.toBe(false);
    expect(store.get('token')).toBe('abc');
  });
});
