/*
 * Registers a factory for the account verification controller under its class, where the page's
 * useFind looks it up.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { AccountVerificationController } from './account_verification_controller';

export class AccountVerificationBinding implements Binding {
  dependencies(): void {
    lazyPut(AccountVerificationController, () => new AccountVerificationController());
  }
}
