import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualFrameScheduler, setFrameScheduler } from './frame';
import { useAfterFirstFrame } from './use_after_first_frame';

function Probe() {
  return <p>{useAfterFirstFrame() ? 'later' : 'first'}</p>;
}

describe('useAfterFirstFrame', () => {
  let frames: ManualFrameScheduler;
  let restoreFrames: () => void;

  beforeEach(() => {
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
    expect(frames.pending).toBe(0);
    expect(screen.getByText('later')).toBeTruthy();
  });
});
