/*
 * Registers a factory for the logic of the user's own OTC orders.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { OtcMyOrderLogic } from './otc_my_order_logic';

export class OtcMyOrderBinding implements Binding {
  dependencies(): void {
    lazyPut(OtcMyOrderLogic, () => new OtcMyOrderLogic());
  }
}
