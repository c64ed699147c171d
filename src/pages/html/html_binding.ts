/*
 * Registers how to build `HtmlLogic` by handing over a factory, not an instance.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { HtmlLogic } from './html_logic';

export class HtmlBinding implements Binding {
  dependencies(): void {
    lazyPut(HtmlLogic, () => new HtmlLogic());
  }
}
