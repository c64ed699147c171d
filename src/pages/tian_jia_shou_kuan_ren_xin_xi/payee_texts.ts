import type { PayeeListModel } from '../../model/payee_model';

/** The payee's name as the payee rows show it: the last name straight before the first. */
export const payeeName = (payee: PayeeListModel) => `${payee.lastName ?? ''}${payee.firstName ?? ''}`;

/** The bank and, in brackets, the account, as the payee rows show them. */
export const payeeBankLine = (payee: PayeeListModel) =>
  `${payee.beneficiaryBankName ?? ''}(${payee.beneficiaryBankCode ?? ''})`;
