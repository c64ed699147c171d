/*
 * Serves the file store calls from a tree of nested maps. Calls that take a path parse it first,
 * then check that the store is available, then walk the tree: `nodeAt` answers undefined for a
 * missing node, while `folderAt` throws or creates folders. A write gathers its bytes before it
 * touches the tree, so a failed or aborted one leaves the old content in place. Bytes are copied
 * on the way in and out, so callers share no memory with the store.
 */
import {
  DOCUMENTS_FOLDER,
  type FileData,
  type FileEntry,
  type FileStore,
  FileStoreError,
  fileSegments,
  pathSegments,
  TEMPORARY_FOLDER,
} from './file_store';

/**
 * A node knows neither its name nor its parent; the name is the key in the parent's map.
 */
type Node = { kind: 'file'; bytes: Uint8Array } | { kind: 'directory'; children: Map<string, Node> };

export interface MemoryFileStoreOptions {
  /** The most bytes all files together may hold; a write beyond it fails as `full`. */
  quotaBytes?: number;
  /** Every call fails as `unavailable`, as where the browser gives no store. */
  unavailable?: boolean;
}

const notFound = (path: string) => new FileStoreError('notFound', `nothing at "${path}"`, path);
const wrongKind = (path: string) =>
  new FileStoreError('wrongKind', `"${path}" is not of the kind asked for`, path);

const folder = (): Node => ({ kind: 'directory', children: new Map() });

/**
 * The file store in memory, with the rules of the real one (the same paths refused, the same
 * errors, writes that commit whole), for tests where the browser has no origin-private store.
 */
export class MemoryFileStore implements FileStore {
  /**
   * The cast narrows what `folder` declares as the wider `Node`, so walks can start without a kind
   * check.
   */
  private readonly root = folder() as Extract<Node, { kind: 'directory' }>;

  constructor(private readonly options: MemoryFileStoreOptions = {}) {}

  async temporaryFolder(): Promise<string> {
    this.available(TEMPORARY_FOLDER);
    // Creates the folder on the first call; later calls find it and keep its content.
    this.folderAt([TEMPORARY_FOLDER], TEMPORARY_FOLDER, true);
    return TEMPORARY_FOLDER;
  }

  async documentsFolder(): Promise<string> {
    this.available(DOCUMENTS_FOLDER);
    this.folderAt([DOCUMENTS_FOLDER], DOCUMENTS_FOLDER, true);
    return DOCUMENTS_FOLDER;
  }

  async list(path: string): Promise<FileEntry[]> {
    const segments = pathSegments(path);
    this.available(path);
    const { children } = this.folderAt(segments, path, false);
    // Entries come in the map's insertion order, and rewriting a file keeps its place.
    return [...children].map(([name, node]) => ({ name, path: `${path}/${name}`, kind: node.kind }));
  }

  async length(path: string): Promise<number> {
    return this.fileAt(path).bytes.byteLength;
  }

  async exists(path: string): Promise<boolean> {
    const segments = pathSegments(path);
    this.available(path);
    // A path that leads through a file gives false here, not an error.
    return this.nodeAt(segments) !== undefined;
  }

  async delete(path: string): Promise<void> {
    const segments = pathSegments(path);
    this.available(path);
    const parent = this.folderAt(segments.slice(0, -1), path, false);
    const name = segments.at(-1) ?? '';
    const node = parent.children.get(name);
    if (!node) throw notFound(path);
    // Deleting is not recursive: a folder has to be emptied first.
    if (node.kind === 'directory' && node.children.size > 0) {
      throw new FileStoreError('notEmpty', `the folder "${path}" is not empty`, path);
    }
    parent.children.delete(name);
  }

  async write(path: string, data: FileData, { signal }: { signal?: AbortSignal } = {}): Promise<void> {
    const segments = fileSegments(path);
    this.available(path);
    const aborted = () => new FileStoreError('aborted', `writing "${path}" was aborted`, path);
    if (signal?.aborted) throw aborted();
    let bytes: Uint8Array;
    try {
      bytes = await bytesOf(data, signal);
    } catch (error) {
      // Reading also fails because of an abort, so the signal decides which of the two errors the
      // caller gets.
      if (signal?.aborted) throw aborted();
      throw new FileStoreError('failed', `"${path}" failed: ${String(error)}`, path, { cause: error });
    }
    // A blob is read without watching the signal, so an abort may show only now. Nothing below
    // awaits, so no other call can come between the quota check and the commit.
    if (signal?.aborted) throw aborted();
    const name = segments.at(-1) ?? '';
    const existing = this.nodeAt(segments);
    if (existing?.kind === 'directory') {
      throw wrongKind(path);
    }
    const { quotaBytes } = this.options;
    const replaced = existing?.kind === 'file' ? existing.bytes.byteLength : 0;
    // The replaced file's bytes are given back first. With a quota of 100, 90 bytes in use and a
    // 40-byte file replaced by 50 bytes, 90 - 40 + 50 = 100 still fits; 51 bytes would not.
    if (quotaBytes !== undefined && this.usedBytes() - replaced + bytes.byteLength > quotaBytes) {
      throw new FileStoreError('full', `the store is full: "${path}" was not written`, path);
    }
    // Missing parents are created only after all checks have passed, so a refused write leaves no
    // empty folders behind.
    this.folderAt(segments.slice(0, -1), path, true).children.set(name, { kind: 'file', bytes });
  }

  async read(path: string): Promise<Blob> {
    return new Blob([this.fileAt(path).bytes.slice()]);
  }

  private available(path: string): void {
    if (this.options.unavailable) {
      throw new FileStoreError('unavailable', 'the file store is not available', path);
    }
  }

  private fileAt(path: string): Extract<Node, { kind: 'file' }> {
    const segments = fileSegments(path);
    this.available(path);
    // Called for its errors alone: a file in the middle of the path gives `wrongKind`, where
    // `nodeAt` would just find nothing.
    this.folderAt(segments.slice(0, -1), path, false);
    const node = this.nodeAt(segments);
    if (!node) throw notFound(path);
    if (node.kind !== 'file') throw wrongKind(path);
    return node;
  }

  /**
   * No segments at all gives the root.
   */
  private nodeAt(segments: readonly string[]): Node | undefined {
    let node: Node | undefined = this.root;
    for (const name of segments) {
      if (node?.kind !== 'directory') return undefined;
      node = node.children.get(name);
    }
    return node;
  }

  private folderAt(
    segments: readonly string[],
    path: string,
    create: boolean,
  ): Extract<Node, { kind: 'directory' }> {
    let current = this.root;
    for (const name of segments) {
      let next = current.children.get(name);
      if (!next && create) {
        next = folder();
        current.children.set(name, next);
      }
      if (!next) throw notFound(path);
      if (next.kind !== 'directory') {
        throw wrongKind(path);
      }
      current = next;
    }
    return current;
  }

  /**
   * Counted afresh from the tree, so there is no running total to keep in step with writes and
   * deletes. Folders and names cost nothing.
   */
  private usedBytes(node: Node = this.root): number {
    if (node.kind === 'file') return node.bytes.byteLength;
    let total = 0;
    for (const child of node.children.values()) total += this.usedBytes(child);
    return total;
  }
}

async function bytesOf(data: FileData, signal: AbortSignal | undefined): Promise<Uint8Array> {
  if (typeof data === 'string') return new TextEncoder().encode(data);
  if (data instanceof ArrayBuffer) return new Uint8Array(data.slice(0));
  if (ArrayBuffer.isView(data)) {
    // Copies just the view's window: 4 bytes at offset 2 of a larger buffer are its bytes 2 to 5.
    return new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
  }
  if (data instanceof ReadableStream) {
    const chunks: Uint8Array[] = [];
    const reader = data.getReader();
    const stop = () => void reader.cancel(signal?.reason).catch(() => {});
    signal?.addEventListener('abort', stop, { once: true });
    try {
      for (;;) {
        const { done, value } = await reader.read();
        // Cancelling the reader ends a pending read with `done`, so the abort is checked first;
        // otherwise a cut-off stream would pass for a complete one.
        if (signal?.aborted) throw signal.reason;
        if (done) break;
        chunks.push(value);
      }
    } finally {
      // A signal may outlive this write and must not keep the reader reachable.
      signal?.removeEventListener('abort', stop);
    }
    const whole = new Uint8Array(chunks.reduce((n, c) => n + c.byteLength, 0));
    let at = 0;
    // Chunks of 3 and 5 bytes land at offsets 0 and 3 of an 8-byte array.
    for (const chunk of chunks) {
      whole.set(chunk, at);
      at += chunk.byteLength;
    }
    return whole;
  }
  return new Uint8Array(await data.arrayBuffer());
}
