/*
 * Tests the size text, the recursive measuring and the recursive deletion of the temporary folder
 * on an in-memory store. A scripted subclass can refuse chosen paths and notes the order of
 * successful deletions. Most tree tests start from the same small set of files, which includes one
 * document outside the temporary folder to show that it is left alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStoreError } from '@/platform/file_store';
import { MemoryFileStore } from '@/platform/memory_file_store';
import { captureLog } from '@/test/app_test_support';
import { delDir, getTotalSizeOfFilesInDir, renderSize, temporaryFolderEntry } from './cache_folder';

const KB = 1024;
const TB = KB ** 4;

/**
 * A memory store that records what it deletes and fails on the paths it is told to: a listing
 * or a length or a deletion that the browser refuses.
 */
class ScriptedStore extends MemoryFileStore {
  readonly deleted: string[] = [];
  readonly failing = new Set<string>();
  /** Lengths reported in place of the real ones, for sizes no test can write. */
  readonly lengths = new Map<string, number>();

  private fail(path: string): void {
    // Thrown before the real store is reached, so a refused path keeps its content.
    if (this.failing.has(path)) throw new FileStoreError('failed', `"${path}" failed: refused`, path);
  }

  override async list(path: string) {
    this.fail(path);
    return super.list(path);
  }

  override async length(path: string) {
    this.fail(path);
    return this.lengths.get(path) ?? super.length(path);
  }

  override async delete(path: string) {
    this.fail(path);
    await super.delete(path);
    // Noted after the real deletion has succeeded, so a path that was refused, or whose deletion
    // threw, does not appear in the list.
    this.deleted.push(path);
  }
}

/** The temporary folder of the fixture: two files at the top, a folder with one more, an empty folder. */
async function seeded(): Promise<ScriptedStore> {
  const store = new ScriptedStore();
  await store.write('tmp/a.txt', 'abc');
  await store.write('tmp/pictures/IMG_1.jpg', new Uint8Array(1000));
  await store.write('tmp/pictures/nested/IMG_2.png', new Uint8Array(500));
  await store.write('tmp/z.log', new Uint8Array(33));
  await store.write('documents/file42.pdf', new Uint8Array(4096));
  await store.temporaryFolder();
  return store;
}

/**
 * The entry that measuring and deletion start from, made by the same helper that the about
 * controller uses.
 */
const TMP = temporaryFolderEntry('tmp');

let log: string[];

beforeEach(() => {
  log = captureLog();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('renderSize', () => {
  // A value moves to the next unit only when it is more than 1024: exactly 1024 bytes read
  // 1024.00B, and 1025 read 1.00K. Gigabytes are the last unit, so larger sizes just grow in
  // number, as 1024^5 bytes do with 1048576.00G.
  it.each([
    [0, '0.00B'],
    [1, '1.00B'],
    [KB, '1024.00B'],
    [KB + 1, '1.00K'],
    [1536, '1.50K'],
    [KB ** 2, '1024.00K'],
    [KB ** 2 + 1, '1.00M'],
    [KB ** 3, '1024.00M'],
    [TB, '1024.00G'],
    [TB + 1, '1024.00G'],
    [2 * TB, '2048.00G'],
    [KB ** 5, '1048576.00G'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(renderSize(bytes)).toBe(text);
  });
});

describe('getTotalSizeOfFilesInDir', () => {
  it('adds up the whole tree of the temporary folder and nothing beside it', async () => {
    const store = await seeded();
    expect(await getTotalSizeOfFilesInDir(store, TMP)).toBe(3 + 1000 + 500 + 33);
  });

  it.each([
    ['a file whose length cannot be read', 'tmp/pictures/IMG_1.jpg', 3 + 500 + 33],
    ['a folder that cannot be listed', 'tmp/pictures', 3 + 33],
  ])('counts %s as 0 and goes on with the rest', async (_case, path, total) => {
    const store = await seeded();
    // Refusing the picture loses its 1000 bytes alone, leaving 536. Refusing the folder's listing
    // hides everything below it, so the 500 bytes in nested go too and 36 are left.
    store.failing.add(path);
    expect(await getTotalSizeOfFilesInDir(store, TMP)).toBe(total);
    expect(log.some((line) => line.includes(path) && line.includes('error'))).toBe(true);
  });

  it('measures a folder that does not exist as 0', async () => {
    expect(await getTotalSizeOfFilesInDir(new MemoryFileStore(), TMP)).toBe(0);
  });
});

describe('delDir', () => {
  it('deletes the leaves first, in listing order, each folder after what it held, the temporary folder last', async () => {
    const store = await seeded();
    expect(await delDir(store, TMP)).toBe(true);
    // A folder comes after its whole content, because it can be removed only once it is empty.
    // Here nested goes before pictures, and z.log, a sibling listed later, goes after both.
    expect(store.deleted).toEqual([
      'tmp/a.txt',
      'tmp/pictures/IMG_1.jpg',
      'tmp/pictures/nested/IMG_2.png',
      'tmp/pictures/nested',
      'tmp/pictures',
      'tmp/z.log',
      'tmp',
    ]);
    expect(await store.exists('tmp')).toBe(false);
    expect(await store.exists('documents/file42.pdf')).toBe(true);
  });

  it('goes on past an entry that fails; the folders that still hold it stay and the answer is false', async () => {
    const store = await seeded();
    store.failing.add('tmp/pictures/IMG_1.jpg');
    expect(await delDir(store, TMP)).toBe(false);
    // Neither tmp/pictures nor tmp is listed, as each still holds the refused picture. The rest of
    // the tree is gone, including nested beside the picture and z.log after it.
    expect(store.deleted).toEqual([
      'tmp/a.txt',
      'tmp/pictures/nested/IMG_2.png',
      'tmp/pictures/nested',
      'tmp/z.log',
    ]);
    expect(await store.list('tmp')).toEqual([{ name: 'pictures', path: 'tmp/pictures', kind: 'directory' }]);
    expect(await store.exists('tmp/pictures/IMG_1.jpg')).toBe(true);
    // Three entries stay behind: the picture, the folder around it and the temporary folder.
    expect(log.filter((line) => line.includes('error')).length).toBe(3);
  });

  it('deletes an empty temporary folder itself', async () => {
    const store = new ScriptedStore();
    await store.temporaryFolder();
    expect(await delDir(store, TMP)).toBe(true);
    expect(store.deleted).toEqual(['tmp']);
  });

  it.each([
    ['a file of the documents folder', { path: 'documents/file42.pdf', kind: 'file' as const }],
    ['the documents folder', { path: 'documents', kind: 'directory' as const }],
    ['a folder whose name only starts like it', { path: 'tmpfiles', kind: 'directory' as const }],
  ])('never deletes %s', async (_case, entry) => {
    const store = await seeded();
    // delDir has to judge the entry's path itself. "tmpfiles" starts with the letters "tmp"
    // without lying inside that folder, so comparing a bare prefix would let it through.
    expect(await delDir(store, entry)).toBe(false);
    expect(store.deleted).toEqual([]);
    expect(await store.exists('documents/file42.pdf')).toBe(true);
  });
});
