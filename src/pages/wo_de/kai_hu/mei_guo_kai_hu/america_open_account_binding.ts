/*
 * Gives the container a factory for AmericaOpenAccountLogic, whose constructor takes no arguments.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { AmericaOpenAccountLogic } from './america_open_account_logic';

export class AmericaOpenAccountBinding implements Binding {
  dependencies(): void {
    lazyPut(AmericaOpenAccountLogic, () => new AmericaOpenAccountLogic());
  }
}
