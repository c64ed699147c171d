/** The app's temporary folder, at the top of the origin-private file system. */
export const TEMPORARY_FOLDER = 'tmp';
/** The app's documents folder, beside the temporary one. */
export const DOCUMENTS_FOLDER = 'documents';

const APP_FOLDERS: readonly string[] = [TEMPORARY_FOLDER, DOCUMENTS_FOLDER];

/**
 * Writes are staged here, outside both app folders, and moved into place only once they are
 * whole: a listing never shows a half-written file, and a failed write has nothing to clean up
 * in the folders the app reads.
 */
const STAGING_FOLDER = '.writing';

/**
 * Why a file-store call failed:
 * - refused: the path is not inside the temporary or the documents folder (or is no plain path);
 * - unavailable: the browser gives no origin-private store (an insecure page, a refusal);
 * - notFound: no file or folder at the path;
 * - notEmpty: a folder to delete still holds entries;
 * - wrongKind: a folder where a file was meant, or the other way round;
 * - full: the origin's storage quota would be exceeded;
 * - aborted: the caller's signal stopped a write (the browser's own AbortError without it is a failure);
 * - failed: anything else (the data being written broke off, the browser failed).
 */
export type FileStoreErrorKind =
  'refused' | 'unavailable' | 'notFound' | 'notEmpty' | 'wrongKind' | 'full' | 'aborted' | 'failed';

/** The one error every file-store call fails with. */
export class FileStoreError extends Error {
  override readonly name = 'FileStoreError';

  constructor(
    readonly kind: FileStoreErrorKind,
    message: string,
    /** The path the call was given. */
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  override toString(): string {
    return `FileStoreError(${this.kind}): ${this.message}`;
  }
}

export type FileEntryKind = 'file' | 'directory';

/** One direct entry of a folder. */
export interface FileEntry {
  readonly name: string;
  /** The entry's path, for the next call. */
  readonly path: string;
  readonly kind: FileEntryKind;
}

/** What a write takes; a stream is written as it arrives and still commits only when complete. */
export type FileData =
  Blob | ArrayBuffer | ArrayBufferView<ArrayBuffer> | string | ReadableStream<Uint8Array>;

/**
 * The app's files: its temporary and documents folders and nothing outside them. Paths are
 * folder names joined by "/", starting with one of the two folders ("documents/file42.pdf").
 * Every call rejects with a `FileStoreError`.
 */
export interface FileStore {
  /** The temporary folder's path, the folder created when it is missing. */
  temporaryFolder(): Promise<string>;
  /** The documents folder's path, the folder created when it is missing. */
  documentsFolder(): Promise<string>;
  /** The direct entries of a folder (one level), in the store's order. */
  list(folder: string): Promise<FileEntry[]>;
  /** A file's length in bytes. */
  length(file: string): Promise<number>;
  /** True when a file or folder is at the path. */
  exists(path: string): Promise<boolean>;
  /** Deletes a file, or a folder that is empty; never a whole tree. */
  delete(path: string): Promise<void>;
  /**
   * Writes a file whole, creating its folders, replacing what was there. It commits only once
   * all the data is written: a failed or aborted write leaves the path as it was, and of two
   * writes at once the later to finish leaves its file.
   */
  write(file: string, data: FileData, options?: { signal?: AbortSignal }): Promise<void>;
  /** A file's content. */
  read(file: string): Promise<Blob>;
}

const refused = (path: string, why: string) =>
  new FileStoreError('refused', `"${path}" is refused: ${why}`, path);

/** A name that stays in its folder: no separator, no "." or "..", nothing empty. */
export function isPlainName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

/**
 * The names along `path`, the first one an app folder; throws `refused` for anything that is
 * not a plain relative path inside one of them (absolute paths, "..", empty parts).
 */
export function pathSegments(path: string): string[] {
  const segments = path.split('/');
  if (!APP_FOLDERS.includes(segments[0] ?? '')) {
    throw refused(path, 'it is not inside the temporary or the documents folder');
  }
  if (!segments.every(isPlainName)) throw refused(path, 'it is not a plain path');
  return segments;
}

/** The names along the path of a file, which must lie inside an app folder. */
export function fileSegments(path: string): string[] {
  const segments = pathSegments(path);
  if (segments.length < 2) throw refused(path, 'an app folder is no file');
  return segments;
}

/** The path of `name` in `folder`; a name that would leave the folder is refused. */
export function childPath(folder: string, name: string): string {
  pathSegments(folder);
  if (!isPlainName(name)) throw refused(`${folder}/${name}`, 'the name is not a plain file name');
  return `${folder}/${name}`;
}

/** The typed error for whatever a browser file call threw. */
export function toFileStoreError(error: unknown, path: string, signal?: AbortSignal): FileStoreError {
  if (error instanceof FileStoreError) return error;
  if (signal?.aborted)
    return new FileStoreError('aborted', `writing "${path}" was aborted`, path, { cause: error });
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  const detail = error instanceof Error ? error.message : String(error);
  switch (name) {
    case 'NotFoundError':
      return new FileStoreError('notFound', `nothing at "${path}"`, path, { cause: error });
    case 'TypeMismatchError':
      return new FileStoreError('wrongKind', `"${path}" is not of the kind asked for`, path, {
        cause: error,
      });
    case 'QuotaExceededError':
      return new FileStoreError('full', `the store is full: "${path}" was not written`, path, {
        cause: error,
      });
    case 'SecurityError':
    case 'NotAllowedError':
      return new FileStoreError('unavailable', `the file store is not available: ${detail}`, path, {
        cause: error,
      });
    default:
      return new FileStoreError('failed', `"${path}" failed: ${detail}`, path, { cause: error });
  }
}

const isDomError = (error: unknown, name: string) => error instanceof DOMException && error.name === name;

const byteLength = (data: Exclude<FileData, ReadableStream>) =>
  typeof data === 'string'
    ? new TextEncoder().encode(data).byteLength
    : data instanceof Blob
      ? data.size
      : data.byteLength;

/** True when `bytes` more would not fit in what the origin may store. */
async function outOfQuota(bytes: number): Promise<boolean> {
  try {
    const { usage = 0, quota } = (await navigator.storage?.estimate?.()) ?? {};
    return quota !== undefined && usage + bytes > quota;
  } catch {
    return false;
  }
}

/**
 * Removes what earlier runs left in the staging folder: a write cut off by a crash or a closed
 * tab neither moved its file into place nor removed it, and nothing else ever would. It runs
 * before this store's first call, so none of its own writes is staged yet. A file that another
 * tab of the app still writes stays (the browser refuses to remove a file open for writing), and
 * no failure here keeps the store from opening.
 */
async function clearStaged(root: FileSystemDirectoryHandle): Promise<void> {
  let staging: FileSystemDirectoryHandle;
  try {
    staging = await root.getDirectoryHandle(STAGING_FOLDER);
  } catch {
    return; // nothing was ever staged
  }
  try {
    const names: string[] = [];
    for await (const name of staging.keys()) names.push(name);
    await Promise.all(names.map((name) => staging.removeEntry(name, { recursive: true }).catch(() => {})));
  } catch {
    // a listing that fails leaves the leftovers for the next opening
  }
}

// Chromium has moved handles within the origin-private store since 110; the DOM types lag.
interface MovableFileHandle extends FileSystemFileHandle {
  move(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
}

/** The file store in the origin-private file system, on the main thread. */
export class OriginPrivateFileStore implements FileStore {
  private rootHandle: Promise<FileSystemDirectoryHandle> | undefined;
  /** The last rename onto each path, settled either way: the next one onto it waits for it. */
  private readonly renames = new Map<string, Promise<void>>();

  temporaryFolder(): Promise<string> {
    return this.appFolder(TEMPORARY_FOLDER);
  }

  documentsFolder(): Promise<string> {
    return this.appFolder(DOCUMENTS_FOLDER);
  }

  list(folder: string): Promise<FileEntry[]> {
    return this.run(folder, async () => {
      const handle = await this.folderAt(pathSegments(folder), false);
      const entries: FileEntry[] = [];
      for await (const [name, child] of handle.entries()) {
        entries.push({ name, path: `${folder}/${name}`, kind: child.kind });
      }
      return entries;
    });
  }

  length(file: string): Promise<number> {
    return this.run(file, async () => (await (await this.fileAt(fileSegments(file))).getFile()).size);
  }

  exists(path: string): Promise<boolean> {
    return this.run(path, async () => {
      const segments = pathSegments(path);
      try {
        const parent = await this.folderAt(segments.slice(0, -1), false);
        await parent.getFileHandle(segments.at(-1) ?? '');
        return true;
      } catch (error) {
        // A folder answers a file lookup with a type mismatch; a parent that is a file does too.
        if (isDomError(error, 'TypeMismatchError')) return this.isFolder(segments);
        if (isDomError(error, 'NotFoundError')) return false;
        throw error;
      }
    });
  }

  delete(path: string): Promise<void> {
    return this.run(path, async () => {
      const segments = pathSegments(path);
      const parent = await this.folderAt(segments.slice(0, -1), false);
      try {
        await parent.removeEntry(segments.at(-1) ?? '');
      } catch (error) {
        if (isDomError(error, 'InvalidModificationError')) {
          throw new FileStoreError('notEmpty', `the folder "${path}" is not empty`, path, { cause: error });
        }
        throw error;
      }
    });
  }

  write(file: string, data: FileData, { signal }: { signal?: AbortSignal } = {}): Promise<void> {
    return this.run(
      file,
      async () => {
        const segments = fileSegments(file);
        signal?.throwIfAborted();
        const staging = await (await this.root()).getDirectoryHandle(STAGING_FOLDER, { create: true });
        const stagedName = crypto.randomUUID();
        let moved = false;
        try {
          const staged = (await staging.getFileHandle(stagedName, { create: true })) as MovableFileHandle;
          await this.writeWhole(staged, data, signal);
          signal?.throwIfAborted();
          const folder = await this.folderAt(segments.slice(0, -1), true);
          // One rename: the old file, if any, is replaced at once, never truncated first.
          await this.inTurn(segments.join('/'), () => staged.move(folder, segments.at(-1) ?? ''));
          moved = true;
        } finally {
          if (!moved) await staging.removeEntry(stagedName).catch(() => {});
        }
      },
      signal,
    );
  }

  /**
   * Runs `rename` once every earlier rename onto `target` has ended. Chromium refuses a rename
   * onto a file that another rename still holds locked (NoModificationAllowedError), so two
   * writes of one name at once would otherwise fail one of them now and then.
   */
  private async inTurn(target: string, rename: () => Promise<void>): Promise<void> {
    const mine = (this.renames.get(target) ?? Promise.resolve()).then(rename);
    const ended = mine.catch(() => {});
    this.renames.set(target, ended);
    try {
      await mine;
    } finally {
      if (this.renames.get(target) === ended) this.renames.delete(target);
    }
  }

  /**
   * Writes `data` into the staged file. The writable keeps the data in the browser's own swap
   * file until `close`, so even a crash mid-write leaves the staged file empty, not half-written.
   */
  private async writeWhole(
    staged: FileSystemFileHandle,
    data: FileData,
    signal?: AbortSignal,
  ): Promise<void> {
    // What the write needs: known at once for whole data, counted as it flows for a stream, so
    // that a quota refusal even before the first byte (the writable's swap file) reads as full.
    let attempted = data instanceof ReadableStream ? 0 : byteLength(data);
    try {
      const writable = await staged.createWritable();
      if (data instanceof ReadableStream) {
        const counted = data.pipeThrough(
          new TransformStream<Uint8Array, Uint8Array>({
            transform(chunk, out) {
              attempted += chunk.byteLength;
              out.enqueue(chunk);
            },
          }),
        );
        // Closes the writable when the stream ends; aborts it when the stream breaks or the signal fires.
        await counted.pipeTo(writable, { signal });
        return;
      }
      try {
        await writable.write(data);
        signal?.throwIfAborted();
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => {});
        throw error;
      }
    } catch (error) {
      // Chromium at times gives a write that runs out of quota up as a broken data pipe
      // (AbortError) rather than as QuotaExceededError: ask the quota before calling it a failure.
      if (!signal?.aborted && !isDomError(error, 'QuotaExceededError') && (await outOfQuota(attempted))) {
        throw new DOMException(`the storage quota is used up (${String(error)})`, 'QuotaExceededError');
      }
      throw error;
    }
  }

  read(file: string): Promise<Blob> {
    return this.run(file, async () => (await this.fileAt(fileSegments(file))).getFile());
  }

  private appFolder(name: string): Promise<string> {
    return this.run(name, async () => {
      await (await this.root()).getDirectoryHandle(name, { create: true });
      return name;
    });
  }

  /** The store's root, opened on the first call; what earlier runs left staged is cleared first. */
  private root(): Promise<FileSystemDirectoryHandle> {
    if (!this.rootHandle) {
      const opening =
        typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function'
          ? navigator.storage.getDirectory().then(async (root) => {
              await clearStaged(root);
              return root;
            })
          : Promise.reject(new DOMException('no origin-private file system here', 'NotAllowedError'));
      // A refusal may be lifted later (the user allows storage): ask again next time.
      this.rootHandle = opening.catch((error: unknown) => {
        this.rootHandle = undefined;
        const reason = error instanceof Error ? error.message : String(error);
        throw new FileStoreError('unavailable', `the file store is not available: ${reason}`, '', {
          cause: error,
        });
      });
    }
    return this.rootHandle;
  }

  private async folderAt(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let folder = await this.root();
    for (const name of segments) folder = await folder.getDirectoryHandle(name, { create });
    return folder;
  }

  private async isFolder(segments: readonly string[]): Promise<boolean> {
    try {
      await this.folderAt(segments, false);
      return true;
    } catch {
      return false;
    }
  }

  private async fileAt(segments: readonly string[]): Promise<FileSystemFileHandle> {
    const parent = await this.folderAt(segments.slice(0, -1), false);
    return parent.getFileHandle(segments.at(-1) ?? '');
  }

  private async run<T>(path: string, call: () => Promise<T>, signal?: AbortSignal): Promise<T> {
    try {
      return await call();
    } catch (error) {
      const typed = toFileStoreError(error, path, signal);
      throw typed.path === path
        ? typed
        : new FileStoreError(typed.kind, typed.message, path, { cause: error });
    }
  }
}

let current: FileStore | undefined;

/** The app's file store (the origin-private one unless a test put another in its place). */
export function fileStore(): FileStore {
  current ??= new OriginPrivateFileStore();
  return current;
}

/** Puts another store in place of the app's (tests: a `MemoryFileStore`). */
export function replaceFileStore(next: FileStore): void {
  current = next;
}
