import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Switch } from './switch';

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
});

describe('Switch drawn as pictures', () => {
  it('shows the picture of its state and still says the state', () => {
    const images = ['/assets/images/switchOpen_image.svg', '/assets/images/switchClose_image.svg'] as const;
    const { rerender } = render(
      <Switch checked={false} label="Fund password" images={images} onChange={() => {}} />,
    );
    const control = screen.getByRole('switch', { name: 'Fund password' });
    expect(control.querySelector('img')?.getAttribute('src')).toBe(images[1]);
    rerender(<Switch checked label="Fund password" images={images} onChange={() => {}} />);
    expect(control.getAttribute('aria-checked')).toBe('true');
    expect(control.querySelector('img')?.getAttribute('src')).toBe(images[0]);
  });
});
