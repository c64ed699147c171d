/*
 * Registers, under the controller's own class, the factory that builds the logic behind the
 * account-opening information form.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { FillAccountOpeningInformationLogic } from './fill_account_opening_information_logic';

export class FillAccountOpeningInformationBinding implements Binding {
  dependencies(): void {
    lazyPut(FillAccountOpeningInformationLogic, () => new FillAccountOpeningInformationLogic());
  }
}
