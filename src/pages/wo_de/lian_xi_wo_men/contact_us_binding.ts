/*
 * Registers a factory with lazyPut that builds the contact page's controller, ContactUsLogic.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { ContactUsLogic } from './contact_us_logic';

export class ContactUsBinding implements Binding {
  dependencies(): void {
    lazyPut(ContactUsLogic, () => new ContactUsLogic());
  }
}
