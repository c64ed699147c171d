/*
 * Registers how to build the Market tab's controller by handing over a factory, not an instance.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { ManageMoneyLogic } from './manage_money_logic';

export class ManageMoneyBinding implements Binding {
  dependencies(): void {
    lazyPut(ManageMoneyLogic, () => new ManageMoneyLogic());
  }
}
