import { observer } from 'mobx-react-lite';
import { NoticeCard, NoticeListView } from '@/pages/wo_de/wo_de_xiao_xi/notice_list_view';
import type { NotificationMessageLogic } from './notification_message_logic';

/** The notifications: every one has the full card; only an unread one has the dot. */
export const NotificationMessagePage = observer(function NotificationMessagePage({
  controller,
}: {
  controller: NotificationMessageLogic;
}) {
  const itemWidget = (index: number) => {
    const notice = controller.rows[index];
    if (notice === undefined) return null;
    return <NoticeCard notice={notice} onPress={() => void controller.checkDetailsEvent(index)} />;
  };
  return <NoticeListView controller={controller} itemWidget={itemWidget} />;
});
