/*
 * Hands the container a factory for the account-opening controller, not a ready instance.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { OpenBankAccountLogic } from './open_bank_account_logic';

export class OpenBankAccountBinding implements Binding {
  dependencies(): void {
    // No ticker is given, so ConfirmDelay is built with undefined for it; the tests pass a manual
    // one through the same parameter.
    lazyPut(OpenBankAccountLogic, () => new OpenBankAccountLogic());
  }
}
