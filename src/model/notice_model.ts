import { integer, jsonModel, list, model, text } from './json';
import type { RowsPage } from './service_reply';

/** One notice; `readStatus` 1 is unread. */
export class NoticeRowsModel extends jsonModel({
  id: integer,
  noticeTitle: text,
  subhead: text,
  noticeContent: text,
  issueTime: text,
  readStatus: integer,
}) {}

/** The "/app/notice/noticeList" reply. */
export class NoticeModel
  extends jsonModel({
    total: integer,
    code: integer,
    msg: text,
    rows: list(() => NoticeRowsModel),
  })
  implements RowsPage<NoticeRowsModel> {}

/** The "/app/notice/noticeDetail/<id>" reply. */
export class NoticeDetailModel extends jsonModel({
  msg: text,
  code: integer,
  data: model(() => NoticeRowsModel),
}) {}
