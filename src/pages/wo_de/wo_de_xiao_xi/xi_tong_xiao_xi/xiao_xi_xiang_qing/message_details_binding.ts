/*
 * Registers the factory for the details controller under its own class as the key.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { MessageDetailsLogic } from './message_details_logic';

export class MessageDetailsBinding implements Binding {
  dependencies(): void {
    lazyPut(MessageDetailsLogic, () => new MessageDetailsLogic());
  }
}
