/*
 * Registers the security page's controller with lazyPut, as a factory that builds a
 * SecurityGuaranteeLogic.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { SecurityGuaranteeLogic } from './security_guarantee_logic';

export class SecurityGuaranteeBinding implements Binding {
  dependencies(): void {
    lazyPut(SecurityGuaranteeLogic, () => new SecurityGuaranteeLogic());
  }
}
