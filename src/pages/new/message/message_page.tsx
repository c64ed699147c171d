/*
 * Draws a screen with a two-way segment switch in its bar and a body that follows the segment
 * number held by the controller. A tap on the switch writes that number, and the next render
 * compares it with `CHAT_SEGMENT`: a match shows the single chat row, and any other value shows
 * the notification list. The list gets the same controller and its refresh handler, so the page
 * keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { TabStrip } from '../../../platform/kit/tab_strip';
import { useFind } from '../../../platform/use_find';
import { StrRes } from '../../../res/strings/str_res';
import { LeaveBadge } from '../../home/badge_bar';
import { EmptySampleList } from '../../home/sample_records';
import { RoundPicture } from '../../widgets/round_picture';
import styles from './message.module.css';
import { CHAT_SEGMENT, MessageController } from './message_controller';

/** The one conversation of the chat segment; it opens nothing. */
const ChatRow = observer(function ChatRow() {
  return (
    <div className={styles.row} data-testid="chat-row">
      <RoundPicture src="/assets/images/aud_image.svg" size={44} />
      <span className={styles.lines}>
        <span className={styles.title}>{StrRes.keHuFuWu}</span>
        <span className={styles.grey}>Corvane Support</span>
      </span>
      <span className={styles.when}>{StrRes.zuoTian}</span>
    </div>
  );
});

/** The message centre: Chat with the customer-service entry, Notifications an empty list. */
export const MessagePage = observer(function MessagePage() {
  const controller = useFind(MessageController);
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <LeaveBadge kind="back" />
        <TabStrip
          className={styles.segments}
          form="segmented"
          tabs={[StrRes.liaoTian, StrRes.tongZhi]}
          selected={controller.segmentIndex - 1}
          onSelect={(index) => {
            // The strip counts tabs from 0 and the controller counts segments from 1. A tap on the
            // second tab gives index 1 and stores 2, which `selected` turns back into 1; the two
            // shifts have to change together.
            controller.segmentIndex = index + 1;
          }}
          label="Messages"
        />
        <span className={styles.room} />
      </header>
      {controller.segmentIndex === CHAT_SEGMENT ? (
        <main className={styles.panel}>
          <ChatRow />
        </main>
      ) : (
        <EmptySampleList
          className={styles.list}
          controller={controller}
          onRefresh={controller.refreshEvent}
          testId="notification-list"
        />
      )}
    </div>
  );
});
