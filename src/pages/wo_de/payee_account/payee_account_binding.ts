/*
 * Hands the container a factory for the payee list's logic, not a ready instance.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { PayeeAccountLogic } from './payee_account_logic';

export class PayeeAccountBinding implements Binding {
  dependencies(): void {
    lazyPut(PayeeAccountLogic, () => new PayeeAccountLogic());
  }
}
