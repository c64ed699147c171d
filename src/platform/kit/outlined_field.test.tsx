/*
 * Renders the field around a real TextEditingController and checks what follows from its text and
 * the active flag: where the label sits and whether the hint is shown. Focus and input events then
 * check the way back, to onActivate and to the controller.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/platform/text_editing';
import { OutlinedField } from './outlined_field';

function field(text: string, active: boolean) {
  const onActivate = vi.fn();
  const controller = new TextEditingController(text);
  render(<OutlinedField label="BSB号码" controller={controller} active={active} onActivate={onActivate} />);
  const input = screen.getByRole('textbox', { name: 'BSB号码' });
  const label = screen.getByText('BSB号码');
  return { input, label, controller, onActivate };
}

describe('OutlinedField', () => {
  // The label floats when the field is active or its text is not empty, so "062" floats it even
  // while idle.
  it.each([
    ['empty and idle', '', false, false],
    ['active', '', true, true],
    ['holding text', '062', false, true],
  ])('floats its label when %s', (_case, text, active, floated) => {
    const { label } = field(text, active);
    expect(label.className.includes('floated')).toBe(floated);
  });

  it('is named by its label, reports taking the focus and keeps typed text in its controller', () => {
    const { input, controller, onActivate } = field('', false);
    // The handler sits on the surrounding label, so this also relies on React's focus event
    // bubbling up from the input.
    fireEvent.focus(input);
    expect(onActivate).toHaveBeenCalledOnce();
    fireEvent.input(input, { target: { value: '062000' } });
    expect(controller.text).toBe('062000');
  });

  // While the label is down the placeholder is passed as undefined, which leaves the attribute
  // out, hence null and not an empty string.
  it.each([
    ['idle and empty: the label stands in its place', '', false, null],
    ['active and empty', '', true, 'DD/MM/YYYY'],
  ])('shows its hint only once the label has moved up: %s', (_case, text, active, hint) => {
    render(
      <OutlinedField
        label="Date of birth"
        controller={new TextEditingController(text)}
        active={active}
        hint="DD/MM/YYYY"
      />,
    );
    expect(screen.getByRole('textbox', { name: 'Date of birth' }).getAttribute('placeholder')).toBe(hint);
  });
});
