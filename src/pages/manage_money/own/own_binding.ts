/*
 * Registers how to build OwnLogic, so that creating it is left to the registry.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { OwnLogic } from './own_logic';

export class OwnBinding implements Binding {
  dependencies(): void {
    lazyPut(OwnLogic, () => new OwnLogic());
  }
}
