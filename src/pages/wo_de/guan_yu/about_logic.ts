import { makeObservable, observable, observableRef } from 'mobx';
import { AppVersionDataModel } from '../../../model/app_version_model';
import { RepositoryAuth } from '../../../net/repository_auth';
import { appVersionInfo } from '../../../platform/app_version';
import { fileStore } from '../../../platform/file_store';
import { Controller } from '../../../platform/lifecycle';
import { Nav } from '../../../platform/navigation';
import { toast } from '../../../storage/toast';
import { Logger, textOf } from '../../../utils/logger_util';
import { delDir, getTotalSizeOfFilesInDir, renderSize, temporaryFolderEntry } from './cache_folder';
import { askToClearCache } from './clear_cache_dialog';

/**
 * The about page: the installed version, the published version record (held, never acted
 * on: nothing is downloaded or installed from it), and the size and clearing of the app's
 * temporary folder.
 */
export class AboutLogic extends Controller {
  installedVersion = '';
  versionRecord = new AppVersionDataModel();
  cacheSize = '';

  /** Only the latest measuring may write the size: an earlier, slower one would show a stale one. */
  private measuring = 0;
  private clearing: Promise<void> | null = null;

  constructor(private readonly confirmClearing: () => Promise<boolean> = askToClearCache) {
    super();
    makeObservable(this, {
      installedVersion: observable,
      versionRecord: observableRef,
      cacheSize: observable,
    });
  }

  override onInit(): void {
    this.initPackageInfo();
    void this.getAppVersion();
    void this.loadCache();
  }

  initPackageInfo(): void {
    this.installedVersion = appVersionInfo().versionName;
  }

  async getAppVersion(): Promise<void> {
    try {
      const reply = await RepositoryAuth.getAppVersion();
      if (this.isClosed) return;
      Logger.print(`关于我们 getAppVersion value = ${textOf(reply.toJson())}`);
      if (reply.code !== 200 || reply.data === undefined) return;
      this.versionRecord = reply.data;
    } catch (error) {
      if (!this.isClosed) Logger.print(`关于我们 getAppVersion error = ${textOf(error)}`);
    }
  }

  /**
   * Measures the temporary folder and shows its size; completes once the size is shown. A
   * measuring that fails leaves the size shown as it was.
   */
  async loadCache(): Promise<void> {
    const run = ++this.measuring;
    const store = fileStore();
    let shown: string;
    try {
      const folder = await store.temporaryFolder();
      const total = await getTotalSizeOfFilesInDir(store, temporaryFolderEntry(folder));
      shown = renderSize(total);
      Logger.print(`缓存大小 total = ${total}, ${shown}`);
    } catch (error) {
      Logger.print(`缓存大小 error = ${textOf(error)}`);
      return;
    }
    if (this.isClosed || run !== this.measuring) return;
    this.cacheSize = shown;
  }

  clearCacheEvent(): void {
    Logger.print('清除缓存 点击事件');
    void this.confirmClearing().then((confirmed) => {
      if (confirmed && !this.isClosed) void this.clearCache();
    });
  }

  /** Empties and removes the temporary folder, then measures it again; one clearing at a time. */
  clearCache(): Promise<void> {
    this.clearing ??= this.clearOnce().finally(() => {
      this.clearing = null;
    });
    return this.clearing;
  }

  private async clearOnce(): Promise<void> {
    const store = fileStore();
    let folder: string;
    try {
      folder = await store.temporaryFolder();
    } catch (error) {
      Logger.print(`清除缓存 error = ${textOf(error)}`);
      if (!this.isClosed) toast('清除缓存失败');
      return;
    }
    const total = await getTotalSizeOfFilesInDir(store, temporaryFolderEntry(folder));
    Logger.print(`清除缓存 total = ${total}`);
    if (!this.isClosed) toast(total <= 0 ? '暂无缓存' : '正在清理中...');
    // The folder itself goes last, so one answer tells whether everything in it went too.
    const cleared = await delDir(store, temporaryFolderEntry(folder));
    if (!this.isClosed) toast(cleared ? '清理完成' : '清除缓存失败');
    await this.loadCache();
  }

  termsOfUseEvent(): void {
    Logger.print('使用条款 点击事件');
    void Nav.toNamed('/privacy_agreement');
  }

  privacyAgreementEvent(): void {
    Logger.print('隐私协议 点击事件');
    void Nav.toNamed('/privacy_agreement');
  }

  pushConfigurationEvent(): void {
    Logger.print('推送配置 点击事件');
    void Nav.toNamed('/push_configuration');
  }

  feedbackEvent(): void {
    Logger.print('意见反馈 点击事件');
    void Nav.toNamed('/questions_and_feedback');
  }
}
