/*
 * Checks the two hooks through tiny components that print their result as text, with frames run by
 * hand. Each test renders, reads the first-frame text, flushes inside act and reads again.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualFrameScheduler, setFrameScheduler } from './frame';
import { useAfterFirstFrame, useFirstScreenRows } from './use_after_first_frame';

function Probe() {
  return <p>{useAfterFirstFrame() ? 'later' : 'first'}</p>;
}

function Rows({ total, extent }: { total: number; extent: number }) {
  return <p>{useFirstScreenRows(total, extent)}</p>;
}

describe('useAfterFirstFrame', () => {
  let frames: ManualFrameScheduler;
  let restoreFrames: () => void;

  beforeEach(() => {
    // Installed before each render, because the hook asks for its frame in an effect right after
    // mounting.
    frames = new ManualFrameScheduler();
    restoreFrames = setFrameScheduler(frames);
  });

  afterEach(() => restoreFrames());

  it('turns true once the first frame is painted, and stays so through later renders', () => {
    const { rerender } = render(<Probe />);
    expect(screen.getByText('first')).toBeTruthy();
    act(() => frames.flush());
    expect(screen.getByText('later')).toBeTruthy();
    rerender(<Probe />);
    // The effect has no dependencies, so a second render must request no new frame.
    expect(frames.pending).toBe(0);
    expect(screen.getByText('later')).toBeTruthy();
  });

  // Rows 76 apart give 11 after rounding up, plus one spare: 12.
  it.each([
    ['a list longer than the screen', 20, 76, '12'],
    ['a list that fits it', 5, 76, '5'],
    ['rows taller than the screen', 3, 900, '2'],
  ])('draws of %s what the screen holds first, then every row', (_case, total, extent, first) => {
    render(<Rows total={total} extent={extent} />);
    expect(screen.getByRole('paragraph').textContent).toBe(first);
    act(() => frames.flush());
    expect(screen.getByRole('paragraph').textContent).toBe(String(total));
  });
});
