import { jsonModel, real } from './json';

/** The wallet totals: the `data` of "/user/walletOverview". */
export class walletOverviewInfoModel extends jsonModel({
  bb: real,
  bbzh: real,
  total: real,
  dqzh: real,
  fbzh: real,
  hqzh: real,
  hq: real,
  fb: real,
  dq: real,
}) {}
