/*
 * Hands the container a factory for ConfirmationInformationLogic, so the instance is not built in
 * dependencies() itself.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { ConfirmationInformationLogic } from './confirmation_information_logic';

export class ConfirmationInformationBinding implements Binding {
  dependencies(): void {
    lazyPut(ConfirmationInformationLogic, () => new ConfirmationInformationLogic());
  }
}
