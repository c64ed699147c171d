import { NoticeListLogic } from '../notice_list_logic';

/** The notifications about the customer's own account. */
export class NotificationMessageLogic extends NoticeListLogic {
  protected readonly type = 2;
  protected readonly logName = 'NotificationMessageLogic noticeList';
}
