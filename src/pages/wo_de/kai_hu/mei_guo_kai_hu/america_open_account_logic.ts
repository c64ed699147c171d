import { FormEntry, RemitterFormLogic } from '@/pages/widgets/remitter_form_logic';

/** The overseas remitter-information form: a phone and an ID number more, and the nationality. */
export class AmericaOpenAccountLogic extends RemitterFormLogic {
  readonly phoneNumber = new FormEntry();
  readonly idNumber = new FormEntry();
  /** Its row has no chooser: nothing writes it. */
  readonly nationality = new FormEntry();

  readonly entries: readonly FormEntry[] = [
    this.lastName,
    this.firstName,
    this.phoneNumber,
    this.idNumber,
    this.gender,
    this.dateOfBirth,
    this.nationality,
    this.occupation,
    this.sourceOfIncome,
    this.streetAndNumber,
    this.zipCode,
    this.city,
  ];
}
