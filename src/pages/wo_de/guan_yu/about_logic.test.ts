/*
 * Checks the about controller against an in-memory file store, a stubbed version request, and
 * captured toasts, log lines and routes. Opening a controller starts the version request and the
 * first measuring together, and the tests wait for both to settle before looking at the result.
 * Later groups measure again, clear the folder and follow the rows, often holding one reply back
 * to fix the order in which overlapping runs finish. The store, the toasts and the log are shared
 * variables that are set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { version } from '../../../../package.json';
import { AppVersionDataModel, AppVersionModel } from '../../../model/app_version_model';
import { RepositoryAuth } from '../../../net/repository_auth';
import { FileStoreError, replaceFileStore } from '../../../platform/file_store';
import { MemoryFileStore } from '../../../platform/memory_file_store';
import {
  captureLog,
  captureNavigation,
  captureToasts,
  deferred,
  dispose,
  freshApp,
  modelOf,
  refused,
  settle,
} from '../../../test/app_test_support';
import { AboutLogic } from './about_logic';

const VERSION = `{"code":200,"msg":"ok","data":{"id":1,"newVersion":"1.2.0","createTime":"2024-01-15 09:00:00",
  "apkUrl":"https://elsewhere.example/app.apk","forceUpdate":1}}`;

const TB = 1024 ** 4;

/** A memory store whose lengths can be made up, and which can refuse to give its temporary folder. */
class SizedStore extends MemoryFileStore {
  /**
   * A path listed here reports the given length; any other falls back to the real one. A test can
   * so pretend to have a huge file without writing it.
   */
  readonly lengths = new Map<string, number>();
  noTemporaryFolder = false;

  override async temporaryFolder() {
    if (this.noTemporaryFolder)
      throw new FileStoreError('unavailable', 'the file store is not available', 'tmp');
    return super.temporaryFolder();
  }

  override async length(path: string) {
    return this.lengths.get(path) ?? super.length(path);
  }
}

let store: SizedStore;
let toasts: string[];
let log: string[];

function stubVersion(json = VERSION) {
  return vi.spyOn(RepositoryAuth, 'getAppVersion').mockResolvedValue(modelOf(AppVersionModel, json));
}

/**
 * The default answer agrees to clearing, so a test that does not care about the dialog goes
 * straight on to the deletion.
 */
async function opened(confirm: () => Promise<boolean> = async () => true): Promise<AboutLogic> {
  const controller = new AboutLogic(confirm);
  controller.onInit();
  // onInit starts the request and the measuring without returning a promise, so there is nothing
  // to await directly.
  await settle();
  return controller;
}

beforeEach(async () => {
  await freshApp();
  store = new SizedStore();
  replaceFileStore(store);
  log = captureLog();
  toasts = captureToasts();
  // Gives each test a good reply by default; a test that needs another one stubs the same method
  // again before it opens the controller.
  stubVersion();
});

afterEach(() => {
  replaceFileStore(new MemoryFileStore());
  vi.restoreAllMocks();
});

describe('opening', () => {
  it('shows the installed version, holds the published record and measures the temporary folder', async () => {
    // 1536 / 1024 = 1.5, which the page shows as 1.50K.
    await store.write('tmp/a.bin', new Uint8Array(1536));
    const controller = await opened();
    expect(controller.installedVersion).toBe(version);
    expect(controller.versionRecord.newVersion).toBe('1.2.0');
    expect(controller.cacheSize).toBe('1.50K');
    expect(RepositoryAuth.getAppVersion).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['a refusal', () => stubVersion('{"code":500,"msg":"busy","data":{"id":2,"newVersion":"9.9.9"}}')],
    ['a code-200 reply without data', () => stubVersion('{"code":200,"msg":"ok"}')],
    ['a failed request', () => vi.spyOn(RepositoryAuth, 'getAppVersion').mockRejectedValue(refused())],
  ])('keeps the empty record after %s, and the user sees nothing', async (_case, stub) => {
    stub();
    const controller = await opened();
    // The refusal carries a data part with version 9.9.9, so the record stays empty only because
    // the code is checked as well as the data.
    expect(controller.versionRecord.toJson()).toEqual(new AppVersionDataModel().toJson());
    expect(toasts).toEqual([]);
    expect(log.some((line) => line.includes('getAppVersion'))).toBe(true);
  });

  it('shows an empty or missing temporary folder as 0.00B', async () => {
    expect((await opened()).cacheSize).toBe('0.00B');
  });

  it('shows a folder of more than 1024^4 bytes in gigabytes', async () => {
    await store.write('tmp/huge.bin', 'x');
    // Gigabytes are the largest unit, so 3 * 1024^4 bytes read as 3 * 1024 = 3072 of them.
    store.lengths.set('tmp/huge.bin', 3 * TB);
    expect((await opened()).cacheSize).toBe('3072.00G');
  });

  it('changes nothing when its replies arrive after the page has closed', async () => {
    const reply = deferred<AppVersionModel>();
    vi.spyOn(RepositoryAuth, 'getAppVersion').mockReturnValue(reply.promise);
    // Built by hand because opened() would settle first, and the measuring would then finish
    // before the controller is disposed.
    const controller = new AboutLogic();
    controller.onInit();
    dispose(controller);
    reply.resolve(modelOf(AppVersionModel, VERSION));
    await settle();
    expect(controller.versionRecord.newVersion).toBeUndefined();
    expect(controller.cacheSize).toBe('');
  });
});

describe('measuring again', () => {
  it('keeps the size it shows when the folder cannot be had', async () => {
    await store.write('tmp/a.bin', new Uint8Array(2048));
    const controller = await opened();
    expect(controller.cacheSize).toBe('2.00K');
    await store.write('tmp/b.bin', new Uint8Array(2048));
    store.noTemporaryFolder = true;
    await controller.loadCache();
    // The folder now holds 4096 bytes, so a measuring that had worked would show 4.00K.
    expect(controller.cacheSize).toBe('2.00K');
    expect(log.filter((line) => line.includes('缓存大小 error'))).toHaveLength(1);
  });

  it('keeps the size it shows when the latest measuring fails, though an earlier one comes in after it', async () => {
    await store.write('tmp/a.bin', new Uint8Array(2048));
    const controller = await opened();
    const slow = deferred<number>();
    vi.spyOn(store, 'length').mockReturnValueOnce(slow.promise);
    const first = controller.loadCache();
    // Lets the first measuring get as far as the held-back length before the second one starts.
    await settle();
    store.noTemporaryFolder = true;
    await controller.loadCache();
    // By now the run counter has moved past the first measuring, so its 4.00K is discarded. The
    // failed run wrote nothing either, which leaves the size from opening.
    slow.resolve(4096);
    await first;
    expect(controller.cacheSize).toBe('2.00K');
  });

  it('lets only the latest measuring write, whichever finishes last', async () => {
    await store.write('tmp/a.bin', new Uint8Array(2048));
    const controller = await opened();
    const slow = deferred<number>();
    const length = vi.spyOn(store, 'length').mockReturnValueOnce(slow.promise);
    const first = controller.loadCache();
    await settle();
    // With the file gone, the second measuring finds nothing to add up and shows 0.00B while the
    // first still waits for its length.
    await store.delete('tmp/a.bin');
    await controller.loadCache();
    expect(controller.cacheSize).toBe('0.00B');
    slow.resolve(2048);
    await first;
    // The one call belongs to the first measuring. The spy was set after opening, and the second
    // run had no file left to ask about.
    expect(length).toHaveBeenCalledTimes(1);
    expect(controller.cacheSize).toBe('0.00B');
  });
});

describe('clearing', () => {
  async function seeded() {
    await store.write('tmp/a.txt', 'abc');
    await store.write('tmp/pictures/IMG_1.jpg', new Uint8Array(2000));
    await store.write('documents/file42.pdf', new Uint8Array(100));
  }

  it('asks first; Confirm empties and removes the folder with one toast for the whole clearing', async () => {
    await seeded();
    const controller = await opened();
    // 3 + 2000 = 2003 bytes, and 2003 / 1024 rounds to 1.96. The file under documents is not
    // counted.
    expect(controller.cacheSize).toBe('1.96K');
    controller.clearCacheEvent();
    // clearCacheEvent returns nothing, so the test polls for the last toast. The folder is
    // measured again after that toast, hence the settle that follows.
    await vi.waitFor(() => expect(toasts).toContain('清理完成'));
    await settle();
    expect(toasts).toEqual(['正在清理中...', '清理完成']);
    expect(await store.list('tmp')).toEqual([]);
    expect(await store.exists('documents/file42.pdf')).toBe(true);
    expect(controller.cacheSize).toBe('0.00B');
  });

  it.each([
    ['Cancel', false],
    ['a tap outside the dialog', undefined],
  ])('deletes nothing after %s', async (_case, answer) => {
    await seeded();
    const asked = vi.fn(async () => answer === true);
    const controller = await opened(asked);
    controller.clearCacheEvent();
    await settle();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(await store.exists('tmp/pictures/IMG_1.jpg')).toBe(true);
    expect(toasts).toEqual([]);
    expect(controller.cacheSize).toBe('1.96K');
  });

  it('says there is no cache, then still removes the empty folder and shows 0.00B', async () => {
    const controller = await opened();
    const deleting = vi.spyOn(store, 'delete');
    await controller.clearCache();
    // A total of 0 changes the first toast but does not end the clearing, so the deletion and its
    // own toast still follow.
    expect(toasts).toEqual(['暂无缓存', '清理完成']);
    expect(deleting.mock.calls).toEqual([['tmp']]);
    expect(controller.cacheSize).toBe('0.00B');
  });

  it('does not call a clearing complete when an entry stays behind, and shows what is left', async () => {
    await seeded();
    const controller = await opened();
    // Bound before the spy takes its place; calling store.delete inside the mock would call the
    // mock again without end.
    const deleteOf = store.delete.bind(store);
    vi.spyOn(store, 'delete').mockImplementation(async (path: string) => {
      if (path === 'tmp/pictures/IMG_1.jpg') throw new FileStoreError('failed', 'busy', path);
      return deleteOf(path);
    });
    await controller.clearCache();
    expect(toasts).toEqual(['正在清理中...', '清除缓存失败']);
    expect(await store.exists('tmp/a.txt')).toBe(false);
    // The 3-byte text file went and the picture stayed: 2000 / 1024 rounds to 1.95.
    expect(controller.cacheSize).toBe('1.95K');
  });

  it('reports a temporary folder it cannot get and deletes nothing', async () => {
    await seeded();
    const controller = await opened();
    store.noTemporaryFolder = true;
    const deleting = vi.spyOn(store, 'delete');
    await controller.clearCache();
    // The clearing ends before anything is measured, so no toast about progress comes first.
    expect(toasts).toEqual(['清除缓存失败']);
    expect(deleting).not.toHaveBeenCalled();
  });

  it('runs one clearing at a time: a second start joins the first', async () => {
    await seeded();
    const controller = await opened();
    // The first call stores its promise before it returns, and the second gets that same promise.
    // Two separate clearings would show up below as four toasts.
    await Promise.all([controller.clearCache(), controller.clearCache()]);
    expect(toasts).toEqual(['正在清理中...', '清理完成']);
  });
});

describe('the rows', () => {
  it.each([
    ['termsOfUseEvent', '/privacy_agreement'],
    ['privacyAgreementEvent', '/privacy_agreement'],
    ['pushConfigurationEvent', '/push_configuration'],
    ['feedbackEvent', '/questions_and_feedback'],
  ] as const)('%s opens %s with no arguments', async (handler, route) => {
    const routes = captureNavigation();
    const controller = await opened();
    controller[handler]();
    expect(routes).toEqual([{ route, args: undefined }]);
  });
});

// The record's download address and force flag are held only: nothing may follow them.
it('never acts on the published record', async () => {
  const routes = captureNavigation();
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  const fetching = vi.spyOn(globalThis, 'fetch');
  const controller = await opened();
  // Shows that the record did arrive; without it, the checks that nothing happened would also pass
  // if the reply had never come.
  expect(controller.versionRecord.forceUpdate).toBeDefined();
  expect(routes).toEqual([]);
  expect(open).not.toHaveBeenCalled();
  expect(fetching).not.toHaveBeenCalled();
});
