/*
 * Gives the container a factory for OpenAccountLogic instead of an instance built here.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { OpenAccountLogic } from './open_account_logic';

export class OpenAccountBinding implements Binding {
  dependencies(): void {
    lazyPut(OpenAccountLogic, () => new OpenAccountLogic());
  }
}
