import { observer } from 'mobx-react-lite';
import { CompactNoticeCard, DetailedNoticeCard, isUnread, NoticeListView } from '../notice_list_view';
import type { SystemMessageLogic } from './system_message_logic';

/** The system messages: an unread one has the full card with its dot, a read one the compact card. */
export const SystemMessagePage = observer(function SystemMessagePage({
  controller,
}: {
  controller: SystemMessageLogic;
}) {
  const itemWidget = (index: number) => {
    const notice = controller.rows[index];
    if (notice === undefined) return null;
    const onPress = () => void controller.checkDetailsEvent(index);
    return isUnread(notice) ? (
      <DetailedNoticeCard notice={notice} onPress={onPress} />
    ) : (
      <CompactNoticeCard notice={notice} onPress={onPress} />
    );
  };
  return <NoticeListView controller={controller} itemWidget={itemWidget} />;
});
