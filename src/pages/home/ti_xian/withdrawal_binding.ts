/*
 * Registers with lazyPut a factory that builds a WithdrawalController with no arguments.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { WithdrawalController } from './withdrawal_controller';

export class WithdrawalBinding implements Binding {
  dependencies(): void {
    lazyPut(WithdrawalController, () => new WithdrawalController());
  }
}
