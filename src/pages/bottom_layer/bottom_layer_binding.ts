import { HomeBinding } from '@/pages/home/home_binding';
import { ManageMoneyBinding } from '@/pages/manage_money/manage_money_binding';
import { QuotationBinding } from '@/pages/quotation/quotation_binding';
import { MyLogic } from '@/pages/wo_de/my_logic';
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { BottomLayerLogic } from './bottom_layer_logic';

/** The shell's controller and the four tab controllers, registered lazily in this order. */
export class BottomLayerBinding implements Binding {
  dependencies(): void {
    lazyPut(BottomLayerLogic, () => new BottomLayerLogic());
    // the tabs that are routes of their own register exactly as their routes do
    new HomeBinding().dependencies();
    new QuotationBinding().dependencies();
    new ManageMoneyBinding().dependencies();
    lazyPut(MyLogic, () => new MyLogic());
  }
}
