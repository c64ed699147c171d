import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { NoticeRowsModel } from '../../../model/notice_model';
import { Card } from '../../../platform/kit/card';
import { StrRes } from '../../../res/strings/str_res';
import { PagedRowsView } from '../rows_list_view';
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
    <PagedRowsView
      controller={controller}
      emptyPicture="/assets/images/unMessage_image.svg"
      emptyText={StrRes.zanWuXiaoXi}
      itemWidget={itemWidget}
    />
  );
});

interface CardProps {
  notice: NoticeRowsModel;
  onPress: () => void;
  /** The compact card of a read system message: no dot, rule or "View details" strip. */
  compact?: boolean;
}

/** A notice's card: the unread dot, title and time on one line, the subhead, then the strip. */
export const NoticeCard = observer(function NoticeCard({ notice, onPress, compact = false }: CardProps) {
  return (
    <Card className={styles.card}>
      <button type="button" className={styles.press} onClick={onPress} data-testid="notice-row">
        <span className={styles.top}>
          <span className={styles.line}>
            {!compact && isUnread(notice) && <span className={styles.dot} data-testid="unread-dot" />}
            <span className={styles.title}>{notice.noticeTitle ?? ''}</span>
            <span className={styles.time}>{notice.issueTime ?? ''}</span>
          </span>
          <span className={styles.subhead}>{notice.subhead ?? ''}</span>
        </span>
        {!compact && <span className={styles.strip}>{StrRes.chaKanXiangQing}</span>}
      </button>
    </Card>
  );
});
