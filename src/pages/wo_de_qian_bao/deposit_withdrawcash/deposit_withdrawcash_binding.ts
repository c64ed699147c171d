/*
 * Registers a factory under the controller's class, for the screen that leads to both amount
 * forms.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { DepositWithdrawcashLogic } from './deposit_withdrawcash_logic';

export class DepositWithdrawcashBinding implements Binding {
  dependencies(): void {
    lazyPut(DepositWithdrawcashLogic, () => new DepositWithdrawcashLogic());
  }
}
