/*
 * Registers how to build the add-address form's controller, for lookup by its class.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { AddAddressController } from './add_address_controller';

export class AddAddressBinding implements Binding {
  dependencies(): void {
    lazyPut(AddAddressController, () => new AddAddressController());
  }
}
