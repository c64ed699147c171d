import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../platform/use_find';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import { WithdrawalActivityController } from './withdrawal_activity_controller';

export const WithdrawalActivityPage = observer(function WithdrawalActivityPage() {
  useFind(WithdrawalActivityController);
  return <PlaceholderPage title="提现 活动" />;
});
