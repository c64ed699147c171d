import { boolean, integer, jsonModel, list, model, real, text } from './json';
import type { RecordsPage } from './service_reply';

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
export class Data
  extends jsonModel(
    {
      current: text,
      pages: text,
      records: list(() => otcRecords),
      searchCount: boolean,
      size: text,
      total: text,
    },
    { omitWhenEmpty: ['records'] },
  )
  implements RecordsPage<otcRecords> {}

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
