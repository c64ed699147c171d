/*
 * Registers a factory for the payment-password controller under its class, building it with no
 * ticker passed in.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { ChangePaymentPasswordLogic } from './change_payment_password_logic';

export class ChangePaymentPasswordBinding implements Binding {
  dependencies(): void {
    lazyPut(ChangePaymentPasswordLogic, () => new ChangePaymentPasswordLogic());
  }
}
