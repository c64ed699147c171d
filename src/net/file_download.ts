import { Config, pathId } from '@/config/config';
import { FileStoreError, fileStore } from '@/platform/file_store';
import { Preferences } from '@/storage/preferences';
import { ServiceError } from './service_error';

/**
 * Time to connect plus time to receive the whole file. fetch cannot tell connecting from
 * waiting, so the two limits of a download (5 s and 30 s) become one deadline from the start.
 */
export const DOWNLOAD_DEADLINE_MS = 5_000 + 30_000;

export interface DownloadOptions {
  headers?: Readonly<Record<string, string>>;
  /** Stops the download; nothing is written then. */
  signal?: AbortSignal;
  deadlineMs?: number;
  fetch?: typeof fetch;
}

/**
 * GETs `url` and writes its body, byte for byte, to `file` in the file store. Only status 200
 * counts: any other status, a transfer that breaks off or runs past the deadline, and a failed
 * write all fail the call, and the store then keeps what `file` held before (it commits whole).
 * Rejects with a `ServiceError` for the transfer and a `FileStoreError` for the write.
 */
export async function downloadToFile(
  url: string,
  file: string,
  options: DownloadOptions = {},
): Promise<void> {
  const { headers = {}, signal, deadlineMs = DOWNLOAD_DEADLINE_MS } = options;
  const send = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, deadlineMs);
  const stop = () => controller.abort();
  signal?.addEventListener('abort', stop, { once: true });
  const failure = (error: unknown) => {
    if (timedOut)
      return new ServiceError('timeout', `No file within ${deadlineMs} ms`, undefined, { cause: error });
    if (controller.signal.aborted)
      return new ServiceError('aborted', 'The download was stopped', undefined, { cause: error });
    return error instanceof FileStoreError
      ? error
      : new ServiceError('refused', String(error), undefined, { cause: error });
  };
  try {
    if (signal?.aborted) throw new ServiceError('aborted', 'The download was stopped');
    let response: Response;
    try {
      // The Token header must not follow a redirect to wherever it points.
      response = await send(url, { headers, redirect: 'manual', signal: controller.signal });
    } catch (error) {
      throw failure(error);
    }
    if (response.status !== 200 || !response.body) {
      await response.body?.cancel().catch(() => {});
      throw new ServiceError('status', `HTTP ${response.status} ${response.statusText}`.trim(), {
        status: response.status,
        statusText: response.statusText,
        url,
        data: '',
      });
    }
    try {
      await fileStore().write(file, response.body, { signal: controller.signal });
    } catch (error) {
      throw failure(error);
    }
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
}

/**
 * Saves the receipt PDF of the remittance `id` as `file`, whole or not at all. A receipt is the
 * customer's own paper, so it is asked for with the session's `Token`, like every signed-in call.
 * An id that is not digits is refused before anything is sent.
 */
export function downloadReceipt(id: string | number, file: string, signal?: AbortSignal): Promise<void> {
  const url = receiptUrl(id);
  const token = Preferences.readToken();
  return downloadToFile(url, file, { headers: token === '' ? {} : { Token: token }, signal });
}

/** The address of a remittance's receipt; throws `badInput` for an id that is not digits. */
export function receiptUrl(id: string | number): string {
  return Config.generatePdf + pathId(id);
}
