/*
 * Registers SavingsAccountController as a factory under its own class; the address request starts
 * later, in the controller's onInit.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { SavingsAccountController } from './savings_account_controller';

export class SavingsAccountBinding implements Binding {
  dependencies(): void {
    lazyPut(SavingsAccountController, () => new SavingsAccountController());
  }
}
