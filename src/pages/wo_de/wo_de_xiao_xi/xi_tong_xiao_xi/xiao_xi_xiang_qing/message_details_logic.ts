/*
 * Fetches a single notice by the id in the route arguments and holds it for the page to draw.
 * `onInit` reads the id and starts the request; a reply with code 200 and data replaces the empty
 * notice, and every other outcome leaves it empty.
 */
import { makeObservable, observableRef } from 'mobx';
import { NoticeRowsModel } from '@/model/notice_model';
import { RepositoryAuth } from '@/net/repository_auth';
import { ServiceError } from '@/net/service_error';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { textArgument } from '@/platform/route_arguments';
import { toast } from '@/storage/toast';
import { Logger, textOf } from '@/utils/logger_util';

/** One notice: its title and its HTML body, asked for once when the screen opens. */
export class MessageDetailsLogic extends Controller {
  noticeId = '';
  notice = new NoticeRowsModel();

  constructor() {
    super();
    // Only replacing `notice` is tracked, so a reply has to be assigned as a whole, as
    // `noticeDetail` does.
    makeObservable(this, { notice: observableRef });
  }

  override onInit(): void {
    // Without an id there is no notice to ask for; the screen stays empty.
    const id = textArgument(Nav.arguments, 'messageId');
    if (id === undefined) return;
    this.noticeId = id;
    void this.noticeDetail();
  }

  async noticeDetail(): Promise<void> {
    try {
      const reply = await RepositoryAuth.noticeDetail(this.noticeId);
      // The screen may close during the await; a late reply then neither toasts nor changes the
      // notice.
      if (this.isClosed) return;
      Logger.print(`MessageDetailsLogic noticeDetail = ${textOf(reply.toJson())}`);
      if (reply.code !== 200) {
        toast(reply.msg);
        return;
      }
      // Thrown inside the `try`, so it ends in the catch below as a log line, without a toast.
      if (reply.data === undefined) throw new ServiceError('badShape', 'noticeDetail: a reply without data');
      this.notice = reply.data;
    } catch (error) {
      if (this.isClosed) return;
      Logger.print(`MessageDetailsLogic noticeDetail error = ${textOf(error)}`);
    }
  }
}
