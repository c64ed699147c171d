/*
 * Hands `lazyPut` the factory for the trading guide's controller when `dependencies()` is called.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { TradingGuideLogic } from './trading_guide_logic';

export class TradingGuideBinding implements Binding {
  dependencies(): void {
    lazyPut(TradingGuideLogic, () => new TradingGuideLogic());
  }
}
