/*
 * Hands lazyPut the account controller's class together with a factory that makes a new instance
 * per call.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { AccountManagementLogic } from './account_management_logic';

export class AccountManagementBinding implements Binding {
  dependencies(): void {
    lazyPut(AccountManagementLogic, () => new AccountManagementLogic());
  }
}
