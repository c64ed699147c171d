import { useId } from 'react';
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
 * label and then what it shows, so the name holds all its visible text.
 */
export function ChoiceRow({ label, value, hint, required, onPress, unfocus, className }: ChoiceRowProps) {
  const id = useId();
  const press = () => {
    if (unfocus && document.activeElement instanceof HTMLElement) document.activeElement.blur();
    onPress();
  };
  return (
    <button
      type="button"
      className={className ? `${fieldStyles.row} ${className}` : fieldStyles.row}
      aria-labelledby={`${id}-label ${id}-value`}
      onClick={press}
    >
      <span className={fieldStyles.label} id={`${id}-label`}>
        {label}
        {required && <span className={fieldStyles.star}>*</span>}
      </span>
      {/* Keeps the label and the shown text two words in the row's text, as in its name. */}{' '}
      <span className={fieldStyles.line}>
        <span
          className={[fieldStyles.field, fieldStyles.shown, !value && fieldStyles.hint]
            .filter(Boolean)
            .join(' ')}
          id={`${id}-value`}
        >
          {value || hint}
        </span>
        <img className={fieldStyles.arrow} src={RIGHT_ARROW} alt="" width={14} height={14} />
      </span>
    </button>
  );
}
