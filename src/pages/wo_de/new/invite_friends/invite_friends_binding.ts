/*
 * Gives the container a factory for the invite-friends controller, not a ready-made instance.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { InviteFriendsLogic } from './invite_friends_logic';

export class InviteFriendsBinding implements Binding {
  dependencies(): void {
    lazyPut(InviteFriendsLogic, () => new InviteFriendsLogic());
  }
}
