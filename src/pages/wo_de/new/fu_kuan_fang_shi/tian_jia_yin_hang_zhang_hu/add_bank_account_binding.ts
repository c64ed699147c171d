/*
 * Gives the container a factory for the bank-account form's controller, not a ready-made instance.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { AddBankAccountController } from './add_bank_account_controller';

export class AddBankAccountBinding implements Binding {
  dependencies(): void {
    lazyPut(AddBankAccountController, () => new AddBankAccountController());
  }
}
