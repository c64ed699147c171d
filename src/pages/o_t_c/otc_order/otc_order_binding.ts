/*
 * Registers a factory for OtcOrderLogic, so the form's logic is built through lazyPut.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { OtcOrderLogic } from './otc_order_logic';

export class OtcOrderBinding implements Binding {
  dependencies(): void {
    lazyPut(OtcOrderLogic, () => new OtcOrderLogic());
  }
}
