/*
 * Hands over a factory that passes no picker, so the logic takes its default one.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { RealNameLogic } from './real_name_logic';

export class RealNameBinding implements Binding {
  dependencies(): void {
    lazyPut(RealNameLogic, () => new RealNameLogic());
  }
}
