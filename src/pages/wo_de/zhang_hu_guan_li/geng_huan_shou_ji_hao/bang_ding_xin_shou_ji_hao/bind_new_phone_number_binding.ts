/*
 * Registers a factory for the new number's controller, passing no ticker, unlike the tests, which
 * pass one.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { BindNewPhoneNumberLogic } from './bind_new_phone_number_logic';

export class BindNewPhoneNumberBinding implements Binding {
  dependencies(): void {
    lazyPut(BindNewPhoneNumberLogic, () => new BindNewPhoneNumberLogic());
  }
}
