/*
 * Registers the personal verification controller with the injector as a factory, so registering
 * constructs nothing here.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { PersonalVerificationController } from './personal_verification_controller';

export class PersonalVerificationBinding implements Binding {
  dependencies(): void {
    lazyPut(PersonalVerificationController, () => new PersonalVerificationController());
  }
}
