import { observer } from 'mobx-react-lite';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { InviteFriendsLogic } from './invite_friends_logic';

export const InviteFriendsPage = observer(function InviteFriendsPage(_props: {
  controller: InviteFriendsLogic;
}) {
  return <PlaceholderPage title="Invite friends" />;
});
