import { observer } from 'mobx-react-lite';
import { useFind } from '../../../platform/use_find';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { OrderListController } from './order_list_controller';

export const OrderListPage = observer(function OrderListPage() {
  useFind(OrderListController);
  return <PlaceholderPage title={StrRes.dingDanLieBiao} />;
});
