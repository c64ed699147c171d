/*
 * Registers a factory for PersonalInformationLogic, which looks up MyLogic in the registry while
 * it is being constructed.
 */
import { lazyPut } from '../../../platform/di';
import type { Binding } from '../../../platform/lifecycle';
import { PersonalInformationLogic } from './personal_information_logic';

export class PersonalInformationBinding implements Binding {
  dependencies(): void {
    lazyPut(PersonalInformationLogic, () => new PersonalInformationLogic());
  }
}
