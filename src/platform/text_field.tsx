import { reaction } from 'mobx';
import {
  type CSSProperties,
  type InputHTMLAttributes,
  type MouseEvent,
  type Ref,
  type TextareaHTMLAttributes,
  useLayoutEffect,
  useRef,
} from 'react';
import { applyFilters, type FocusNode, type InputFilter, type TextEditingController } from './text_editing';
import styles from './text_field.module.css';

type NativeProps = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'defaultValue' | 'onChange' | 'onFocus' | 'onBlur'
>;

export interface TextFieldProps extends NativeProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  filters?: readonly InputFilter[];
  /** Called with the text after each accepted change. */
  onChanged?: (text: string) => void;
  /** The keyboard's action key (Enter). */
  onSubmitted?: (text: string) => void;
  /** Moves focus here when the keyboard's "next" key is pressed. */
  nextFocus?: FocusNode;
  /** A field of several lines, this many high: the action key then starts a new line. */
  lines?: number;
  style?: CSSProperties;
}

type Editable = HTMLInputElement | HTMLTextAreaElement;

/**
 * A text input bound to a `TextEditingController`. The DOM value is written only when it
 * differs, and filters wait for the end of an IME composition, so composing Chinese or
 * Indonesian text is never interrupted. It is drawn bare (no frame, no fill): the row around
 * it draws the field. With `lines` it is a text area of that many lines.
 */
export function TextField({
  controller,
  focusNode,
  filters = [],
  onChanged,
  onSubmitted,
  nextFocus,
  lines,
  onKeyDown,
  className,
  spellCheck,
  ...rest
}: TextFieldProps) {
  const ref = useRef<Editable>(null);
  const composing = useRef(false);

  // Bound in the commit, not after it: a field drawn again (a tab shown again) shows its text
  // in the frame it appears in instead of one frame empty.
  // biome-ignore lint/correctness/useExhaustiveDependencies: bound once per controller; what was typed before it is judged by the first render's filters
  useLayoutEffect(() => {
    const input = ref.current;
    if (!input) return;
    focusNode?.attach(input);
    // The page may arrive with the field drawn, and the user may tap it and type before the app
    // takes the page over: what the field holds then is the user's, so it goes to the
    // controller (filtered) instead of being wiped by the controller's empty text.
    if (controller.text === '' && input.value !== '') accept(input);
    else if (input.value !== controller.text) input.value = controller.text;
    if (focusNode && input.ownerDocument.activeElement === input) focusNode.hasFocus = true;
    const dispose = reaction(
      () => controller.text,
      (text) => {
        if (!composing.current && input.value !== text) input.value = text;
      },
    );
    return () => {
      dispose();
      focusNode?.attach(null);
    };
  }, [controller, focusNode]);

  const accept = (input: Editable) => {
    const previous = controller.text;
    const filtered = applyFilters(filters, input.value, previous);
    if (filtered !== input.value) {
      const caret = Math.max(
        0,
        (input.selectionStart ?? filtered.length) - (input.value.length - filtered.length),
      );
      input.value = filtered;
      try {
        input.setSelectionRange(caret, caret);
      } catch {
        // number and e-mail inputs have no selection API
      }
    }
    if (filtered !== previous) {
      controller.text = filtered;
      onChanged?.(filtered);
    }
  };

  const bound = {
    className: className ? `${styles.field} ${className}` : styles.field,
    // As text: a renderer may drop a `false` it takes for an absent attribute.
    spellCheck: spellCheck === undefined ? undefined : (String(spellCheck) as 'true' | 'false'),
    onInput: (e: { currentTarget: Editable }) => {
      if (!composing.current) accept(e.currentTarget);
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: { currentTarget: Editable }) => {
      composing.current = false;
      accept(e.currentTarget);
    },
    onFocus: () => {
      if (focusNode) focusNode.hasFocus = true;
    },
    onBlur: () => {
      if (focusNode) focusNode.hasFocus = false;
    },
  };

  if (lines !== undefined) {
    return (
      <textarea
        ref={ref as Ref<HTMLTextAreaElement>}
        {...(rest as TextareaHTMLAttributes<HTMLTextAreaElement>)}
        rows={lines}
        {...bound}
        onKeyDown={onKeyDown as TextareaHTMLAttributes<HTMLTextAreaElement>['onKeyDown']}
      />
    );
  }
  return (
    <input
      ref={ref as Ref<HTMLInputElement>}
      {...rest}
      {...bound}
      onKeyDown={(e) => {
        onKeyDown?.(e);
        if (e.key === 'Enter' && !composing.current && !e.nativeEvent.isComposing) {
          if (nextFocus) {
            e.preventDefault();
            nextFocus.requestFocus();
          }
          onSubmitted?.(controller.text);
        }
      }}
    />
  );
}

/** True when a tap landed on the page itself, outside every field and control. */
export function isBackgroundTap(event: MouseEvent): boolean {
  return !(event.target as Element).closest('input, textarea, button, a, label');
}

/**
 * A tap on the page outside a field or a control closes the keyboard, as moving the focus to
 * an empty node would. Screens with text fields put it on their outermost element.
 */
export function unfocusOnBackgroundTap(event: MouseEvent): void {
  if (!isBackgroundTap(event)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
