/*
 * Registers AgainFillInConfirmLogic under its own class through a factory, with no instance built
 * here.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { AgainFillInConfirmLogic } from './again_fill_in_confirm_logic';

export class AgainFillInConfirmBinding implements Binding {
  dependencies(): void {
    lazyPut(AgainFillInConfirmLogic, () => new AgainFillInConfirmLogic());
  }
}
