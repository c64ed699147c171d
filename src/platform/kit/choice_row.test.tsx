/*
 * Renders `ChoiceRow` and finds it by role and accessible name, so the tests fail if the row stops
 * being a single button or its name drifts from its visible text. The second group checks the
 * order of closing the keyboard and calling `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChoiceRow } from './choice_row';

describe('ChoiceRow', () => {
  it.each([
    ['the hint while nothing is chosen', '', 'Please select'],
    ['the chosen text', 'Savings card', 'Savings card'],
  ])('is one button named by its label and %s, with no field to type in', (_case, value, shown) => {
    const onPress = vi.fn();
    const { container } = render(
      <ChoiceRow label="Card type" value={value} hint="Please select" onPress={onPress} />,
    );
    const row = screen.getByRole('button', { name: `Card type ${shown}` });
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(container.querySelector('input, textarea, [contenteditable]')).toBeNull();
    expect(screen.getByText(shown).closest('button')).toBe(row);
    expect(row.querySelector('img[src="/assets/images/rightArrow_image.svg"]')).not.toBeNull();
    // The click lands on the label's text and bubbles up, showing that the whole row responds.
    fireEvent.click(screen.getByText('Card type'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, false],
    [false, true],
  ])('with unfocus %s takes the keyboard focus first (field still focused: %s)', (unfocus, stillFocused) => {
    // Read inside `onPress`, because focus checked after the click could not tell whether it left
    // before or after the callback.
    let focusedAtPress: boolean | undefined;
    render(
      <>
        <input aria-label="Name" />
        <ChoiceRow
          label="Birthday"
          value=""
          unfocus={unfocus}
          onPress={() => {
            focusedAtPress = document.activeElement === screen.getByRole('textbox', { name: 'Name' });
          }}
        />
      </>,
    );
    screen.getByRole('textbox', { name: 'Name' }).focus();
    fireEvent.click(screen.getByRole('button', { name: /^Birthday/ }));
    expect(focusedAtPress).toBe(stillFocused);
  });
});
