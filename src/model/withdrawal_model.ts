import { jsonModel, real, text } from './json';

/** The `data` of "/user/withdrawInfo"; `coinAddress` is a JSON array of network names, as text. */
export class WithdrawalModel extends jsonModel({
  fbWithdrawFee: text,
  usdt: real,
  australian: real,
  withdrawFee: text,
  coinAddress: text,
}) {}
