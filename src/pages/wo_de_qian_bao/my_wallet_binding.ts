/*
 * Registers a factory for the wallet hub's logic under its class, the lookup key.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { MyWalletLogic } from './my_wallet_logic';

export class MyWalletBinding implements Binding {
  dependencies(): void {
    lazyPut(MyWalletLogic, () => new MyWalletLogic());
  }
}
