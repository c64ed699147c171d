/*
 * Hands the container a factory for the agreement's controller, not a ready instance.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { PrivacyAgreementLogic } from './privacy_agreement_logic';

export class PrivacyAgreementBinding implements Binding {
  dependencies(): void {
    lazyPut(PrivacyAgreementLogic, () => new PrivacyAgreementLogic());
  }
}
