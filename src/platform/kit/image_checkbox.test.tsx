/*
 * Drives the checkbox through a small stateful parent and checks after each tap that the input's
 * state and the drawn picture change together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ImageCheckbox } from './image_checkbox';

const IMAGES = ['/assets/images/select1_icon.svg', '/assets/images/notSelected1_icon.svg'] as const;

/**
 * The checkbox keeps no state of its own, so without a parent that feeds `checked` back a tap
 * would change nothing.
 */
function Held() {
  const [on, setOn] = useState(false);
  return (
    <ImageCheckbox checked={on} onToggle={() => setOn(!on)} images={IMAGES} size={16}>
      I agree
    </ImageCheckbox>
  );
}

describe('ImageCheckbox', () => {
  it('is a checkbox named by its text that flips its state and its picture on each tap', () => {
    const { container } = render(<Held />);
    const box = screen.getByRole('checkbox', { name: 'I agree' }) as HTMLInputElement;
    const picture = () => container.querySelector('img')?.getAttribute('src');
    expect([box.checked, picture()]).toEqual([false, IMAGES[1]]);
    fireEvent.click(box);
    expect([box.checked, picture()]).toEqual([true, IMAGES[0]]);
    // A click on a label's text is passed on to its input, so this toggles once, from true back to
    // false.
    fireEvent.click(screen.getByText('I agree'));
    expect([box.checked, picture()]).toEqual([false, IMAGES[1]]);
  });
});
