/*
 * Registers the company verification controller with the injector as a factory, so registering
 * constructs nothing here.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { CompanyVerificationController } from './company_verification_controller';

export class CompanyVerificationBinding implements Binding {
  dependencies(): void {
    lazyPut(CompanyVerificationController, () => new CompanyVerificationController());
  }
}
