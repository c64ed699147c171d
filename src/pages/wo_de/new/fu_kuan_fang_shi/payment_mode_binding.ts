/*
 * Gives the container a factory for the payment-methods controller, not a ready-made instance.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { PaymentModeController } from './payment_mode_controller';

export class PaymentModeBinding implements Binding {
  dependencies(): void {
    lazyPut(PaymentModeController, () => new PaymentModeController());
  }
}
