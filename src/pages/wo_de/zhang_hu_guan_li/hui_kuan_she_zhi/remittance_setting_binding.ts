/*
 * Registers a factory for the menu controller that asks whether a payment password is set.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { RemittanceSettingLogic } from './remittance_setting_logic';

export class RemittanceSettingBinding implements Binding {
  dependencies(): void {
    lazyPut(RemittanceSettingLogic, () => new RemittanceSettingLogic());
  }
}
