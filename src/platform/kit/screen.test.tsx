/*
 * Renders a form inside Screen and clicks its parts to check which clicks count as background taps
 * and what follows from one. Clicks are dispatched with fireEvent, which moves no focus by itself,
 * so a field that loses the focus lost it to the code under test. The cases cover taps on the
 * ground and on controls, a screen that leaves the keyboard alone, the order of callback and
 * closing, and the back button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/platform/navigation';
import { TextEditingController } from '@/platform/text_editing';
import { TextField } from '@/platform/text_field';
import { Screen } from './screen';
import { BackButton } from './top_bar';

afterEach(() => vi.restoreAllMocks());

function Form({
  closesKeyboard = true,
  onBackgroundTap,
}: {
  closesKeyboard?: boolean;
  onBackgroundTap?: () => void;
}) {
  return (
    <Screen closesKeyboard={closesKeyboard} onBackgroundTap={onBackgroundTap} className="ground">
      <header data-testid="bar">
        <BackButton />
      </header>
      <p data-testid="caption">Nickname</p>
      <TextField aria-label="field" controller={new TextEditingController()} />
      <TextField aria-label="other" controller={new TextEditingController()} />
      <textarea aria-label="area" />
      <label>
        Remember
        <input type="checkbox" />
      </label>
      <button type="button">Submit</button>
      <a href="#top">Terms</a>
    </Screen>
  );
}

/**
 * Lookups are functions because the elements exist only after a test has rendered the form. The
 * keys must match the names in the table of cases below, or the click gets no element and throws.
 */
const targets: Record<string, () => Element> = {
  'the ground itself': () => document.querySelector('.ground') as Element,
  'the bar': () => screen.getByTestId('bar'),
  'a text on the ground': () => screen.getByTestId('caption'),
  'another field': () => screen.getByLabelText('other'),
  'a multi-line field': () => screen.getByLabelText('area'),
  'a label': () => screen.getByText('Remember'),
  'a button': () => screen.getByRole('button', { name: 'Submit' }),
  'a link': () => screen.getByRole('link', { name: 'Terms' }),
};

describe('Screen', () => {
  it.each([
    ['the ground itself', false],
    ['the bar', false],
    ['a text on the ground', false],
    ['another field', true],
    ['a multi-line field', true],
    ['a label', true],
    ['a button', true],
    ['a link', true],
  ])('that closes the keyboard: a tap on %s leaves the field focused: %s', (where, keeps) => {
    render(<Form />);
    const field = screen.getByLabelText('field');
    field.focus();
    fireEvent.click(targets[where]?.() as Element);
    expect(document.activeElement === field).toBe(keeps);
  });

  it('that does not close the keyboard leaves the focus where it is', () => {
    render(<Form closesKeyboard={false} />);
    const field = screen.getByLabelText('field');
    field.focus();
    fireEvent.click(screen.getByTestId('caption'));
    expect(document.activeElement).toBe(field);
  });

  it('hands a background tap to the screen while the field still has the focus, and no other tap', () => {
    // Records the focused element at the moment of the callback, which shows that the callback
    // runs before the keyboard is closed.
    const focusedOnTap: (Element | null)[] = [];
    render(<Form onBackgroundTap={() => focusedOnTap.push(document.activeElement)} />);
    const field = screen.getByLabelText('field');
    field.focus();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.click(screen.getByLabelText('other'));
    expect(focusedOnTap).toEqual([]);
    field.focus();
    fireEvent.click(screen.getByTestId('caption'));
    expect(focusedOnTap).toEqual([field]);
    // With nothing focused, the document reports its body as the active element.
    expect(document.activeElement).toBe(document.body);
  });

  it.each([
    [true, false],
    [false, true],
  ])('closing the keyboard %s: the back button leaves with the field still focused: %s', (closes, keeps) => {
    // The focus is sampled inside the replaced Nav.back, so closing the keyboard after leaving
    // would record true and fail the first case.
    const focusedOnBack: boolean[] = [];
    render(<Form closesKeyboard={closes} />);
    const field = screen.getByLabelText('field');
    vi.spyOn(Nav, 'back').mockImplementation(() => {
      focusedOnBack.push(document.activeElement === field);
    });
    field.focus();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(focusedOnBack).toEqual([keeps]);
  });
});
