/*
 * Registers how to build the address book's controller, for lookup by its class.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { AddressBookController } from './address_book_controller';

export class AddressBookBinding implements Binding {
  dependencies(): void {
    lazyPut(AddressBookController, () => new AddressBookController());
  }
}
