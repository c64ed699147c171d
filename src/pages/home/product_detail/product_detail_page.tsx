import { observer } from 'mobx-react-lite';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { ProductDetailLogic } from './product_detail_logic';

export const ProductDetailPage = observer(function ProductDetailPage(_props: {
  controller: ProductDetailLogic;
}) {
  return <PlaceholderPage title="BTC/USDT" />;
});
