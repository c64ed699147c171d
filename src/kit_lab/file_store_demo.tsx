/*
 * Drives the app's file store from a row of buttons and shows what became of each call. Most
 * buttons go through one wrapper, which reports the call's progress and result as text and then
 * walks the store again, so the listing also shows what a failed write left behind. Two hand-made
 * streams produce the hard cases: a write that hangs until aborted and one whose source fails
 * midway. The slow write and the abort button are tied together by an abort controller kept in a
 * ref.
 */
import { useRef, useState } from 'react';
import { type FileEntry, type FileStore, FileStoreError, fileStore } from '@/platform/file_store';
import styles from './codes_demos.module.css';

export interface FileStoreDemoOptions {
  /** Bytes of the large write (for a store that is made to look full). */
  largeBytes?: number;
}

interface Listed extends FileEntry {
  /**
   * Null for a directory, which also leaves its `data-length` attribute out; an empty file has 0
   * and keeps the attribute.
   */
  length: number | null;
}

const RECEIPT = 'documents/file42.pdf';
const NEW_RECEIPT = 'documents/file7.pdf';
const TWICE = 'documents/file9.pdf';
const CHUNK = 64 * 1024;

/**
 * The length in bytes equals `length` just for a one-character ASCII `fill`: 'r' with 1000 gives
 * 1000 bytes, while a character outside ASCII would encode to more.
 */
const receiptBytes = (fill: string, length: number) => new TextEncoder().encode(fill.repeat(length));

/** A stream that hands out one chunk and then waits, until the reader gives up. */
function stallingStream(): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      controller.enqueue(receiptBytes('n', CHUNK));
    },
    // This promise never settles, so the stream neither delivers more nor closes. A write fed by
    // it stays pending after 65,536 bytes, which leaves time to abort it.
    pull: () => new Promise<void>(() => {}),
  });
}

/** A stream that breaks off after its first chunk, as a download whose connection drops. */
function breakingStream(): ReadableStream<Uint8Array> {
  let sent = false;
  return new ReadableStream({
    pull(controller) {
      // The error waits for a second pull because erroring a stream throws away chunks still
      // queued. By then the reader has taken the first 65,536 bytes, so the failure comes midway
      // and not at the start.
      if (sent) {
        controller.error(new Error('connection lost'));
        return;
      }
      sent = true;
      controller.enqueue(receiptBytes('h', CHUNK));
    },
  });
}

/** Every entry under the two app folders, with file lengths. */
async function walk(store: FileStore): Promise<Listed[]> {
  const found: Listed[] = [];
  const visit = async (folder: string) => {
    for (const entry of await store.list(folder)) {
      // A directory is pushed before its contents are visited, so parents precede their children
      // in the listing.
      found.push({ ...entry, length: entry.kind === 'file' ? await store.length(entry.path) : null });
      if (entry.kind === 'directory') await visit(entry.path);
    }
  };
  await visit(await store.temporaryFolder());
  await visit(await store.documentsFolder());
  return found;
}

/**
 * A store error shows as its bare kind; a plain `new Error('x')` shows as "error Error: x".
 */
const outcomeOf = (error: unknown) =>
  error instanceof FileStoreError ? error.kind : `error ${String(error)}`;

/** Buttons that write, abort, break off, list and delete in the app's file store. */
export function Demo({ options }: { options: unknown }) {
  const { largeBytes = 1024 * 1024 } = (options ?? {}) as FileStoreDemoOptions;
  const [outcome, setOutcome] = useState('');
  const [listing, setListing] = useState<Listed[] | null>(null);
  // A ref, because the controller must outlive the re-renders between the two button presses and
  // changing it needs no render.
  const slowWrite = useRef<AbortController | null>(null);

  const refresh = async () => {
    try {
      setListing(await walk(fileStore()));
    } catch (error) {
      setOutcome(`listing ${outcomeOf(error)}`);
    }
  };
  // Returns the click handler without starting the call. Failures end up in the outcome text, so
  // the handler does not reject.
  const run = (label: string, call: () => Promise<unknown>) => async () => {
    setOutcome(`${label}: running`);
    try {
      await call();
      setOutcome(`${label}: done`);
    } catch (error) {
      setOutcome(`${label}: ${outcomeOf(error)}`);
    }
    // Runs after failure as well as success. If the walk itself fails, its "listing …" message
    // replaces the outcome set above.
    await refresh();
  };

  const actions: Array<[string, () => Promise<void>]> = [
    ['Write receipt', run('write', () => fileStore().write(RECEIPT, receiptBytes('r', 1000)))],
    [
      'Start slow write',
      run('slow write', () => {
        // An aborted controller stays aborted, so each start needs a fresh one.
        slowWrite.current = new AbortController();
        return fileStore().write(RECEIPT, stallingStream(), { signal: slowWrite.current.signal });
      }),
    ],
    [
      'Abort the write',
      async () => {
        // Sends the signal and sets no outcome itself; the pending "slow write" handler reports
        // once its promise settles. Before any slow write has started this does nothing.
        slowWrite.current?.abort();
      },
    ],
    ['Write that breaks off', run('broken write', () => fileStore().write(NEW_RECEIPT, breakingStream()))],
    [
      'Two writes at once',
      run('two writes', () =>
        Promise.all([
          fileStore().write(TWICE, receiptBytes('a', 300_000)),
          fileStore().write(TWICE, receiptBytes('b', 50)),
        ]),
      ),
    ],
    ['Write large', run('large write', () => fileStore().write('tmp/large.bin', new Uint8Array(largeBytes)))],
    ['Write outside', run('outside write', () => fileStore().write('documents/../escape.pdf', 'x'))],
    [
      'Check receipt',
      async () => {
        // Handled apart from `run` because the answer itself, true or false, is the outcome to
        // show. The listing is not refreshed here.
        try {
          setOutcome(`exists: ${await fileStore().exists(RECEIPT)}`);
        } catch (error) {
          setOutcome(`exists: ${outcomeOf(error)}`);
        }
      },
    ],
    ['Delete receipt', run('delete', () => fileStore().delete(RECEIPT))],
    ['Delete documents', run('delete folder', () => fileStore().delete('documents'))],
    ['List', refresh],
  ];

  return (
    <div className={styles.demo}>
      <div className={styles.actions}>
        {actions.map(([label, act]) => (
          <button key={label} type="button" className={styles.action} onClick={() => void act()}>
            {label}
          </button>
        ))}
      </div>
      <output className={styles.outcome} data-testid="file-store-outcome">
        {outcome}
      </output>
      {listing && (
        <ul className={styles.listing} data-testid="file-store-listing" aria-label="Files">
          {listing.length === 0 && <li>No files</li>}
          {listing.map((entry) => (
            <li key={entry.path} data-path={entry.path} data-length={entry.length ?? undefined}>
              {entry.kind === 'directory' ? `${entry.path}/` : `${entry.path} · ${entry.length} bytes`}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
