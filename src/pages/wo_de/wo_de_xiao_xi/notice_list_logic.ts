import { NoticeRowsModel } from '../../../model/notice_model';
import { RepositoryAuth } from '../../../net/repository_auth';
import { Nav } from '../../../platform/navigation';
import { Logger } from '../../../utils/logger_util';
import { PAGE_SIZE, PagedRowsLogic, type RowsReply } from '../../widgets/paged_rows_logic';

/** 1 the system messages, 2 the notifications. */
export type NoticeType = 1 | 2;

/** The controller of one message list; the two lists differ only in the notice type. */
export abstract class NoticeListLogic extends PagedRowsLogic<NoticeRowsModel> {
  protected abstract readonly type: NoticeType;

  protected fetchPage(pageNum: number) {
    return RepositoryAuth.noticeList({ type: this.type, pageNum, pageSize: PAGE_SIZE });
  }

  protected endRefresh(reply: RowsReply<NoticeRowsModel>): void {
    this.refreshController.finishLoad(this.holdsAll(reply));
  }

  /**
   * Opens the details of the row at `index`; once they close, that notice shows as read. The
   * notice is found again by its id, since a refresh or a load may have moved it meanwhile (or
   * dropped it, and then nothing is marked).
   */
  async checkDetailsEvent(index: number): Promise<void> {
    const notice = this.rows[index];
    if (notice === undefined) return;
    Logger.print(`查看详情 点击事件 index = ${index}, id = ${notice.id ?? ''}`);
    await Nav.toNamed('/message_details', { messageId: String(notice.id ?? '') });
    if (this.isClosed) return;
    const at = this.rows.findIndex(
      (row) => row === notice || (notice.id !== undefined && row.id === notice.id),
    );
    if (at < 0) return;
    const read = Object.assign(new NoticeRowsModel(), this.rows[at], { readStatus: 0 });
    this.rows = [...this.rows.slice(0, at), read, ...this.rows.slice(at + 1)];
  }
}
