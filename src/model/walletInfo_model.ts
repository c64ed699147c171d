import { boolean, integer, jsonModel, list, real, text } from './json';

/** One coin balance; `iconPath` is the logo's path under the service origin. */
export class walletInfoListModel extends jsonModel({
  twd: real,
  lockedPrice: real,
  total: real,
  kind: text,
  usedPrice: real,
  usdt: real,
  iconPath: text,
  coin: text,
}) {}

/** The "/user/walletInfo" reply. */
export class walletInfoModel extends jsonModel({
  data: list(() => walletInfoListModel),
  code: integer,
  msg: text,
  success: boolean,
}) {}
