import { observer } from 'mobx-react-lite';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { OtcMyOrderLogic } from './otc_my_order_logic';

export const OtcMyOrderPage = observer(function OtcMyOrderPage(_props: { controller: OtcMyOrderLogic }) {
  return <PlaceholderPage title="我的挂单" />;
});
