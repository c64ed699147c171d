/*
 * Hands the container a factory for BindBankCardLogic, so no instance is built here.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { BindBankCardLogic } from './bind_bank_card_logic';

export class BindBankCardBinding implements Binding {
  dependencies(): void {
    lazyPut(BindBankCardLogic, () => new BindBankCardLogic());
  }
}
