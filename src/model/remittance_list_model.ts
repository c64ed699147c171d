import { integer, jsonModel, list, text, unchecked } from './json';
import type { RowsPage } from './service_reply';

/** One remittance order; its `id` names the receipt to download. */
export class RemittanceListRowsModel extends jsonModel({
  id: integer,
  fromMoney: unchecked,
  toCurrencyType: text,
  status: integer,
  createTime: text,
  orderNumber: text,
  payUrl: text,
  payHtml: text,
}) {}

/** The "/app/remittance/remittanceList" reply. */
export class RemittanceListModel
  extends jsonModel({
    total: integer,
    code: integer,
    msg: text,
    rows: list(() => RemittanceListRowsModel),
  })
  implements RowsPage<RemittanceListRowsModel> {}
