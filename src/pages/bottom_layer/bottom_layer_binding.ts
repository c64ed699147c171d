import { lazyPut } from '../../platform/di';
import type { Binding } from '../../platform/lifecycle';
import { HomeLogic } from '../home/home_logic';
import { ManageMoneyLogic } from '../manage_money/manage_money_logic';
import { QuotationLogic } from '../quotation/quotation_logic';
import { MyLogic } from '../wo_de/my_logic';
import { BottomLayerLogic } from './bottom_layer_logic';

export class BottomLayerBinding implements Binding {
  dependencies(): void {
    lazyPut(BottomLayerLogic, () => new BottomLayerLogic());
    lazyPut(HomeLogic, () => new HomeLogic());
    lazyPut(QuotationLogic, () => new QuotationLogic());
    lazyPut(ManageMoneyLogic, () => new ManageMoneyLogic());
    lazyPut(MyLogic, () => new MyLogic());
  }
}
