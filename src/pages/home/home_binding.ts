/*
 * Registers HomeLogic as a factory under its own class, not an instance.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { HomeLogic } from './home_logic';

export class HomeBinding implements Binding {
  dependencies(): void {
    lazyPut(HomeLogic, () => new HomeLogic());
  }
}
