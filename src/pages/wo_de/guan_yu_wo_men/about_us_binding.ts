/*
 * Gives the container a factory for AboutUsLogic instead of an instance built here.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { AboutUsLogic } from './about_us_logic';

export class AboutUsBinding implements Binding {
  dependencies(): void {
    lazyPut(AboutUsLogic, () => new AboutUsLogic());
  }
}
