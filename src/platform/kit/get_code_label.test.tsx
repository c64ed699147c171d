/*
 * Renders the label at 0, 1 and 60 seconds, so both sides of the idle boundary are covered, then
 * taps it in mid-countdown.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GetCodeLabel } from './get_code_label';

describe('GetCodeLabel', () => {
  it.each([
    [0, 'Send Code', 'false'],
    [1, 'was sent (1) s', 'true'],
    [60, 'was sent (60) s', 'true'],
  ])('with %i seconds left reads "%s"', (seconds, text, disabled) => {
    render(
      <GetCodeLabel
        seconds={seconds}
        idleText="Send Code"
        countingText={`was sent (${seconds}) s`}
        onPress={() => {}}
      />,
    );
    // React writes the boolean out as text, so the attribute is present as "false" when idle and
    // the table holds strings.
    expect(screen.getByRole('button', { name: text }).getAttribute('aria-disabled')).toBe(disabled);
  });

  it('passes taps on while counting, so the screen can log them', () => {
    const onPress = vi.fn();
    render(
      <GetCodeLabel seconds={30} idleText="Send Code" countingText="was sent (30) s" onPress={onPress} />,
    );
    // A native `disabled` would swallow this click; `aria-disabled` only announces the state.
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
