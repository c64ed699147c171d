/*
 * Hands the container a factory for RealNameCertificationLogic, so the instance is not built in
 * dependencies() itself.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { RealNameCertificationLogic } from './real_name_certification_logic';

export class RealNameCertificationBinding implements Binding {
  dependencies(): void {
    lazyPut(RealNameCertificationLogic, () => new RealNameCertificationLogic());
  }
}
