/*
 * Hands the container a factory for the card-list logic rather than a finished instance.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { BankCardManagementLogic } from './bank_card_management_logic';

export class BankCardManagementBinding implements Binding {
  dependencies(): void {
    lazyPut(BankCardManagementLogic, () => new BankCardManagementLogic());
  }
}
