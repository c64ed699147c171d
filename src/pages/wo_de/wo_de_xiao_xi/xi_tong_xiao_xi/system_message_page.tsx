import { observer } from 'mobx-react-lite';
import { isUnread, NoticeCard, NoticeListView } from '@/pages/wo_de/wo_de_xiao_xi/notice_list_view';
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
    return (
      <NoticeCard
        notice={notice}
        compact={!isUnread(notice)}
        onPress={() => void controller.checkDetailsEvent(index)}
      />
    );
  };
  return <NoticeListView controller={controller} itemWidget={itemWidget} />;
});
