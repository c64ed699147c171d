import { useId } from 'react';
import { closeKeyboard } from '@/platform/text_field';
import fieldStyles from './field_row.module.css';
import { RIGHT_ARROW } from './list_row';

export interface ChoiceRowProps {
  /** The small grey label above the choice; it names the row. */
  label: string;
  /** The chosen text; the hint shows while it is empty. */
  value: string;
  hint?: string;
  required?: boolean;
  /** A tap anywhere on the row. */
  onPress: () => void;
  /** Takes the keyboard focus away before `onPress`, so the keyboard closes. */
  unfocus?: boolean;
  className?: string;
}

/**
 * A form row that looks like a field row but cannot be focused or typed into: it shows the
 * chosen text or the hint and ends in a right arrow; the whole row is one button, named by its
 * visible text (the label, then the choice or the hint), so what is read is what is seen.
 */
export function ChoiceRow({ label, value, hint, required, onPress, unfocus, className }: ChoiceRowProps) {
  const id = useId();
  const press = () => {
    if (unfocus) closeKeyboard();
    onPress();
  };
  return (
    <button
      type="button"
      className={className ? `${fieldStyles.row} ${className}` : fieldStyles.row}
      onClick={press}
    >
      <span className={fieldStyles.label}>
        {label}
        {required && <span className={fieldStyles.star}>*</span>}
      </span>
      {/* Keeps the label and the choice apart in the name read from the row's text. */}{' '}
      <span className={fieldStyles.line}>
        <span
          id={`${id}-value`}
          className={[fieldStyles.field, fieldStyles.shown, !value && fieldStyles.hint]
            .filter(Boolean)
            .join(' ')}
        >
          {value || hint}
        </span>
        <img className={fieldStyles.arrow} src={RIGHT_ARROW} alt="" width={14} height={14} />
      </span>
    </button>
  );
}
