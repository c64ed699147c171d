import { integer, jsonModel, list, text, unchecked } from './json';
import type { RowsPage } from './service_reply';

/** One saved payee; `id` goes into the removal path, `banner` is a picture's complete address. */
export class PayeeListModel extends jsonModel({
  id: integer,
  countryName: text,
  countryCode: text,
  firstName: text,
  lastName: text,
  beneficiaryBankName: text,
  beneficiaryBankCode: text,
  beneficiaryAddress: text,
  postCode: text,
  relationshipWithRecipient: text,
  remittancePurpose: text,
  identityCard: unchecked,
  validityCertificateStart: unchecked,
  validityCertificateEnd: unchecked,
  occupation: unchecked,
  streetNumber: unchecked,
  zpiCode: unchecked,
  abaRoutingNumber: unchecked,
  beneficiaryPhone: unchecked,
  countryBannerCode: text,
  banner: text,
}) {}

/** The "/app/payRemitter/payRemitterList" reply. */
export class PayeeModel
  extends jsonModel({
    total: integer,
    rows: list(() => PayeeListModel),
    code: integer,
    msg: text,
  })
  implements RowsPage<PayeeListModel> {}
