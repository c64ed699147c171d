/*
 * Registers a factory that builds the withdrawal form's controller under its class.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { WithdrawLogic } from './withdraw_logic';

export class WithdrawBinding implements Binding {
  dependencies(): void {
    lazyPut(WithdrawLogic, () => new WithdrawLogic());
  }
}
