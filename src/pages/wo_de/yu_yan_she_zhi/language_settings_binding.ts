/*
 * Hands lazyPut the language controller's class together with a factory that makes a new instance
 * per call.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { LanguageSettingsLogic } from './language_settings_logic';

export class LanguageSettingsBinding implements Binding {
  dependencies(): void {
    lazyPut(LanguageSettingsLogic, () => new LanguageSettingsLogic());
  }
}
