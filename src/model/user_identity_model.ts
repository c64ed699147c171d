/*
 * Holds the customer's identity fields and renders them as one line of text. Members declared
 * `text` or `integer` refuse other kinds of value, while `unchecked` ones keep whatever JSON
 * arrived. One shape drives both decoding and `toString`, so a member added to it appears in the
 * text as well.
 */
import { textOf } from '@/utils/logger_util';
import { integer, jsonModel, model, text, unchecked } from './json';

/** The customer's identity record. */
export class UserIdentityDataModel extends jsonModel({
  createBy: unchecked,
  createTime: text,
  updateBy: unchecked,
  updateTime: unchecked,
  remark: unchecked,
  id: integer,
  userId: integer,
  identityCardUrlFront: text,
  identityCardUrlReverse: text,
  name: text,
  identityCard: text,
  validityCertificate: unchecked,
  residentialAddress: text,
  occupation: text,
  status: integer,
  lastName: unchecked,
  firstName: unchecked,
  phoneNumber: unchecked,
  countryCode: unchecked,
  sex: unchecked,
  birthday: unchecked,
  zipCode: unchecked,
  sourceIncome: unchecked,
  city: unchecked,
  streetAddress: unchecked,
  nationality: unchecked,
  certificateType: integer,
}) {
  /** "UserIdentityDataModel{createBy: …, …, certificateType: …}", null for an empty field. */
  override toString(): string {
    const fields = this as unknown as Record<string, unknown>;
    // Names come from the shape and not from the instance, because decoding sets no field for an
    // absent or null member.
    const members = Object.keys(UserIdentityDataModel.members).map(
      (name) => `${name}: ${textOf(fields[name])}`,
    );
    return `UserIdentityDataModel{${members.join(', ')}}`;
  }
}

/** The "/app/payUser/getUserIdentity" reply. */
export class UserIdentityModel extends jsonModel({
  msg: text,
  code: integer,
  data: model(() => UserIdentityDataModel),
}) {}
