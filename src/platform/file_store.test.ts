/*
 * Pins down the file store's contract: which paths it accepts, how browser errors become its own
 * error kinds, and how reads, writes, listings and deletions behave. The in-memory store carries
 * the behavioural cases. The browser-backed store is tested mostly for its opening, against a fake
 * folder tree placed behind a stubbed `navigator`, so clearing staged files, retrying after a
 * refusal and a missing storage API can be checked without a real browser. Failures are compared
 * by kind through one helper rather than by message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  childPath,
  type FileStore,
  FileStoreError,
  type FileStoreErrorKind,
  fileSegments,
  OriginPrivateFileStore,
  pathSegments,
  toFileStoreError,
} from './file_store';
import { MemoryFileStore } from './memory_file_store';

/** The kind a call failed with, or "resolved". */
async function outcome(call: Promise<unknown>): Promise<FileStoreErrorKind | 'resolved'> {
  try {
    await call;
    return 'resolved';
  } catch (error) {
    if (error instanceof FileStoreError) return error.kind;
    // An error of another type is no answer of the store, so it goes on and fails the test instead
    // of being reported as a kind.
    throw error;
  }
}

const text = async (store: FileStore, path: string) => (await store.read(path)).text();

/** A stream that hands out `chunks`, then ends, breaks off or stalls until cancelled. */
function streamOf(chunks: string[], end: 'close' | 'error' | 'stall' = 'close') {
  // With "stall" the stream is neither closed nor failed, so a reader gets the chunks and then
  // waits until it is cancelled.
  const encoder = new TextEncoder();
  return new ReadableStream<Uint8Array>({
    start(controller) {
      for (const c of chunks) controller.enqueue(encoder.encode(c));
      if (end === 'close') controller.close();
      // Failing a stream discards chunks still queued. As this runs during construction, a later
      // reader meets the error without receiving the chunks first.
      if (end === 'error') controller.error(new Error('connection lost'));
    },
  });
}

describe('file store paths', () => {
  // "..hidden" shows that only a part that is exactly ".." is a parent step; a name may still
  // begin with dots.
  it.each([
    ['tmp', ['tmp']],
    ['documents', ['documents']],
    ['documents/file42.pdf', ['documents', 'file42.pdf']],
    ['tmp/a b/c.d.e', ['tmp', 'a b', 'c.d.e']],
    ['tmp/..hidden', ['tmp', '..hidden']],
  ])('takes %j', (path, segments) => {
    expect(pathSegments(path)).toEqual(segments);
  });

  it.each([
    ['an absolute path', '/tmp/a'],
    ['a parent step', 'tmp/../documents/x'],
    ['a parent step out of the store', 'documents/../../etc'],
    ['a current-folder step', 'tmp/./a'],
    ['an empty part', 'tmp//a'],
    ['a trailing separator', 'tmp/a/'],
    ['a backslash', 'tmp/a\\..\\..\\b'],
    ['a NUL', 'tmp/a\0b'],
    ['another top folder', 'cache/a'],
    ['the store root', ''],
    ['a look-alike folder', 'tmpx/a'],
    ['the folder in capitals', 'TMP/a'],
  ])('refuses %s', (_why, path) => {
    // The error carries the path exactly as the caller gave it, not a normalised form.
    expect(() => pathSegments(path)).toThrow(expect.objectContaining({ kind: 'refused', path }));
  });

  it('refuses an app folder where a file is meant', () => {
    // An app folder alone is valid for `pathSegments` but not here: a file path needs at least one
    // part below the folder.
    expect(() => fileSegments('documents')).toThrow(expect.objectContaining({ kind: 'refused' }));
    expect(fileSegments('documents/a')).toEqual(['documents', 'a']);
  });

  it.each(['../x', 'a/b', '..', '.', '', 'a\\b'])('refuses the name %j in a folder', (name) => {
    // The name must be a single part. "a/b" would be a fine path below the folder, yet it is
    // refused as a name.
    expect(() => childPath('documents', name)).toThrow(expect.objectContaining({ kind: 'refused' }));
  });

  it('joins a plain name to an app folder', () => {
    expect(childPath('documents', 'file42.pdf')).toBe('documents/file42.pdf');
    expect(() => childPath('elsewhere', 'a')).toThrow(expect.objectContaining({ kind: 'refused' }));
  });
});

describe('browser file errors', () => {
  it.each([
    ['NotFoundError', 'notFound'],
    ['TypeMismatchError', 'wrongKind'],
    ['QuotaExceededError', 'full'],
    ['SecurityError', 'unavailable'],
    ['NotAllowedError', 'unavailable'],
    ['AbortError', 'failed'],
    ['NoModificationAllowedError', 'failed'],
    ['InvalidStateError', 'failed'],
  ])('%s is %s', (name, kind) => {
    const error = toFileStoreError(new DOMException('browser text', name), 'tmp/a');
    expect(error).toMatchObject({ kind, path: 'tmp/a' });
    // The browser's error is kept as the cause, so its name and text remain available behind the
    // coarser kind.
    expect(error.cause).toBeInstanceOf(DOMException);
  });

  it('counts a failure as aborted only when the caller’s signal fired', () => {
    const abort = new AbortController();
    abort.abort();
    // The same TypeError gives two kinds, and only the fired signal tells them apart: the error
    // raised by a cancelled stream need not say that it was cancelled.
    expect(toFileStoreError(new TypeError('stream closed'), 'tmp/a', abort.signal).kind).toBe('aborted');
    expect(toFileStoreError(new TypeError('stream closed'), 'tmp/a').kind).toBe('failed');
  });
});

describe('MemoryFileStore', () => {
  it('writes a file whole into folders it creates, and lists, measures and reads it', async () => {
    const store = new MemoryFileStore();
    const documents = await store.documentsFolder();
    await store.write(childPath(documents, 'file42.pdf'), '%PDF-1.4');
    // Neither "tmp" nor "tmp/images" has been asked for before; the write creates both.
    await store.write('tmp/images/a.jpg', new Uint8Array([1, 2, 3]));
    await store.write('tmp/b.bin', new Blob(['abcd']));

    expect(await store.list(documents)).toEqual([
      { name: 'file42.pdf', path: 'documents/file42.pdf', kind: 'file' },
    ]);
    // The comparison is order-sensitive: "images" comes first, as it was written before "b.bin".
    expect(await store.list('tmp')).toEqual([
      { name: 'images', path: 'tmp/images', kind: 'directory' },
      { name: 'b.bin', path: 'tmp/b.bin', kind: 'file' },
    ]);
    // "%PDF-1.4" is eight ASCII characters, hence eight bytes.
    expect(await store.length('documents/file42.pdf')).toBe(8);
    expect(await store.length('tmp/images/a.jpg')).toBe(3);
    expect(await text(store, 'tmp/b.bin')).toBe('abcd');
    expect(await store.exists('tmp/images')).toBe(true);
    expect(await store.exists('tmp/images/none')).toBe(false);
    // A path that runs through a file simply does not exist here, whereas deleting such a path
    // fails as "wrongKind".
    expect(await store.exists('tmp/b.bin/c')).toBe(false);
  });

  it('replaces a file with a later write of the same name', async () => {
    const store = new MemoryFileStore();
    await store.write('documents/r.pdf', 'first, longer');
    await store.write('documents/r.pdf', 'second');
    expect(await text(store, 'documents/r.pdf')).toBe('second');
  });

  it('keeps a copy: changing the written buffer afterwards changes no file', async () => {
    const store = new MemoryFileStore();
    const bytes = new Uint8Array([1, 2, 3]);
    await store.write('tmp/a', bytes);
    // The change comes after the write has finished, so a store that kept a reference to the array
    // would now read back 9 as the first byte.
    bytes[0] = 9;
    expect(new Uint8Array(await (await store.read('tmp/a')).arrayBuffer())).toEqual(
      new Uint8Array([1, 2, 3]),
    );
  });

  it('refuses every call outside its two folders, before anything happens', async () => {
    const store = new MemoryFileStore();
    // Functions rather than promises, so each call starts only when the loop below reaches it.
    const calls: Array<[string, () => Promise<unknown>]> = [
      ['write', () => store.write('tmp/../escape', 'x')],
      ['write into the root', () => store.write('escape', 'x')],
      ['write an app folder', () => store.write('tmp', 'x')],
      ['list', () => store.list('/')],
      ['length', () => store.length('/etc/passwd')],
      ['exists', () => store.exists('documents/../..')],
      ['delete', () => store.delete('..')],
      ['read', () => store.read('tmp/a/../../b')],
    ];
    // The name is compared along with the kind so that a failure shows which call gave the wrong
    // answer.
    for (const [name, call] of calls) expect([name, await outcome(call())]).toEqual([name, 'refused']);
    // An empty temporary folder shows that the refused calls left nothing behind in it.
    expect(await store.list(await store.temporaryFolder())).toEqual([]);
  });

  it('deletes files and empty folders only, the app folder itself included', async () => {
    const store = new MemoryFileStore();
    await store.write('tmp/sub/a', 'a');
    // Deletion is not recursive: "sub" still holds "a", and "tmp" still holds "sub". That is why
    // the successful deletions further down go from the file upwards.
    expect(await outcome(store.delete('tmp/sub'))).toBe('notEmpty');
    expect(await outcome(store.delete('tmp'))).toBe('notEmpty');
    expect(await outcome(store.delete('tmp/none'))).toBe('notFound');
    expect(await outcome(store.delete('tmp/sub/a/b'))).toBe('wrongKind');

    await store.delete('tmp/sub/a');
    await store.delete('tmp/sub');
    await store.delete('tmp');
    expect(await outcome(store.list('tmp'))).toBe('notFound');
    // Asking for the folder again brings it back, empty.
    expect(await store.list(await store.temporaryFolder())).toEqual([]);
  });

  it.each([
    ['the length of a folder', 'wrongKind', (store: FileStore) => store.length('tmp/sub')],
    ['reading a folder', 'wrongKind', (store: FileStore) => store.read('tmp/sub')],
    ['listing a file', 'wrongKind', (store: FileStore) => store.list('tmp/sub/a')],
    ['writing over a folder', 'wrongKind', (store: FileStore) => store.write('tmp/sub', 'x')],
    ['writing below a file', 'wrongKind', (store: FileStore) => store.write('tmp/sub/a/b', 'x')],
    ['the length of nothing', 'notFound', (store: FileStore) => store.length('tmp/none')],
    ['listing nothing', 'notFound', (store: FileStore) => store.list('tmp/none')],
  ])('answers %s as %s', async (_name, kind, call) => {
    const store = new MemoryFileStore();
    await store.write('tmp/sub/a', 'a');
    expect(await outcome(call(store))).toBe(kind);
    // The failed call must also leave its surroundings alone, so the file written at the start
    // still holds "a".
    expect(await text(store, 'tmp/sub/a')).toBe('a');
  });

  describe('a write that does not complete leaves the path as it was', () => {
    it.each([
      ['a stream that breaks off', 'error', 'failed'],
      ['an abort while the stream stalls', 'stall', 'aborted'],
    ] as const)('%s', async (_name, end, kind) => {
      const store = new MemoryFileStore();
      await store.write('documents/old.pdf', 'old receipt');
      const abort = new AbortController();
      const { signal } = abort;
      // One write targets an existing file and the other a new name, because an incomplete write
      // has two things to preserve: the old content, and the absence of the path. Both share one
      // signal, so a single abort ends both.
      const replacing = store.write('documents/old.pdf', streamOf(['new ', 'half'], end), { signal });
      const creating = store.write('documents/new.pdf', streamOf(['half'], end), { signal });
      if (end === 'stall') abort.abort();
      expect([await outcome(replacing), await outcome(creating)]).toEqual([kind, kind]);
      expect(await text(store, 'documents/old.pdf')).toBe('old receipt');
      // The listing holds the old file alone, so no partial "new.pdf" or temporary entry shows up
      // beside it.
      expect(await store.list('documents')).toEqual([
        { name: 'old.pdf', path: 'documents/old.pdf', kind: 'file' },
      ]);
    });

    it('a signal that fired before the write starts', async () => {
      const store = new MemoryFileStore();
      const abort = new AbortController();
      abort.abort();
      // Even plain text, which has no stream to interrupt, must not be stored once the signal has
      // fired.
      expect(await outcome(store.write('tmp/a', 'x', { signal: abort.signal }))).toBe('aborted');
      expect(await store.exists('tmp/a')).toBe(false);
    });

    it('a full store', async () => {
      // Six bytes in "a" plus five for "b" make 11, over the limit of 10. Growing "a" from six to
      // ten adds only four and fills the store exactly, which is allowed.
      const store = new MemoryFileStore({ quotaBytes: 10 });
      await store.write('tmp/a', '123456');
      expect(await outcome(store.write('tmp/b', '12345'))).toBe('full');
      expect(await store.exists('tmp/b')).toBe(false);
      // Replacing a file counts only the difference.
      await store.write('tmp/a', '1234567890');
      expect(await store.length('tmp/a')).toBe(10);
    });
  });

  it('of two writes of one name at once, leaves the later one whole', async () => {
    const store = new MemoryFileStore();
    await Promise.all([
      store.write('documents/r.pdf', streamOf(['A'.repeat(3), 'A'.repeat(3)])),
      store.write('documents/r.pdf', 'BB'),
    ]);
    // Either write may finish last, so both results pass. What may not appear is a mixture such as
    // "BBAAAA" or half of the first stream.
    expect(['AAAAAA', 'BB']).toContain(await text(store, 'documents/r.pdf'));
  });

  it('fails every call as unavailable where there is no store', async () => {
    // Here `exists` fails too rather than answering false, so a caller can tell a missing file
    // from a missing store.
    const store = new MemoryFileStore({ unavailable: true });
    const calls = [
      store.temporaryFolder(),
      store.documentsFolder(),
      store.list('tmp'),
      store.length('tmp/a'),
      store.exists('tmp'),
      store.delete('tmp'),
      store.write('tmp/a', 'x'),
      store.read('tmp/a'),
    ];
    for (const call of calls) expect(await outcome(call)).toBe('unavailable');
  });
});

/**
 * Just enough of an origin-private folder for the store's opening: named children, listing and
 * removal. A child named in `locked` refuses removal, as a file another tab writes does.
 */
class FakeFolder {
  readonly kind = 'directory';
  readonly children = new Map<string, FakeFolder | { kind: 'file' }>();

  constructor(
    entries: Record<string, FakeFolder | 'file'> = {},
    private readonly locked: ReadonlySet<string> = new Set(),
  ) {
    // The string "file" is shorthand in the tests' trees; it becomes an object with a `kind`, as a
    // handle has.
    for (const [name, entry] of Object.entries(entries))
      this.children.set(name, entry === 'file' ? { kind: 'file' } : entry);
  }

  async getDirectoryHandle(name: string, { create = false } = {}): Promise<FakeFolder> {
    let child = this.children.get(name);
    if (!child && create) {
      child = new FakeFolder();
      this.children.set(name, child);
    }
    // The two error names are those the browser uses, which `toFileStoreError` turns into
    // "notFound" and "wrongKind". With `create` set, a missing child is made instead, but an
    // existing file still fails.
    if (!child) throw new DOMException(`no ${name}`, 'NotFoundError');
    if (!(child instanceof FakeFolder)) throw new DOMException(`${name} is a file`, 'TypeMismatchError');
    return child;
  }

  async *keys(): AsyncIterable<string> {
    // The names are copied before the first one is handed out, so removing children during the
    // listing does not change what is listed.
    yield* [...this.children.keys()];
  }

  async *entries(): AsyncIterable<[string, { kind: string }]> {
    yield* [...this.children.entries()];
  }

  async removeEntry(name: string): Promise<void> {
    // The lock is checked before anything is removed, so a refused child stays in the tree. A
    // folder that is not locked goes with all it holds, since no recursive option is looked at.
    if (this.locked.has(name)) throw new DOMException(`${name} is open`, 'NoModificationAllowedError');
    if (!this.children.delete(name)) throw new DOMException(`no ${name}`, 'NotFoundError');
  }

  /** The tree below this folder, folders as "name/". */
  tree(prefix = ''): string[] {
    // Depth first, parents before their children: a "documents" folder holding "file42.pdf" gives
    // "documents/" and then "documents/file42.pdf".
    return [...this.children].flatMap(([name, child]) =>
      child instanceof FakeFolder
        ? [`${prefix}${name}/`, ...child.tree(`${prefix}${name}/`)]
        : [prefix + name],
    );
  }
}

describe('OriginPrivateFileStore', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  const storeOver = (root: FakeFolder) => {
    // The global is replaced before the store is created, so the store sees the fake whether it
    // looks at construction or at its first call.
    vi.stubGlobal('navigator', { storage: { getDirectory: async () => root } });
    return new OriginPrivateFileStore();
  };

  it('clears what crashed writes left staged when it opens, and keeps the app folders', async () => {
    const root = new FakeFolder({
      '.writing': new FakeFolder({ a1b2: 'file', c3d4: 'file', 'odd-folder': new FakeFolder({ x: 'file' }) }),
      documents: new FakeFolder({ 'file42.pdf': 'file' }),
    });
    const store = storeOver(root);
    expect(await store.list('documents')).toEqual([
      { name: 'file42.pdf', path: 'documents/file42.pdf', kind: 'file' },
    ]);
    // Checked after the first call has opened the store. The staging folder itself remains but is
    // empty, even the folder nested in it being gone.
    expect(root.tree()).toEqual(['.writing/', 'documents/', 'documents/file42.pdf']);
  });

  it('leaves a staged file that another tab still writes, and opens all the same', async () => {
    // "busy" is listed before "left", so the removal of "left" shows that one refusal does not end
    // the clearing.
    const staging = new FakeFolder({ busy: 'file', left: 'file' }, new Set(['busy']));
    const root = new FakeFolder({ '.writing': staging });
    expect(await storeOver(root).exists('tmp/a')).toBe(false);
    expect(staging.tree()).toEqual(['busy']);
  });

  it.each([
    ['nothing was ever staged', () => new FakeFolder()],
    [
      'the staging folder cannot be listed',
      () => {
        const staging = new FakeFolder({ a: 'file' });
        // Throws as soon as it is called, before there is anything to iterate. Clearing is
        // optional work, so this must not keep the store from opening.
        staging.keys = () => {
          throw new DOMException('broken', 'InvalidStateError');
        };
        return new FakeFolder({ '.writing': staging });
      },
    ],
  ])('opens when %s', async (_why, root) => {
    expect(await storeOver(root()).documentsFolder()).toBe('documents');
  });

  it('refuses a bad path before it asks the browser for anything', async () => {
    const getDirectory = vi.fn();
    vi.stubGlobal('navigator', { storage: { getDirectory } });
    const store = new OriginPrivateFileStore();
    // The kind is "refused" and the spy stays untouched, which holds only if the path is checked
    // before the store is opened.
    expect(await outcome(store.write('documents/../x', 'x'))).toBe('refused');
    expect(await outcome(store.delete('/tmp'))).toBe('refused');
    expect(getDirectory).not.toHaveBeenCalled();
  });

  it('fails every call as unavailable where the browser has no origin-private store', async () => {
    vi.stubGlobal('navigator', {});
    const store = new OriginPrivateFileStore();
    const calls = [
      store.temporaryFolder(),
      store.list('tmp'),
      store.length('tmp/a'),
      store.exists('tmp'),
      store.delete('tmp/a'),
      store.write('tmp/a', 'x'),
      store.read('tmp/a'),
    ];
    for (const call of calls) expect(await outcome(call)).toBe('unavailable');
  });

  it('asks again after a refusal, which the user may have lifted since', async () => {
    const folders: string[] = [];
    const root = {
      getDirectoryHandle: async (name: string) => {
        folders.push(name);
        // The handles are empty objects that can't be listed, so the store must open here even
        // though its staging folder can't be cleared.
        return {};
      },
    };
    // The first request is denied and later ones succeed. A store that remembered the rejected
    // opening would go on failing.
    const getDirectory = vi
      .fn()
      .mockRejectedValueOnce(new DOMException('denied', 'SecurityError'))
      .mockResolvedValue(root);
    vi.stubGlobal('navigator', { storage: { getDirectory } });
    const store = new OriginPrivateFileStore();
    await expect(store.documentsFolder()).rejects.toMatchObject({ kind: 'unavailable', path: 'documents' });
    expect(await store.documentsFolder()).toBe('documents');
    expect(await store.temporaryFolder()).toBe('tmp');
    // the staging folder is looked at once, when the store does open
    expect(folders).toEqual(['.writing', 'documents', 'tmp']);
    // Three store calls lead to two requests: the denied one, and the successful one whose result
    // `temporaryFolder` then reuses.
    expect(getDirectory).toHaveBeenCalledTimes(2);
  });
});
