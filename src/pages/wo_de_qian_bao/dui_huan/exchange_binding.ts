/*
 * Registers a factory for the exchange screen's logic under its class, the lookup key.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { ExchangeLogic } from './exchange_logic';

export class ExchangeBinding implements Binding {
  dependencies(): void {
    lazyPut(ExchangeLogic, () => new ExchangeLogic());
  }
}
