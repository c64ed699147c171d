import { boolean, integer, jsonModel, list, text } from './json';

/** One saved crypto address. */
export class CoinAddressModel extends jsonModel({
  addrId: text,
  address: text,
  addressType: text,
  coinbac: text,
  createTime: text,
  del: text,
  memberId: text,
  name: text,
  updateTime: text,
}) {}

/** The "/user/userCoinList" reply. */
export class coinAddressListModel extends jsonModel(
  {
    code: integer,
    data: list(() => CoinAddressModel),
    msg: text,
    success: boolean,
  },
  { omitWhenEmpty: ['data'] },
) {}
