/*
 * Registers how to build MessageController, so that creating it is left to the registry.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { MessageController } from './message_controller';

export class MessageBinding implements Binding {
  dependencies(): void {
    lazyPut(MessageController, () => new MessageController());
  }
}
