/*
 * Exercises the on/off switch through the DOM, finding it by its role and accessible name. The
 * switch keeps no state of its own, so the tap test puts it under a small stateful parent, while
 * the other tests pass `checked` directly and look at what a tap or a rerender leaves behind.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Switch } from './switch';

/**
 * Feeds each reported state back in as `checked`. The switch reports the opposite of what it is
 * given, so with `checked` fixed at false both taps would report true.
 */
function Held({ onChange }: { onChange: (on: boolean) => void }) {
  const [on, setOn] = useState(false);
  return (
    <Switch
      checked={on}
      label="Push notices"
      onChange={(next) => {
        setOn(next);
        onChange(next);
      }}
    />
  );
}

describe('Switch', () => {
  it('says its state and flips it on each tap', () => {
    const onChange = vi.fn();
    render(<Held onChange={onChange} />);
    const control = screen.getByRole('switch', { name: 'Push notices' });
    expect(control.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(control);
    expect(control.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(control);
    expect(control.getAttribute('aria-checked')).toBe('false');
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('ignores taps while disabled', () => {
    const onChange = vi.fn();
    render(<Switch checked label="Push notices" disabled onChange={onChange} />);
    fireEvent.click(screen.getByRole('switch', { name: 'Push notices' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the picture of its state when a screen gives two', () => {
    const pictures = {
      on: '/assets/images/switchOpen_image.svg',
      off: '/assets/images/switchClose_image.svg',
    };
    const { rerender } = render(
      <Switch checked={false} label="Daily report" pictures={pictures} onChange={() => {}} />,
    );
    // A function, so the `src` is read afresh after the rerender instead of being kept from the
    // first render.
    const picture = () =>
      screen.getByRole('switch', { name: 'Daily report' }).querySelector('img')?.getAttribute('src');
    expect(picture()).toBe(pictures.off);
    rerender(<Switch checked label="Daily report" pictures={pictures} onChange={() => {}} />);
    expect(picture()).toBe(pictures.on);
  });
});
