/*
 * Hands the container a factory for the add-card controller, not a ready instance.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { AddBankCardLogic } from './add_bank_card_logic';

export class AddBankCardBinding implements Binding {
  dependencies(): void {
    lazyPut(AddBankCardLogic, () => new AddBankCardLogic());
  }
}
