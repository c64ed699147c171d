/*
 * Registers the forgotten-password controller lazily, passing no ticker, so the countdown uses its
 * default.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { ForgotPasswordLogic } from './forgot_password_logic';

export class ForgotPasswordBinding implements Binding {
  dependencies(): void {
    lazyPut(ForgotPasswordLogic, () => new ForgotPasswordLogic());
  }
}
