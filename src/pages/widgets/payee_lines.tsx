import type { PayeeListModel } from '@/model/payee_model';
import styles from './payee_lines.module.css';

/** The payee's name as the payee rows show it: the last name straight before the first. */
export const payeeName = (payee: PayeeListModel) => `${payee.lastName ?? ''}${payee.firstName ?? ''}`;

/** The bank and, in brackets, the account. */
export const payeeBankLine = (payee: PayeeListModel) =>
  `${payee.beneficiaryBankName ?? ''}(${payee.beneficiaryBankCode ?? ''})`;

/**
 * The right end of a payee row: the name over the bank line, both aligned to the end and cut
 * with an ellipsis, which falls after any character.
 */
export function PayeeLines({ payee }: { payee: PayeeListModel }) {
  return (
    <span className={styles.lines}>
      <span className={styles.name}>{payeeName(payee)}</span>
      <span className={styles.bank}>{payeeBankLine(payee)}</span>
    </span>
  );
}
