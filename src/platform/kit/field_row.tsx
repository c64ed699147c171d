import { type ReactNode, useId } from 'react';
import { TextField, type TextFieldProps } from '../text_field';
import styles from './field_row.module.css';

export interface FieldRowProps extends Omit<TextFieldProps, 'id' | 'placeholder' | 'className'> {
  /** The small grey label above the field; it names the field. */
  label: string;
  /** The grey hint while the field is empty. */
  hint?: string;
  /** Marks the row as required with a gold star after the label. */
  required?: boolean;
  /** What stands at the right of the field: a get-code label, a link. */
  trailing?: ReactNode;
  className?: string;
}

/**
 * A form row: the label above a one-line text field with its grey hint and a thin rule under
 * it. The field is a `TextField`, so filters apply to typing and pasting alike.
 */
export function FieldRow({ label, hint, required, trailing, className, ...field }: FieldRowProps) {
  const id = useId();
  return (
    <div className={className ? `${styles.row} ${className}` : styles.row}>
      <label className={styles.label} htmlFor={id}>
        {label}
        {required && <span className={styles.star}>*</span>}
      </label>
      <div className={styles.line}>
        <TextField id={id} className={styles.field} placeholder={hint} {...field} />
        {trailing}
      </div>
    </div>
  );
}
