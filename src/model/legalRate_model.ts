import { boolean, integer, jsonModel, list, real, text } from './json';

/** One rate of USDT in a legal currency. */
export class LegalRateData extends jsonModel({
  convert: text,
  country: text,
  rate: real,
  symbol: text,
  unit: text,
}) {}

/** The "/ticket1/mark/getLegalRate" reply. */
export class LegalRateModel extends jsonModel(
  {
    code: integer,
    data: list(() => LegalRateData),
    msg: text,
    success: boolean,
  },
  { omitWhenEmpty: ['data'] },
) {}
