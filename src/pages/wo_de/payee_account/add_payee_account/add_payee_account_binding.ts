/*
 * Hands the container a factory for the add-payee logic rather than a ready instance.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { AddPayeeAccountLogic } from './add_payee_account_logic';

export class AddPayeeAccountBinding implements Binding {
  dependencies(): void {
    lazyPut(AddPayeeAccountLogic, () => new AddPayeeAccountLogic());
  }
}
