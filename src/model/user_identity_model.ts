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
    const members = Object.keys(UserIdentityDataModel.members).map(
      (name) =>
        `${name}: ${fields[name] === undefined || fields[name] === null ? 'null' : textOf(fields[name])}`,
    );
    return `UserIdentityDataModel{${members.join(', ')}}`;
  }
}

function textOf(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textOf(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** The "/app/payUser/getUserIdentity" reply. */
export class UserIdentityModel extends jsonModel({
  msg: text,
  code: integer,
  data: model(() => UserIdentityDataModel),
}) {}
