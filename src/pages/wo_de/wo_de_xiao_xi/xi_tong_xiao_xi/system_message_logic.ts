import { NoticeListLogic } from '@/pages/wo_de/wo_de_xiao_xi/notice_list_logic';

/** The system messages of every customer. */
export class SystemMessageLogic extends NoticeListLogic {
  protected readonly type = 1;
  protected readonly logName = 'SystemMessageLogic noticeList';
}
