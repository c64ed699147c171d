import { observer } from 'mobx-react-lite';
import { TextField, type TextFieldProps } from '@/platform/text_field';
import styles from './outlined_field.module.css';

export interface OutlinedFieldProps extends Omit<TextFieldProps, 'id' | 'placeholder' | 'className'> {
  /** Inside the box while it is empty and idle, small at its top edge otherwise; it names the field. */
  label: string;
  /** Drawn in the focus colours: the form's active element. */
  active: boolean;
  /** When the field takes the focus (a tap, the keyboard's next key). */
  onActivate?: () => void;
  /** The grey hint of the empty field, shown once its label has moved up ("DD/MM/YYYY"). */
  hint?: string;
  /**
   * A screen's colours, as custom properties on this class: `--outline`, `--outline-active`
   * and `--outline-active-fill`.
   */
  className?: string;
}

/** A one-line field in a bordered box with a floating label. */
export const OutlinedField = observer(function OutlinedField({
  label,
  active,
  onActivate,
  hint,
  className,
  controller,
  ...field
}: OutlinedFieldProps) {
  const floated = active || controller.text !== '';
  // The whole box is the field's label, so a tap anywhere on it puts the caret in the field.
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the TextField inside is the labelled input
    <label
      className={[styles.box, active && styles.active, className].filter(Boolean).join(' ')}
      onFocus={onActivate}
    >
      <span className={floated ? `${styles.label} ${styles.floated}` : styles.label}>{label}</span>
      <TextField
        className={styles.input}
        controller={controller}
        placeholder={floated ? hint : undefined}
        {...field}
      />
    </label>
  );
});
