import { boolean, integer, jsonModel, model, real, text } from './json';
import { type RecordsPage, recordsPage } from './service_reply';

/** One cash-flow record; `flowOp` 1 is money coming in. */
export class RecordsModel extends jsonModel({
  cashFlowId: text,
  createTime: text,
  kind: text,
  remark: text,
  flowOp: integer,
  flowType: text,
  coin: text,
  flowPrice: real,
}) {}

/** A page of cash-flow records. */
export class cashFlowData extends recordsPage(() => RecordsModel) implements RecordsPage<RecordsModel> {}

/** The "/user/cashFlow" reply. */
export class cashFlowModel extends jsonModel(
  {
    code: integer,
    data: model(() => cashFlowData),
    msg: text,
    success: boolean,
  },
  { omitWhenEmpty: ['data'] },
) {}
