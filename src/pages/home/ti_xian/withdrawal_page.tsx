import { observer } from 'mobx-react-lite';
import { useFind } from '../../../platform/use_find';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { WithdrawalController } from './withdrawal_controller';

export const WithdrawalPage = observer(function WithdrawalPage() {
  useFind(WithdrawalController);
  return <PlaceholderPage title="提现 AUD" />;
});
