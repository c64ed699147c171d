import { type ReactNode, useId } from 'react';
import { TextField, type TextFieldProps } from '@/platform/text_field';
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
  /** A small grey note at the right end of the label's line (an available amount, a fee). */
  note?: ReactNode;
  /** The label at the left of the field, on its line, rather than above it. */
  inline?: boolean;
  className?: string;
}

/**
 * A form row: the label above a one-line text field with its grey hint and a thin rule under
 * it. The field is a `TextField`, so filters apply to typing and pasting alike.
 */
export function FieldRow({
  label,
  hint,
  required,
  trailing,
  note,
  inline = false,
  className,
  ...field
}: FieldRowProps) {
  const id = useId();
  const labelled = (
    <label className={styles.label} htmlFor={id}>
      {label}
      {required && <span className={styles.star}>*</span>}
    </label>
  );
  const classes = [styles.row, inline && styles.inline, className].filter(Boolean).join(' ');
  return (
    <div className={classes}>
      {note === undefined ? (
        labelled
      ) : (
        <div className={styles.head}>
          {labelled}
          <span className={styles.note}>{note}</span>
        </div>
      )}
      <div className={styles.line}>
        <TextField id={id} className={styles.field} placeholder={hint} {...field} />
        {trailing}
      </div>
    </div>
  );
}
