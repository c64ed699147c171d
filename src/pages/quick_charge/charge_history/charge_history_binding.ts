/*
 * Registers a factory for ChargeHistoryLogic, so the history's logic is built through lazyPut.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { ChargeHistoryLogic } from './charge_history_logic';

export class ChargeHistoryBinding implements Binding {
  dependencies(): void {
    lazyPut(ChargeHistoryLogic, () => new ChargeHistoryLogic());
  }
}
