/*
 * Registers how to build the security centre's controller, so the page can find it by its class.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { SecurityCenterController } from './security_center_controller';

export class SecurityCenterBinding implements Binding {
  dependencies(): void {
    lazyPut(SecurityCenterController, () => new SecurityCenterController());
  }
}
