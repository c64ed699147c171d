/*
 * Registers a factory for the transfer screen's logic under its class, the lookup key.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { TransferMoneyLogic } from './transfer_money_logic';

export class TransferMoneyBinding implements Binding {
  dependencies(): void {
    lazyPut(TransferMoneyLogic, () => new TransferMoneyLogic());
  }
}
