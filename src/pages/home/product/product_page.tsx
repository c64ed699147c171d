import { observer } from 'mobx-react-lite';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { ProductLogic } from './product_logic';

export const ProductPage = observer(function ProductPage(_props: { controller: ProductLogic }) {
  return <PlaceholderPage title="BTC/USDT" />;
});
