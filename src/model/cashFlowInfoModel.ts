import { integer, jsonModel, real, text } from './json';

/** One cash-flow record in detail: the `data` of "/user/cashFlowInfo". */
export class cashFlowInfoModel extends jsonModel({
  createTime: text,
  kind: text,
  flowOp: integer,
  flowType: text,
  flowPrice: real,
  coin: text,
}) {}
