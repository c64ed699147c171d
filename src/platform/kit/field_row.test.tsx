/*
 * Renders form rows and checks the label, hint, filters, focus order and note through the
 * accessible roles a user's tools would see. Each field is looked up by its label's text, so a
 * broken link between label and input fails nearly every test here. The controller is held by the
 * test where the text matters, so that it can be compared with what the field shows.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deny, digitsOnly, FocusNode, lengthLimit, TextEditingController } from '@/platform/text_editing';
import { FieldRow } from './field_row';

const noHan = deny(/[\u4e00-\u9fa5]/);

describe('FieldRow', () => {
  it('is named by its label and shows its hint while empty', () => {
    render(<FieldRow label="Name" hint="Enter your name" controller={new TextEditingController()} />);
    const field = screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement;
    expect(field.placeholder).toBe('Enter your name');
  });

  // Setting the whole value and firing one input event stands for typing and pasting alike.
  // Filters apply in list order: digits first, then the cut to six. Dropping 李 and 伟 leaves the
  // spaces around them, hence the double space in "Li  Wei ".
  it.each([
    ['digits only, typed', [digitsOnly], '12a3', '123'],
    ['digits only, pasted with spaces', [digitsOnly], ' 6222 0210 ', '62220210'],
    ['no Chinese characters, pasted', [noHan], 'Li 李 Wei 伟', 'Li  Wei '],
    ['at most six characters', [digitsOnly, lengthLimit(6)], '12345678', '123456'],
  ])('keeps the controller and the field to its filters: %s', (_case, filters, input, kept) => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<FieldRow label="Card" controller={controller} filters={filters} onChanged={onChanged} />);
    const field = screen.getByRole('textbox', { name: 'Card' }) as HTMLInputElement;
    fireEvent.input(field, { target: { value: input } });
    expect([field.value, controller.text]).toEqual([kept, kept]);
    expect(onChanged).toHaveBeenCalledWith(kept);
  });

  // One `FocusNode` ties the rows together: the first names it as its next focus, the second
  // attaches it to its own field.
  it('moves focus to the next field on the keyboard key and shows its trailing control', () => {
    const next = new FocusNode();
    render(
      <>
        <FieldRow
          label="Phone"
          controller={new TextEditingController()}
          nextFocus={next}
          inputMode="tel"
          trailing={<button type="button">Send Code</button>}
        />
        <FieldRow label="Code" controller={new TextEditingController()} focusNode={next} />
      </>,
    );
    const phone = screen.getByRole('textbox', { name: 'Phone' });
    expect(phone.getAttribute('inputmode')).toBe('tel');
    phone.focus();
    fireEvent.keyDown(phone, { key: 'Enter' });
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Code' }));
    expect(screen.getByRole('button', { name: 'Send Code' })).toBeTruthy();
  });

  // A string name must match in full, so a note placed inside the label element would lengthen the
  // name and the lookup would fail.
  it.each([
    ['above the field', false],
    ['at its left', true],
  ])('keeps a note beside a label %s out of the field’s name', (_case, inline) => {
    render(
      <FieldRow
        label="Quantity"
        note="Available：0USDT"
        inline={inline}
        controller={new TextEditingController()}
        trailing={<span>USDT</span>}
      />,
    );
    expect(screen.getByRole('textbox', { name: 'Quantity' })).toBeTruthy();
    expect(screen.getByText('Available：0USDT')).toBeTruthy();
  });
});
