/*
 * Registers a factory for Quick_chargeLogic, so the form's logic is built through lazyPut.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { Quick_chargeLogic } from './quick_charge_logic';

export class Quick_chargeBinding implements Binding {
  dependencies(): void {
    lazyPut(Quick_chargeLogic, () => new Quick_chargeLogic());
  }
}
