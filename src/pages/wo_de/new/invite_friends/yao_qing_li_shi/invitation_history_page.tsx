import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../platform/use_find';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { InvitationHistoryController } from './invitation_history_controller';

export const InvitationHistoryPage = observer(function InvitationHistoryPage() {
  useFind(InvitationHistoryController);
  return <PlaceholderPage title="邀请历史" />;
});
