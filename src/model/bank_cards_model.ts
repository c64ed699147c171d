import { integer, jsonModel, list, text, unchecked } from './json';

/** One bound bank card; `id` goes into the unbinding path. */
export class BankCardsDataModel extends jsonModel({
  createBy: unchecked,
  createTime: text,
  updateBy: unchecked,
  updateTime: unchecked,
  remark: unchecked,
  id: integer,
  userId: integer,
  cardType: text,
  cardNumber: text,
  reservedPhoneNumber: text,
  bankName: text,
  bankRegion: unchecked,
}) {}

/** The "/app/userBankCard/userBankCards" reply. */
export class BankCardsModel extends jsonModel({
  msg: text,
  code: integer,
  data: list(() => BankCardsDataModel),
}) {}
