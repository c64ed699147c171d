/*
 * Hands `lazyPut` the factory for the web view's controller when `dependencies()` is called.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { WebViewLogic } from './web_view_logic';

export class WebViewBinding implements Binding {
  dependencies(): void {
    lazyPut(WebViewLogic, () => new WebViewLogic());
  }
}
