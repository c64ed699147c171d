import { boolean, dropped, integer, jsonModel, list, text } from './json';

/** One deposit address of a coin on one network; its `privateKey` is never held. */
export class rechargeInfoModel extends jsonModel({
  walletAddressId: text,
  chain: text,
  address: text,
  count: integer,
  del: text,
  remark: text,
  updateTime: text,
  publicKey: text,
  version: text,
  privateKey: dropped,
  total: integer,
  blockchain: text,
  createTime: text,
  memberId: text,
  coin: text,
  status: text,
}) {}

/** The "/user/rechargeInfo" reply. */
export class rechargeInfoList_model extends jsonModel(
  {
    code: integer,
    data: list(() => rechargeInfoModel),
    msg: text,
    success: boolean,
  },
  { omitWhenEmpty: ['data'] },
) {}
