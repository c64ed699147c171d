/*
 * Registers a factory for the account-deletion controller under its class, for the page's useFind.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { DeleteAccountController } from './delete_account_controller';

export class DeleteAccountBinding implements Binding {
  dependencies(): void {
    lazyPut(DeleteAccountController, () => new DeleteAccountController());
  }
}
