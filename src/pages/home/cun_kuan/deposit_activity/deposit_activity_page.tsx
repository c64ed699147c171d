import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../platform/use_find';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import { DepositActivityController } from './deposit_activity_controller';

export const DepositActivityPage = observer(function DepositActivityPage() {
  useFind(DepositActivityController);
  return <PlaceholderPage title="存款 活动" />;
});
