/*
 * Runs both kit buttons through one table of props, checking how many presses a click yields and
 * the DOM's disabled state, then through a form that counts submissions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PrimaryButton, SecondaryButton } from './buttons';

describe.each([
  ['PrimaryButton', PrimaryButton],
  ['SecondaryButton', SecondaryButton],
])('%s', (_name, Button) => {
  // Faded and disabled part ways here: faded still gives 1 press with `disabled` false, disabled
  // gives 0 with true.
  it.each([
    ['enabled', {}, 1, false],
    ['faded, still tappable', { faded: true }, 1, false],
    ['disabled', { disabled: true }, 0, true],
  ])('%s', (_case, props, presses, disabled) => {
    const onPress = vi.fn();
    render(
      <Button onPress={onPress} {...props}>
        Confirm
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Confirm' }) as HTMLButtonElement;
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(button.disabled).toBe(disabled);
  });

  it('is a plain button unless it submits, so a tap inside a form sends nothing by itself', () => {
    // Cancelling the event stops the form's default submission, so the spy just counts.
    const submit = vi.fn((e: Event) => e.preventDefault());
    render(
      <form onSubmit={(e) => submit(e.nativeEvent)}>
        <Button>Next</Button>
        <Button type="submit">Send</Button>
      </form>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(submit).not.toHaveBeenCalled();
    // Clicked after Next has left the count at 0, so the 1 below comes from this button alone.
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
