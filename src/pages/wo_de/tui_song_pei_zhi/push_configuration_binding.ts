/*
 * Registers, under the controller's own class, the factory that builds the push switches' logic.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { PushConfigurationLogic } from './push_configuration_logic';

export class PushConfigurationBinding implements Binding {
  dependencies(): void {
    lazyPut(PushConfigurationLogic, () => new PushConfigurationLogic());
  }
}
