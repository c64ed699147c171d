/*
 * Registers a lazy factory for `RefreshLabLogic`, which the lab route's `find` call looks up.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { RefreshLabLogic } from './refresh_lab_logic';

export class RefreshLabBinding implements Binding {
  dependencies(): void {
    lazyPut(RefreshLabLogic, () => new RefreshLabLogic());
  }
}
