/*
 * Registers a factory for the invitation history's controller under its class, where the page's
 * useFind looks it up.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { InvitationHistoryController } from './invitation_history_controller';

export class InvitationHistoryBinding implements Binding {
  dependencies(): void {
    lazyPut(InvitationHistoryController, () => new InvitationHistoryController());
  }
}
