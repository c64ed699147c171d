import { NoticeListLogic } from '@/pages/wo_de/wo_de_xiao_xi/notice_list_logic';

/** The notifications about the customer's own account. */
export class NotificationMessageLogic extends NoticeListLogic {
  protected readonly type = 2;
  protected readonly logName = 'NotificationMessageLogic noticeList';
}
