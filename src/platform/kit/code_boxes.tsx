import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FocusNode, type InputFilter, TextEditingController } from '@/platform/text_editing';
import { TextField } from '@/platform/text_field';
import styles from './code_boxes.module.css';

/** How many digits a code holds. */
export const CODE_LENGTH = 6;

const MASK = '•';

/** The text between what `next` and `previous` share at their start and at their end. */
function insertedText(next: string, previous: string): string {
  let start = 0;
  while (start < next.length && start < previous.length && next[start] === previous[start]) start++;
  let end = 0;
  while (
    end < next.length - start &&
    end < previous.length - start &&
    next[next.length - 1 - end] === previous[previous.length - 1 - end]
  ) {
    end++;
  }
  return next.slice(start, next.length - end);
}

/**
 * Digits only, at most six. A whole code pasted or filled in over digits already there replaces
 * them, rather than being cut off behind them.
 */
export const codeFilter: InputFilter = (next, previous) => {
  const digits = next.replace(/[^0-9]/g, '');
  if (digits.length <= CODE_LENGTH) return digits;
  const inserted = insertedText(next, previous).replace(/[^0-9]/g, '');
  return (inserted.length >= CODE_LENGTH ? inserted : digits).slice(0, CODE_LENGTH);
};

const FILTERS = [codeFilter];

export interface CodeBoxesProps {
  /** The field's accessible name, in the screen's language. */
  label: string;
  /** Holds the digits; the field keeps its own when none is given. */
  controller?: TextEditingController;
  /** After every change, with the digits the field now holds. */
  onChanged?: (digits: string) => void;
  /** At the sixth digit, after the field has let the focus go (the keyboard closes). */
  onCompleted?: (digits: string) => void;
  /** Shows a dot in each filled box instead of its digit (passwords). */
  masked?: boolean;
  /** Takes the focus when it first shows, so the numeric keyboard opens with the screen. */
  autoFocus?: boolean;
}

/**
 * The six-box code field: one real input (numeric keyboard, the platform's one-time-code
 * autofill) drawn as six boxes. It keeps its digits after completion, so correcting one digit
 * hands the six over again. It writes nothing to the log: what it holds is a code or a password.
 */
export const CodeBoxes = observer(function CodeBoxes({
  label,
  controller,
  onChanged,
  onCompleted,
  masked = false,
  autoFocus = false,
}: CodeBoxesProps) {
  const [own] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  const text = controller ?? own;

  useEffect(() => {
    if (autoFocus) focus.requestFocus();
  }, [autoFocus, focus]);

  const digits = Array.from(text.text);
  return (
    <div className={styles.field}>
      <div className={styles.boxes} aria-hidden="true">
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the six boxes are fixed places
            key={i}
            className={i === digits.length ? `${styles.box} ${styles.next}` : styles.box}
          >
            {i < digits.length ? (masked ? MASK : digits[i]) : ''}
          </span>
        ))}
      </div>
      <TextField
        className={masked ? `${styles.input} ${styles.masked}` : styles.input}
        controller={text}
        focusNode={focus}
        filters={FILTERS}
        aria-label={label}
        inputMode="numeric"
        // A password is not offered the text message's code, nor kept by the browser.
        autoComplete={masked ? 'off' : 'one-time-code'}
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        onClick={(e) => {
          // The text is invisible, so a tap puts the caret at the end, where the boxes fill.
          const end = e.currentTarget.value.length;
          e.currentTarget.setSelectionRange(end, end);
        }}
        onChanged={(value) => {
          onChanged?.(value);
          if (value.length === CODE_LENGTH) {
            focus.unfocus();
            onCompleted?.(value);
          }
        }}
      />
    </div>
  );
});
