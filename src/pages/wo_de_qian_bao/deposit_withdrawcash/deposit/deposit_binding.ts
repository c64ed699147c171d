/*
 * Registers a factory that builds the recharge form's controller under its class.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { DepositLogic } from './deposit_logic';

export class DepositBinding implements Binding {
  dependencies(): void {
    lazyPut(DepositLogic, () => new DepositLogic());
  }
}
