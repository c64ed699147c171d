/*
 * Registers with `lazyPut` a factory for the controller that has the current remittance password
 * verified.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { ChangeRemittancePasswordLogic } from './change_remittance_password_logic';

export class ChangeRemittancePasswordBinding implements Binding {
  dependencies(): void {
    lazyPut(ChangeRemittancePasswordLogic, () => new ChangeRemittancePasswordLogic());
  }
}
