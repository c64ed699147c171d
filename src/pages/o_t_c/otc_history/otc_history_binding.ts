/*
 * Registers a factory for the OTC history's logic, with its class as the key.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { OtcHistoryLogic } from './otc_history_logic';

export class OtcHistoryBinding implements Binding {
  dependencies(): void {
    lazyPut(OtcHistoryLogic, () => new OtcHistoryLogic());
  }
}
