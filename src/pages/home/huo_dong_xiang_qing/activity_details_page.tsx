import { observer } from 'mobx-react-lite';
import { useFind } from '../../../platform/use_find';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { ActivityDetailsController } from './activity_details_controller';

export const ActivityDetailsPage = observer(function ActivityDetailsPage() {
  useFind(ActivityDetailsController);
  return <PlaceholderPage title="提现详情" />;
});
