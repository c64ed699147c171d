import { makeObservable, observable } from 'mobx';

/** Holds the text of one entry field; pages bind it to a `TextField`. */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable });
  }

  clear(): void {
    this.text = '';
  }

  dispose(): void {}
}

/** Focus of one entry field: the page binds it, controllers move focus through it. */
export class FocusNode {
  hasFocus = false;
  private element: HTMLElement | null = null;

  constructor() {
    makeObservable(this, { hasFocus: observable });
  }

  /** @internal the field that owns this node. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  dispose(): void {
    this.element = null;
  }
}

/**
 * An input filter gets the text the field would hold and the text it held before, and gives
 * what it should hold. Filters run on typing, paste and the end of an IME composition.
 */
export type InputFilter = (next: string, previous: string) => string;

/** Keeps only the characters that match `pattern` (a one-character class such as /[0-9]/). */
export function allow(pattern: RegExp): InputFilter {
  const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return (next) =>
    Array.from(next)
      .filter((ch) => single.test(ch))
      .join('');
}

/** Drops the characters that match `pattern`. */
export function deny(pattern: RegExp): InputFilter {
  const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return (next) =>
    Array.from(next)
      .filter((ch) => !single.test(ch))
      .join('');
}

/** At most `max` characters (user-perceived characters, so an emoji counts once). */
export function lengthLimit(max: number): InputFilter {
  return (next) => {
    const chars = Array.from(next);
    return chars.length <= max ? next : chars.slice(0, max).join('');
  };
}

/** Keeps the previous text when the new one does not match `whole` as a whole. */
export function matchWhole(whole: RegExp): InputFilter {
  return (next, previous) => (next === '' || whole.test(next) ? next : previous);
}

export const digitsOnly: InputFilter = allow(/[0-9]/);

/**
 * Drops the common Chinese ideographs (U+4E00 to U+9FA5) from fields that take English only;
 * everything else passes, the rarer ideographs and Chinese punctuation included.
 */
export const noChineseCharacters: InputFilter = deny(/[\u4e00-\u9fa5]/);

export function applyFilters(filters: readonly InputFilter[], next: string, previous: string): string {
  let text = next;
  for (const f of filters) text = f(text, previous);
  return text;
}
