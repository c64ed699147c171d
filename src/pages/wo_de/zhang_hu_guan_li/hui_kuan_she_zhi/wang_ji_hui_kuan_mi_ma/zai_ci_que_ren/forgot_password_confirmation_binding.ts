/*
 * Makes the controller of the forgot road's repeated password entry available through a factory
 * given to `lazyPut`.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { ForgotPasswordConfirmationLogic } from './forgot_password_confirmation_logic';

export class ForgotPasswordConfirmationBinding implements Binding {
  dependencies(): void {
    lazyPut(ForgotPasswordConfirmationLogic, () => new ForgotPasswordConfirmationLogic());
  }
}
