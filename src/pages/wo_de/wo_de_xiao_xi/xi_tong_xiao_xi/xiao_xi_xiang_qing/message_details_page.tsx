import { observer } from 'mobx-react-lite';
import { HtmlView } from '@/pages/widgets/html_view';
import { TitledPage } from '@/pages/widgets/titled_page';
import styles from './message_details.module.css';
import type { MessageDetailsLogic } from './message_details_logic';
import { noticeFrameHead, sanitizeNoticeHtml } from './notice_html';

/** One notice: its title in the bar, its body rendered below; the body's links go nowhere. */
export const MessageDetailsPage = observer(function MessageDetailsPage({
  controller,
}: {
  controller: MessageDetailsLogic;
}) {
  const { noticeTitle = '', noticeContent = '' } = controller.notice;
  return (
    <TitledPage title={noticeTitle} bodyClassName={styles.body}>
      {/* The frame is made once, with the body it shows: a sandboxed frame given a second
          document navigates again and may show the first, empty one for a while. */}
      {noticeContent !== '' && (
        <HtmlView
          html={noticeContent}
          title={noticeTitle || 'Notice'}
          sanitize={sanitizeNoticeHtml}
          head={noticeFrameHead()}
        />
      )}
    </TitledPage>
  );
});
