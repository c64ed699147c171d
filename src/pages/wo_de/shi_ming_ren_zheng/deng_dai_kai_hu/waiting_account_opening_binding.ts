/*
 * Hands the container a factory for WaitingAccountOpeningLogic, so the instance is not built in
 * dependencies() itself.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { WaitingAccountOpeningLogic } from './waiting_account_opening_logic';

export class WaitingAccountOpeningBinding implements Binding {
  dependencies(): void {
    lazyPut(WaitingAccountOpeningLogic, () => new WaitingAccountOpeningLogic());
  }
}
