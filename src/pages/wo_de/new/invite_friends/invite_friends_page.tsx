import { observer } from 'mobx-react-lite';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import styles from './invite_friends.module.css';
import type { InviteFriendsLogic } from './invite_friends_logic';

export const InviteFriendsPage = observer(function InviteFriendsPage({
  controller,
}: {
  controller: InviteFriendsLogic;
}) {
  return (
    <PlaceholderPage title="Invite friends">
      <button type="button" className={styles.entry} onClick={() => controller.invitationRulesEvent()}>
        邀请规则
      </button>
      <button
        type="button"
        className={styles.entry}
        onClick={() => controller.shareRecommendationCodeEvent()}
      >
        分享推荐码并邀请朋友
      </button>
    </PlaceholderPage>
  );
});
