/*
 * Opens the leave dialog through the real overlay host, answers or dismisses it, and checks both
 * the promise's result and what each look draws. The open dialog lives in `overlays`, outside the
 * rendered tree, so it has to be closed between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost, overlays } from '@/platform/overlay';
import { showLeaveEditDialog } from './leave_edit_dialog';

// Several tests below never answer their dialog; without this it could still be open when the next
// test looks for one.
afterEach(() => overlays.closeAll());

const MESSAGE = 'Exit the current page and the content will be cleared.';

function open(title?: string, look?: 'destructive' | 'stay', icon?: boolean) {
  render(<OverlayHost />);
  // The `!` is sound because `act` runs its callback synchronously, so the promise is assigned
  // before `open` returns it.
  let result!: Promise<boolean>;
  act(() => {
    result = showLeaveEditDialog({
      title,
      icon,
      message: MESSAGE,
      cancelText: 'Cancel',
      confirmText: 'Confirm',
      look,
    });
  });
  return result;
}

describe('leave-edit dialog', () => {
  // Only Confirm gives true. Cancel answers false itself, while a tap outside or the back action
  // ends in false through the `leave === true` comparison.
  it.each([
    ['Confirm leaves', () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })), true],
    ['Cancel stays', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })), false],
    ['a tap outside stays', () => fireEvent.click(screen.getByTestId('overlay-backdrop')), false],
    ['the back action stays', () => overlays.closeTop(), false],
  ])('%s', async (_name, answer, leave) => {
    const result = open('Warm reminder');
    act(answer);
    await expect(result).resolves.toBe(leave);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows its title above the message in the titled look', () => {
    void open('Warm reminder');
    expect(screen.getByRole('dialog', { name: 'Warm reminder' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Warm reminder' })).toBeTruthy();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
  });

  it('shows the prompt icon instead of a title in the other look', () => {
    void open();
    // With no title the dialog takes its message as its accessible name.
    expect(screen.getByRole('dialog', { name: MESSAGE })).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(document.querySelector('img')?.getAttribute('src')).toBe('/assets/images/promptMessage_image.svg');
  });

  it('shows the message alone when asked for no icon', () => {
    void open(undefined, undefined, false);
    // The text content runs together without separators, so an exact match proves that nothing but
    // the message and the two buttons is there.
    expect(screen.getByRole('dialog', { name: MESSAGE }).textContent).toBe(`${MESSAGE}CancelConfirm`);
    expect(document.querySelector('img')).toBeNull();
  });

  it('asks the bare question in the destructive look, title or not', async () => {
    const result = open('Warm reminder', 'destructive');
    // The title still names the dialog for assistive technology, although this look draws neither
    // heading nor icon.
    expect(screen.getByRole('dialog', { name: 'Warm reminder' })).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(document.querySelector('img')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    await expect(result).resolves.toBe(true);
  });

  it('keeps its title where staying is the safe answer, and answers as ever', async () => {
    const result = open('Relieve binding', 'stay');
    // The nearest div around the heading is the card's body; its parent is the card, which carries
    // the class of the look.
    const card = screen.getByRole('heading', { name: 'Relieve binding' }).closest('div')?.parentElement;
    expect(card?.className).toMatch(/stay/);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    await expect(result).resolves.toBe(false);
  });
});
