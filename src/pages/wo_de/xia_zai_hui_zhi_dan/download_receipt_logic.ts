import { isLosslessNumber } from 'lossless-json';
import { makeObservable, observable, observableShallow } from 'mobx';
import type { RemittanceListModel, RemittanceListRowsModel } from '../../../model/remittance_list_model';
import { downloadReceipt, receiptUrl } from '../../../net/file_download';
import { RepositoryAuth } from '../../../net/repository_auth';
import { childPath, fileStore } from '../../../platform/file_store';
import { Controller } from '../../../platform/lifecycle';
import { PullRefreshController } from '../../../refresh';
import { toast } from '../../../storage/toast';
import { Logger, textOf } from '../../../utils/logger_util';

/** The remittances that have receipts: the completed ones. */
const COMPLETED = '2';
const PAGE_SIZE = 10;

/** Shown in every language. */
export const DOWNLOAD_FAILED = '下载文件失败';

/** A row's amount as the service sent it: digits of a number in its kind, a text unchanged. */
export function amountText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.toString();
  return textOf(value);
}

/** "2023-06-15 14:30:00" as "2023-06-15 14:30"; a text that is no date and time stays as it is. */
export function createTimeText(value: string | undefined): string {
  if (value === undefined) return '';
  const parts = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})/.exec(value.trim());
  if (!parts) return value;
  const [, year, month, day, hours, minutes] = parts;
  const two = (text = '') => text.padStart(2, '0');
  return `${year}-${two(month)}-${two(day)} ${two(hours)}:${two(minutes)}`;
}

/** The completed remittances, page by page, each with its receipt to download. */
export class DownloadReceiptLogic extends Controller {
  readonly refreshController = new PullRefreshController();
  receipts: RemittanceListRowsModel[] = [];
  pageNum = 1;
  loaded = false;

  /** A refresh starts the list anew: a page asked for before it must not add its rows. */
  private listRound = 0;
  private readonly downloads = new Set<AbortController>();

  constructor() {
    super();
    makeObservable(this, { receipts: observableShallow, loaded: observable });
  }

  override onClose(): void {
    // A receipt still on its way is not written once its screen has gone.
    for (const download of this.downloads) download.abort();
    this.refreshController.dispose();
  }

  private ask(pageNum: number): Promise<RemittanceListModel> {
    return RepositoryAuth.remittanceList({ status: COMPLETED, pageNum, pageSize: PAGE_SIZE });
  }

  /** "No more" exactly when the service counts as many rows as the list holds. */
  private endLoads(total: number | undefined): void {
    if (total === this.receipts.length) this.refreshController.finishLoad(true);
    else this.refreshController.resetLoadState();
  }

  readonly refreshEvent = async (): Promise<void> => {
    const round = ++this.listRound;
    this.pageNum = 1;
    try {
      const reply = await this.ask(1);
      if (this.isClosed || round !== this.listRound) return;
      this.loaded = true;
      if (reply.code === 200) this.receipts = distinct([], reply.rows ?? []);
      else toast(reply.msg);
      this.refreshController.finishRefresh();
      this.endLoads(reply.total);
    } catch (error) {
      if (this.isClosed || round !== this.listRound) return;
      Logger.print(`remittanceList error = ${textOf(error)}`);
      this.loaded = true;
      this.refreshController.finishRefresh();
      this.refreshController.resetLoadState();
    }
  };

  readonly loadEvent = async (): Promise<void> => {
    const round = this.listRound;
    const pageNum = ++this.pageNum;
    try {
      const reply = await this.ask(pageNum);
      if (this.isClosed || round !== this.listRound) return;
      if (reply.code === 200) {
        this.receipts = distinct(this.receipts, reply.rows ?? []);
        this.refreshController.finishLoad(reply.total === this.receipts.length);
        return;
      }
      // A refused page is asked for again by the next push.
      this.pageNum = pageNum - 1;
      toast(reply.msg);
      this.refreshController.finishLoad(false);
    } catch (error) {
      if (this.isClosed || round !== this.listRound) return;
      Logger.print(`remittanceList error = ${textOf(error)}`);
      this.pageNum = pageNum - 1;
      this.refreshController.finishLoad(false);
    }
  };

  /** Saves the receipt of the row at `index` as "file{id}.pdf" in the documents folder. */
  async downloadEvent(index: number): Promise<void> {
    const row = this.receipts[index];
    const download = new AbortController();
    this.downloads.add(download);
    try {
      const id = row?.id ?? '';
      const url = receiptUrl(id);
      Logger.print(`========-------- 下载回执单 ${url} --------========`);
      const store = fileStore();
      const file = childPath(await store.documentsFolder(), `file${id}.pdf`);
      Logger.print(`保存路径 ${file}`);
      await downloadReceipt(id, file, download.signal);
      Logger.print(`文件存在 ${await store.exists(file)}, 长度 ${await store.length(file)}`);
    } catch (error) {
      Logger.print(`${DOWNLOAD_FAILED} ${textOf(error)}`);
      if (!this.isClosed) toast(DOWNLOAD_FAILED);
    } finally {
      this.downloads.delete(download);
    }
  }
}

/** `held` followed by the `rows` it does not hold yet: a row moved to the next page shows once. */
function distinct(held: readonly RemittanceListRowsModel[], rows: readonly RemittanceListRowsModel[]) {
  const ids = new Set(held.map((r) => r.id));
  const added = rows.filter((r) => {
    if (r.id === undefined) return true;
    if (ids.has(r.id)) return false;
    ids.add(r.id);
    return true;
  });
  return [...held, ...added];
}
