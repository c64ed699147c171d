import { observer } from 'mobx-react-lite';
import { useFind } from '../../platform/use_find';
import { HomeLogic } from '../home/home_logic';
import { ManageMoneyLogic } from '../manage_money/manage_money_logic';
import { QuotationLogic } from '../quotation/quotation_logic';
import { PlaceholderPage } from '../widgets/placeholder_page';
import { MyLogic } from '../wo_de/my_logic';
import type { BottomLayerLogic } from './bottom_layer_logic';

export const BottomLayerPage = observer(function BottomLayerPage(_props: { controller: BottomLayerLogic }) {
  // The shell starts all four tabs at its first build, whichever one is shown.
  useFind(HomeLogic);
  useFind(QuotationLogic);
  useFind(ManageMoneyLogic);
  useFind(MyLogic);
  return <PlaceholderPage title="Main" />;
});
