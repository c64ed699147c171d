/*
 * Registers the factory for the reserved-phone controller; it passes no ticker, so the logic hands
 * ConfirmDelay undefined.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { ModifyBankCardReservePhoneLogic } from './modify_bank_card_reserve_phone_logic';

export class ModifyBankCardReservePhoneBinding implements Binding {
  dependencies(): void {
    lazyPut(ModifyBankCardReservePhoneLogic, () => new ModifyBankCardReservePhoneLogic());
  }
}
