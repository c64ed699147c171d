/*
 * Hands `lazyPut` a factory for the controller of the forgot road's first new-password entry.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { ModifyRemittancePasswordLogic } from './modify_remittance_password_logic';

export class ModifyRemittancePasswordBinding implements Binding {
  dependencies(): void {
    lazyPut(ModifyRemittancePasswordLogic, () => new ModifyRemittancePasswordLogic());
  }
}
