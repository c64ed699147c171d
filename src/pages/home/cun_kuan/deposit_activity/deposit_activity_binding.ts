/*
 * Registers a factory, not an instance, under the class DepositActivityController, the key the
 * page's useFind asks for.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { DepositActivityController } from './deposit_activity_controller';

export class DepositActivityBinding implements Binding {
  dependencies(): void {
    lazyPut(DepositActivityController, () => new DepositActivityController());
  }
}
