/*
 * Registers with `lazyPut` a factory for the controller that changes the login password.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { ChangingLoginPasswordLogic } from './changing_login_password_logic';

export class ChangingLoginPasswordBinding implements Binding {
  dependencies(): void {
    lazyPut(ChangingLoginPasswordLogic, () => new ChangingLoginPasswordLogic());
  }
}
