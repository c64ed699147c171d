import { isLosslessNumber } from 'lossless-json';
import type { RemittanceListModel, RemittanceListRowsModel } from '../../../model/remittance_list_model';
import { downloadReceipt, receiptUrl } from '../../../net/file_download';
import { RepositoryAuth } from '../../../net/repository_auth';
import { childPath, fileStore } from '../../../platform/file_store';
import { toast } from '../../../storage/toast';
import { Logger, textOf } from '../../../utils/logger_util';
import { PAGE_SIZE, PagedRowsLogic } from '../../widgets/paged_rows_logic';

/** The remittances that have receipts: the completed ones. */
const COMPLETED = '2';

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
export class DownloadReceiptLogic extends PagedRowsLogic<RemittanceListRowsModel> {
  protected readonly logName = 'remittanceList';
  private readonly downloads = new Set<AbortController>();

  /** The rows under the name the receipts page reads them by. */
  get receipts(): readonly RemittanceListRowsModel[] {
    return this.rows;
  }

  /** The last page held: a push asks for the one after it. */
  get pageNum(): number {
    return this.page;
  }

  /** Nothing is asked here: the list starts its first refresh itself, under its refresh header. */
  override onInit(): void {}

  override onClose(): void {
    // A receipt still on its way is not written once its screen has gone.
    for (const download of this.downloads) download.abort();
    super.onClose();
  }

  protected fetchPage(pageNum: number): Promise<RemittanceListModel> {
    return RepositoryAuth.remittanceList({ status: COMPLETED, pageNum, pageSize: PAGE_SIZE });
  }

  /** "No more" when the service counts no more rows than the list holds; otherwise pushes may load. */
  protected endRefresh(reply: RemittanceListModel): void {
    if (this.holdsAll(reply)) this.refreshController.finishLoad(true);
    else this.refreshController.resetLoadState();
  }

  protected override failureLog(): string {
    return 'remittanceList error';
  }

  /** Saves the receipt of the row at `index` as "file{id}.pdf" in the documents folder. */
  async downloadEvent(index: number): Promise<void> {
    const row = this.rows[index];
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
