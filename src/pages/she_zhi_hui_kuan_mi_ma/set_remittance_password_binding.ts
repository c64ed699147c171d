/*
 * Registers SetRemittancePasswordLogic under its own class, passing a factory instead of an
 * instance built here.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { SetRemittancePasswordLogic } from './set_remittance_password_logic';

export class SetRemittancePasswordBinding implements Binding {
  dependencies(): void {
    lazyPut(SetRemittancePasswordLogic, () => new SetRemittancePasswordLogic());
  }
}
