import { dropped, integer, jsonModel, real, text } from './json';

/**
 * The signed-in user: the `data` of "/user/info" and the record stored as "userInformation".
 * `googleSecretKey` is never held: it is dropped when read and written as null.
 */
export class UserModel extends jsonModel({
  account: text,
  certId: text,
  email: text,
  googleKeyAccount: text,
  googlePhoneCode: text,
  googleSecretKey: dropped,
  head: text,
  inviteCode: text,
  legal: text,
  limitPrice: real,
  memberId: text,
  nickName: text,
  notice: integer,
  otcMerchant: integer,
  payPwdStatus: text,
  phone: text,
  phoneCode: integer,
  realStatus: text,
  realType: integer,
  remark: text,
  traderStatus: integer,
  twoCheck: integer,
  type: integer,
  uid: text,
}) {}
