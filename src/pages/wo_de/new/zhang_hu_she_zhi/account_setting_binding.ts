/*
 * Registers a factory for the account settings' controller under its class, for the page's
 * useFind.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { AccountSettingController } from './account_setting_controller';

export class AccountSettingBinding implements Binding {
  dependencies(): void {
    lazyPut(AccountSettingController, () => new AccountSettingController());
  }
}
