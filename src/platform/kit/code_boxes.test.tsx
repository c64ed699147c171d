/*
 * Tests the digit filter on its own, then the rendered field through the events a browser would
 * send. `field` collects what `onChanged` and `onCompleted` receive, so a test can compare the
 * full sequence of reports with the input's value and the drawn boxes. Tests that depend on losing
 * focus first give the input focus themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/platform/text_editing';
import { CodeBoxes, type CodeBoxesProps, codeFilter } from './code_boxes';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * `props` is spread last, so a test can replace the defaults, including the label by which the
 * input is then looked up.
 */
function field(props: Partial<CodeBoxesProps> = {}) {
  const changes: string[] = [];
  const completions: string[] = [];
  const { container } = render(
    <CodeBoxes
      label="Verification code"
      onChanged={(t) => changes.push(t)}
      onCompleted={(t) => completions.push(t)}
      {...props}
    />,
  );
  const input = screen.getByRole('textbox', { name: props.label ?? 'Verification code' }) as HTMLInputElement;
  // The boxes are hidden from assistive technology, so role queries cannot reach them; they are
  // read from the DOM afresh on each call.
  const boxes = () =>
    [...container.querySelectorAll('[aria-hidden="true"] > span')].map((b) => b.textContent);
  /** What the browser hands the field: typing, a paste or an autofill all end as an input event. */
  const enter = (value: string) => fireEvent.input(input, { target: { value } });
  return { input, boxes, enter, changes, completions };
}

describe('codeFilter', () => {
  // For `11654321a1111` over `111111`, the shared start is `11` and the shared end `1111`, leaving
  // `654321a`: six digits, so they replace the old ones. For `11111199` only `99` is new, too
  // short for a code, so the first six of all the digits stay.
  it.each([
    ['keeps digits', '12', '1', '12'],
    ['drops letters and signs', '1a-2 3', '', '123'],
    ['drops digits of other scripts', '１２٣4', '', '4'],
    ['cuts a paste at six digits', '12a3456789', '', '123456'],
    ['drops a seventh digit typed at the end', '1234567', '123456', '123456'],
    ['lets a whole code pasted over a full field replace it', '111111654321', '111111', '654321'],
    ['lets a whole code pasted in the middle replace the digits', '11654321a1111', '111111', '654321'],
    ['keeps the old digits when the paste is no whole code', '11111199', '111111', '111111'],
    ['takes the empty text', '', '123', ''],
  ])('%s', (_name, next, previous, expected) => {
    expect(codeFilter(next, previous)).toBe(expected);
  });
});

describe('CodeBoxes', () => {
  it('is one numeric input offering one-time-code autofill, named by the screen', () => {
    const { input, boxes } = field();
    expect(input.inputMode).toBe('numeric');
    expect(input.autocomplete).toBe('one-time-code');
    expect(input.getAttribute('spellcheck')).toBe('false');
    expect(screen.getAllByRole('textbox')).toHaveLength(1);
    expect(boxes()).toEqual(['', '', '', '', '', '']);
  });

  it('shows each digit in its box, reports every change and completes at the sixth, letting go of the focus', () => {
    const { input, boxes, enter, changes, completions } = field();
    input.focus();
    // `12x` filters back to the `12` already held, so it must not appear in `changes` as a second
    // `12`.
    for (const value of ['1', '12', '12x', '123', '1234', '12345']) enter(value);
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '']);
    expect(completions).toEqual([]);
    expect(document.activeElement).toBe(input);

    enter('123456');
    expect(changes).toEqual(['1', '12', '123', '1234', '12345', '123456']);
    expect(completions).toEqual(['123456']);
    expect(document.activeElement).not.toBe(input);
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('hands the six over again after one is corrected, and not for a change that stays short', () => {
    const { input, enter, changes, completions } = field();
    enter('123456');
    // Dropping to five digits is reported as a change but completes nothing.
    enter('12345');
    expect(completions).toEqual(['123456']);
    // The first completion took the focus away; without giving it back, the last check would pass
    // even if the second completion left the focus alone.
    input.focus();
    enter('123457');
    expect(changes).toEqual(['123456', '12345', '123457']);
    expect(completions).toEqual(['123456', '123457']);
    expect(document.activeElement).not.toBe(input);
  });

  it.each([
    ['a paste with letters and too many digits', '12a3456789', '123456'],
    ['a one-time-code autofill', '654321', '654321'],
  ])('takes %s in one change', (_name, value, kept) => {
    const { input, enter, changes, completions } = field();
    enter(value);
    expect(input.value).toBe(kept);
    expect(changes).toEqual([kept]);
    expect(completions).toEqual([kept]);
  });

  it('ignores what brings no digit and what a full field cannot take', () => {
    const { input, enter, changes, completions } = field();
    enter('abc');
    expect(input.value).toBe('');
    enter('123456');
    // The seventh digit is filtered back to the same six, so neither callback runs again.
    enter('1234567');
    expect(input.value).toBe('123456');
    expect(changes).toEqual(['123456']);
    expect(completions).toEqual(['123456']);
  });

  it('waits for the end of an IME composition, then keeps its digits', () => {
    const { input, enter, changes } = field();
    fireEvent.compositionStart(input);
    enter('12ab');
    expect(changes).toEqual([]);
    // Set directly, without an input event, so `compositionEnd` alone has to make the field read
    // and filter the final text.
    input.value = '12三4';
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('124');
    expect(changes).toEqual(['124']);
  });

  it('masks the filled boxes and keeps the browser from offering or keeping the password', () => {
    const { input, boxes, enter } = field({ masked: true });
    enter('1234');
    expect(boxes()).toEqual(['•', '•', '•', '•', '', '']);
    expect(input.autocomplete).toBe('off');
    // `textContent` leaves out an input's value, so this looks at the drawn boxes, not at what the
    // field holds.
    expect(document.body.textContent).not.toContain('1234');
  });

  it('takes the focus when it first shows only when asked', () => {
    // Both fields stay mounted in one document, so the second needs its own label to be found by
    // name.
    const plain = field();
    expect(document.activeElement).not.toBe(plain.input);
    const { input } = field({ label: 'Password', autoFocus: true });
    expect(document.activeElement).toBe(input);
  });

  it("shows and keeps the digits of the screen's own controller", () => {
    const controller = new TextEditingController('12');
    const { input, boxes, enter } = field({ controller });
    expect(boxes()).toEqual(['1', '2', '', '', '', '']);
    enter('123');
    expect(controller.text).toBe('123');
    // The controller changes outside any React event, so `act` is needed to flush the new render
    // before the checks.
    act(() => controller.clear());
    expect(input.value).toBe('');
    expect(boxes()).toEqual(['', '', '', '', '', '']);
  });

  it('writes nothing to the log', () => {
    // The spies are set before rendering, so they also catch writes made on mount; `afterEach`
    // restores the console.
    const writes = (['log', 'debug', 'info', 'warn', 'error'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => {}),
    );
    const { input, enter } = field({ masked: true });
    input.focus();
    enter('12a3456789');
    enter('12345');
    // Completes a second time after a deletion, so the repeated hand-over is covered too.
    enter('123459');
    for (const write of writes) expect(write).not.toHaveBeenCalled();
  });
});
