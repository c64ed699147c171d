import { boolean, integer, jsonModel, model, real, text } from './json';
import { type RecordsPage, recordsPage } from './service_reply';

/** One published peer-to-peer offer. */
export class otcRecords extends jsonModel({
  coin: text,
  isPassword: text,
  maxNumber: real,
  maxQuota: real,
  minNumber: real,
  minQuota: real,
  nickName: text,
  payType: text,
  paymentNumber: text,
  publishOrderId: text,
  type: integer,
  unitPrice: real,
  usedPrice: text,
  salesPercentage: real,
  transactionsNumber: real,
}) {}

/** A page of offers. */
export class Data extends recordsPage(() => otcRecords) implements RecordsPage<otcRecords> {}

/** The "/otc/publishOrder" reply. */
export class otc_list_model extends jsonModel(
  {
    code: integer,
    data: model(() => Data),
    msg: text,
    success: boolean,
  },
  { omitWhenEmpty: ['data'] },
) {}
