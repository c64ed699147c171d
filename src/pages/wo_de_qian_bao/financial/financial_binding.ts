/*
 * Registers a factory for the holdings screen's logic under its class, the lookup key.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { FinancialLogic } from './financial_logic';

export class FinancialBinding implements Binding {
  dependencies(): void {
    lazyPut(FinancialLogic, () => new FinancialLogic());
  }
}
