/*
 * Registers how to build the about page's controller, AboutLogic, under its own type.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { AboutLogic } from './about_logic';

export class AboutBinding implements Binding {
  dependencies(): void {
    lazyPut(AboutLogic, () => new AboutLogic());
  }
}
