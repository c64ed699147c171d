import { FormEntry, RemitterFormLogic } from '@/pages/widgets/remitter_form_logic';

/** The remitter-information form of account opening. */
export class OpenAccountLogic extends RemitterFormLogic {
  /** Its row has no chooser: nothing writes it. */
  readonly countryOfBirth = new FormEntry();

  readonly entries: readonly FormEntry[] = [
    this.lastName,
    this.firstName,
    this.gender,
    this.dateOfBirth,
    this.countryOfBirth,
    this.occupation,
    this.sourceOfIncome,
    this.streetAndNumber,
    this.zipCode,
    this.city,
  ];
}
