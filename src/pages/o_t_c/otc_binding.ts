/*
 * Registers a factory for the OTC market's logic under its class.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { OTCLogic } from './otc_logic';

export class OTCBinding implements Binding {
  dependencies(): void {
    lazyPut(OTCLogic, () => new OTCLogic());
  }
}
