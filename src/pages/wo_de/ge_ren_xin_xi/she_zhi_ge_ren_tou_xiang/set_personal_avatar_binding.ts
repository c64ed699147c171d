/*
 * Registers the avatar-setting controller with lazyPut, as a factory that builds a
 * SetPersonalAvatarLogic.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { SetPersonalAvatarLogic } from './set_personal_avatar_logic';

export class SetPersonalAvatarBinding implements Binding {
  dependencies(): void {
    lazyPut(SetPersonalAvatarLogic, () => new SetPersonalAvatarLogic());
  }
}
