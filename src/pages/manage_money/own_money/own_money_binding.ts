/*
 * Registers how to build OwnMoneyLogic, so that creating it is left to the registry.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { OwnMoneyLogic } from './own_money_logic';

export class OwnMoneyBinding implements Binding {
  dependencies(): void {
    lazyPut(OwnMoneyLogic, () => new OwnMoneyLogic());
  }
}
