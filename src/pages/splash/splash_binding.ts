/*
 * Registers SplashLogic under its own class through a factory, not an instance.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { SplashLogic } from './splash_logic';

export class SplashBinding implements Binding {
  dependencies(): void {
    lazyPut(SplashLogic, () => new SplashLogic());
  }
}
