/*
 * Registers AddPayeeInformationLogic under its own class through a factory, building no instance
 * here.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { AddPayeeInformationLogic } from './add_payee_information_logic';

export class AddPayeeInformationBinding implements Binding {
  dependencies(): void {
    lazyPut(AddPayeeInformationLogic, () => new AddPayeeInformationLogic());
  }
}
