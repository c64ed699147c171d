import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { NoticeRowsModel } from '../../../model/notice_model';
import { Card } from '../../../platform/kit/card';
import { StrRes } from '../../../res/strings/str_res';
import { RowsListView, rowKeys } from '../rows_list_view';
import styles from './notice_list.module.css';
import type { NoticeListLogic } from './notice_list_logic';

/** Whether a notice is still unread: only `readStatus` 1 says so. */
export const isUnread = (notice: NoticeRowsModel) => notice.readStatus === 1;

/** One message list, each row built by `itemWidget`. */
export const NoticeListView = observer(function NoticeListView({
  controller,
  itemWidget,
}: {
  controller: NoticeListLogic;
  itemWidget: (index: number) => ReactNode;
}) {
  return (
    <RowsListView
      loaded={controller.loaded}
      keys={rowKeys(controller.rows)}
      refreshController={controller.refreshController}
      onRefresh={controller.refreshEvent}
      onLoad={controller.loadEvent}
      emptyPicture="/assets/images/unMessage_image.svg"
      emptyText={StrRes.zanWuXiaoXi}
      itemWidget={itemWidget}
    />
  );
});

interface CardProps {
  notice: NoticeRowsModel;
  onPress: () => void;
}

/** The card with the unread dot, the subhead, a rule and the "View details" strip. */
export function DetailedNoticeCard({ notice, onPress }: CardProps) {
  return (
    <Card className={styles.card}>
      <button type="button" className={styles.press} onClick={onPress} data-testid="notice-row">
        <span className={styles.top}>
          <span className={styles.line}>
            {isUnread(notice) && <span className={styles.dot} data-testid="unread-dot" />}
            <span className={styles.title}>{notice.noticeTitle ?? ''}</span>
            <span className={styles.time}>{notice.issueTime ?? ''}</span>
          </span>
          <span className={styles.subhead}>{notice.subhead ?? ''}</span>
        </span>
        <span className={styles.strip}>{StrRes.chaKanXiangQing}</span>
      </button>
    </Card>
  );
}

/** The compact card of a read system message: title and time on one line, the subhead under. */
export function CompactNoticeCard({ notice, onPress }: CardProps) {
  return (
    <Card className={styles.card}>
      <button type="button" className={styles.press} onClick={onPress} data-testid="notice-row">
        <span className={styles.top}>
          <span className={styles.line}>
            <span className={styles.title}>{notice.noticeTitle ?? ''}</span>
            <span className={styles.time}>{notice.issueTime ?? ''}</span>
          </span>
          <span className={styles.subhead}>{notice.subhead ?? ''}</span>
        </span>
      </button>
    </Card>
  );
}
