/*
 * Hands the container a factory for the exchange activity's controller, which the page looks up
 * through useFind.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { ExchangeActivityController } from './exchange_activity_controller';

export class ExchangeActivityBinding implements Binding {
  dependencies(): void {
    lazyPut(ExchangeActivityController, () => new ExchangeActivityController());
  }
}
