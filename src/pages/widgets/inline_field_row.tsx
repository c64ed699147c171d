import { type ReactNode, useId } from 'react';
import { digitsOnly } from '@/platform/text_editing';
import { TextField, type TextFieldProps } from '@/platform/text_field';
import styles from './inline_field_row.module.css';

/** A mobile number: digits only, the phone keyboard and its autofill. */
export const PHONE_FIELD = {
  filters: [digitsOnly],
  type: 'tel',
  inputMode: 'tel',
  autoComplete: 'tel-national',
} as const satisfies Partial<TextFieldProps>;

/** A password: every character, the e-mail keyboard, no autofill and no spell checking. */
export const PASSWORD_FIELD = {
  inputMode: 'email',
  autoComplete: 'off',
  autoCapitalize: 'none',
  spellCheck: false,
} as const satisfies Partial<TextFieldProps>;

export interface InlineFieldRowProps extends Omit<TextFieldProps, 'id' | 'className'> {
  /** The text at the left that names the field ("Original password"). */
  label?: string;
  /** Something at the left that does not name the field, such as a dialling code. */
  lead?: ReactNode;
  /** What stands at the right of the field: a get-code label, an eye. */
  trailing?: ReactNode;
  className?: string;
}

/**
 * A one-line form row of the account screens: a label or a lead at the left, the field filling
 * the rest, something at the right, a thin rule under it. Without a label the field is named
 * by its hint.
 */
export function InlineFieldRow({ label, lead, trailing, className, ...field }: InlineFieldRowProps) {
  const id = useId();
  return (
    <div className={className ? `${styles.row} ${className}` : styles.row}>
      {label !== undefined && (
        <label className={styles.label} htmlFor={id}>
          {label}
        </label>
      )}
      {lead !== undefined && <span className={styles.lead}>{lead}</span>}
      <TextField
        id={id}
        className={styles.field}
        aria-label={label === undefined ? field.placeholder : undefined}
        {...field}
      />
      {trailing}
    </div>
  );
}
