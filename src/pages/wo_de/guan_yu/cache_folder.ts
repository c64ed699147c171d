import { type FileEntry, type FileStore, TEMPORARY_FOLDER } from '@/platform/file_store';
import { Logger, textOf } from '@/utils/logger_util';

/** A file or folder of the store, as its listing names it. */
export type CacheEntry = Pick<FileEntry, 'path' | 'kind'>;

/** The temporary folder itself, as the measuring and the clearing start from it. */
export const temporaryFolderEntry = (path: string): CacheEntry => ({ path, kind: 'directory' });

const UNITS = ['B', 'K', 'M', 'G'] as const;
const STEP = 1024;

/**
 * A number of bytes with two decimals and its unit: 1025 is "1.00K", exactly 1024 still
 * "1024.00B". Sizes past the last unit stay in gigabytes ("2048.00G") rather than failing,
 * so a very full folder still shows a size.
 */
export function renderSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value > STEP && unit < UNITS.length - 1) {
    value /= STEP;
    unit++;
  }
  return `${value.toFixed(2)}${UNITS[unit]}`;
}

/**
 * The bytes of a file, or of a folder's whole tree, added up one entry after another in
 * listing order. An entry that cannot be read counts 0 and the rest is still measured, so a
 * missing folder measures 0.
 */
export async function getTotalSizeOfFilesInDir(store: FileStore, entry: CacheEntry): Promise<number> {
  try {
    if (entry.kind === 'file') return await store.length(entry.path);
    if (entry.kind !== 'directory') return 0;
    let total = 0;
    for (const child of await store.list(entry.path)) total += await getTotalSizeOfFilesInDir(store, child);
    return total;
  } catch (error) {
    Logger.print(`缓存大小 ${entry.path} error = ${textOf(error)}`);
    return 0;
  }
}

/** Only the temporary folder and what lies inside it may ever be cleared. */
function insideTemporaryFolder(path: string): boolean {
  return path === TEMPORARY_FOLDER || path.startsWith(`${TEMPORARY_FOLDER}/`);
}

/**
 * Deletes a file, or a folder after its entries (leaves first, in listing order, each waited
 * for), never with a recursive delete. An entry that fails goes to the log and the rest goes on;
 * the folder holding it then stays. True when `entry` itself is gone.
 */
export async function delDir(store: FileStore, entry: CacheEntry): Promise<boolean> {
  if (!insideTemporaryFolder(entry.path)) {
    Logger.print(`清除缓存 ${entry.path} refused: outside the temporary folder`);
    return false;
  }
  try {
    if (entry.kind === 'directory') {
      for (const child of await store.list(entry.path)) await delDir(store, child);
    }
    await store.delete(entry.path);
    return true;
  } catch (error) {
    Logger.print(`清除缓存 ${entry.path} error = ${textOf(error)}`);
    return false;
  }
}
