/*
 * Hands the container a factory for the sign-in controller, not an instance made up front.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { PhoneNumberLogInLogic } from './phone_number_log_in_logic';

export class PhoneNumberLogInBinding implements Binding {
  dependencies(): void {
    lazyPut(PhoneNumberLogInLogic, () => new PhoneNumberLogInLogic());
  }
}
