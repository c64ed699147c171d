/*
 * Checks which click targets take the focus from a text area when the surrounding page handles the
 * click, which reaches it by bubbling.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { unfocusOnBackgroundTap } from './text_field';

function Page() {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a background tap only closes the keyboard
    <div data-testid="page" onClick={unfocusOnBackgroundTap}>
      <p>Some words</p>
      <input aria-label="contact" />
      <textarea aria-label="description" />
      <button type="button">Submit</button>
    </div>
  );
}

describe('unfocusOnBackgroundTap', () => {
  // Targets are functions because the elements exist only after render.
  it.each([
    ['the page itself', () => screen.getByTestId('page'), false],
    ['a paragraph on it', () => screen.getByText('Some words'), false],
    ['another field', () => screen.getByRole('textbox', { name: 'contact' }), true],
    ['a button', () => screen.getByRole('button', { name: 'Submit' }), true],
  ])('a tap on %s (the text area keeps the focus: %s)', (_where, target, keeps) => {
    render(<Page />);
    const area = screen.getByRole('textbox', { name: 'description' });
    area.focus();
    // fireEvent dispatches the click alone, without the focus changes of a real tap, so a lost
    // focus is the handler's doing.
    fireEvent.click(target());
    expect(document.activeElement === area).toBe(keeps);
  });
});
