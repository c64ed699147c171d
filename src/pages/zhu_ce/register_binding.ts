/*
 * Hands lazyPut the RegisterLogic class and a factory that builds it without a ticker.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { RegisterLogic } from './register_logic';

export class RegisterBinding implements Binding {
  dependencies(): void {
    lazyPut(RegisterLogic, () => new RegisterLogic());
  }
}
