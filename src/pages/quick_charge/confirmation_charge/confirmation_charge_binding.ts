/*
 * Registers a factory for ConfirmationChargeLogic, so the confirmation's logic is built through
 * lazyPut.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { ConfirmationChargeLogic } from './confirmation_charge_logic';

export class ConfirmationChargeBinding implements Binding {
  dependencies(): void {
    lazyPut(ConfirmationChargeLogic, () => new ConfirmationChargeLogic());
  }
}
