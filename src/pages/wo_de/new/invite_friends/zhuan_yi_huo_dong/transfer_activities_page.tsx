import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../platform/use_find';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { TransferActivitiesController } from './transfer_activities_controller';

export const TransferActivitiesPage = observer(function TransferActivitiesPage() {
  useFind(TransferActivitiesController);
  return <PlaceholderPage title="转移活动" />;
});
