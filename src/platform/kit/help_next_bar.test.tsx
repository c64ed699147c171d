/*
 * Taps the two halves of the bar in turn and compares both call counts after each tap, so a
 * handler wired to the wrong half, or to both, shows up.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HelpNextBar, NEXT_STEP_ICON } from './help_next_bar';

describe('HelpNextBar', () => {
  it('is two buttons, each named by its text, each running its own action', () => {
    const onHelp = vi.fn();
    const onAction = vi.fn();
    render(
      <HelpNextBar
        helpLabel="Help"
        onHelp={onHelp}
        actionLabel="Next"
        actionIcon={NEXT_STEP_ICON}
        onAction={onAction}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect([onHelp.mock.calls.length, onAction.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    expect([onHelp.mock.calls.length, onAction.mock.calls.length]).toEqual([1, 1]);
    // The icon's empty alt adds nothing to the button's name, which is why the plain text "Help"
    // finds it.
    expect(screen.getByRole('button', { name: 'Help' }).querySelector('img')?.getAttribute('src')).toBe(
      '/assets/images/customerService_image.svg',
    );
  });
});
