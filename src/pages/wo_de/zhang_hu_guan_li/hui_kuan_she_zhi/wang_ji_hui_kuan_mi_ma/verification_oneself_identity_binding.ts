/*
 * Registers a factory for the identity check's controller with the DI module; it is built without
 * a ticker.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { VerificationOneselfIdentityLogic } from './verification_oneself_identity_logic';

export class VerificationOneselfIdentityBinding implements Binding {
  dependencies(): void {
    lazyPut(VerificationOneselfIdentityLogic, () => new VerificationOneselfIdentityLogic());
  }
}
