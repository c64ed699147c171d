import { observer } from 'mobx-react-lite';
import { translations } from '../../../platform/translations';
import { useFind } from '../../../platform/use_find';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { OrderListController } from './order_list_controller';

export const OrderListPage = observer(function OrderListPage() {
  useFind(OrderListController);
  return <PlaceholderPage title={translations.tr('dingDanLieBiao')} />;
});
