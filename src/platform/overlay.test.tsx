/*
 * Exercises the overlay functions and the toast slot through their rendered hosts. The overlay
 * cases open a layer inside act, close it by its own button, a backdrop tap or closeTop, and look
 * at the DOM and mostly also at the promise the opener was given. No route is opened here, so the
 * entries carry no route id and none is hidden for being under another page. The toast cases run
 * mainly on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlays, showBottomSheet, showDialog, showFullScreen } from './overlay';
import { showLoading, showToast, TOAST_DURATION_MS, ToastHost, toastSlot } from './toast';

// The overlay stack is one shared object, so a layer left open, such as the one of the barrier
// case, would show up in the next case's host. closeAll also settles its pending promise.
afterEach(() => {
  overlays.closeAll();
  vi.useRealTimers();
});

describe('sheets and dialogs', () => {
  it('resolves with the value the sheet closes with', async () => {
    render(<OverlayHost />);
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showBottomSheet<string>((close) => (
        <button type="button" onClick={() => close('en')}>
          English
        </button>
      ));
    });
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    await expect(result).resolves.toBe('en');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['a backdrop tap', () => fireEvent.click(screen.getByTestId('overlay-backdrop'))],
    ['the back action', () => overlays.closeTop()],
  ])('dismisses with undefined on %s', async (_name, dismiss) => {
    render(<OverlayHost />);
    // Starts as true, so the undefined expected below can only come from the dismissal.
    let result: Promise<boolean | undefined> = Promise.resolve(true);
    act(() => {
      result = showDialog<boolean>(() => <p>Leave?</p>, { label: 'Confirm' });
    });
    expect(screen.getByRole('dialog', { name: 'Confirm' })).toBeTruthy();
    act(dismiss);
    await expect(result).resolves.toBeUndefined();
  });

  it('closes a full-screen layer by the back action only, and the one on top first', async () => {
    render(<OverlayHost />);
    let picker: Promise<string | undefined> = Promise.resolve('open');
    let camera: Promise<string | undefined> = Promise.resolve('open');
    act(() => {
      picker = showFullScreen<string>(() => <p>Grid</p>, { label: 'All photos' });
      camera = showFullScreen<string>(() => <p>Live</p>, { label: 'Camera' });
    });
    // Both layers have a backdrop, in opening order, so index 1 is the camera's. Full-screen
    // layers are opened as not dismissible, and the tap changes nothing.
    fireEvent.click(screen.getAllByTestId('overlay-backdrop')[1]!);
    expect(screen.getByRole('dialog', { name: 'Camera' })).toBeTruthy();
    // With Nav's stack empty, every entry counts as belonging to the top route, so closeTop takes
    // the last one opened: the camera now, the picker on the second call.
    act(() => void overlays.closeTop());
    await expect(camera).resolves.toBeUndefined();
    expect(screen.getByRole('dialog', { name: 'All photos' })).toBeTruthy();
    act(() => void overlays.closeTop());
    await expect(picker).resolves.toBeUndefined();
  });

  it('keeps a dialog whose barrier is not dismissible on a backdrop tap', () => {
    render(<OverlayHost />);
    act(() => {
      void showDialog(() => <p>Busy</p>, { barrierDismissible: false });
    });
    fireEvent.click(screen.getByTestId('overlay-backdrop'));
    expect(screen.getByText('Busy')).toBeTruthy();
  });

  it('places an anchored dialog at its anchor instead of the middle, still closed by a backdrop tap', async () => {
    render(<OverlayHost />);
    let result: Promise<unknown> = Promise.resolve('open');
    act(() => {
      result = showDialog(() => <p>Menu</p>, { label: 'Add', anchor: { top: '60px', right: '8px' } });
    });
    const panel = screen.getByRole('dialog', { name: 'Add' });
    expect([panel.style.top, panel.style.right]).toEqual(['60px', '8px']);
    act(() => {
      void showDialog(() => <p>Centred</p>, { label: 'Plain' });
    });
    const plain = screen.getByRole('dialog', { name: 'Plain' });
    // Without an anchor the panel gets no inline style, so its position comes from the class of
    // its kind alone.
    expect(plain.style.top).toBe('');
    expect(plain.className).not.toBe(panel.className);
    // Removes the plain dialog first: getByTestId throws when two backdrops match.
    act(() => void overlays.closeTop());
    fireEvent.click(screen.getByTestId('overlay-backdrop'));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('toast slot', () => {
  it('shows one toast at a time, each for 2 seconds after it appeared', () => {
    vi.useFakeTimers();
    render(<ToastHost />);
    act(() => showToast('first'));
    act(() => vi.advanceTimersByTime(1500));
    act(() => showToast('second'));
    expect(screen.getAllByTestId('toast').map((t) => t.textContent)).toEqual(['second']);
    // By the 2 seconds of the title, the first toast would end at 2000 ms and the second, shown at
    // 1500, at 3500. This step reaches 3499, well past the first one's end, so a timer left over
    // from it would be noticed.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByTestId('toast').textContent).toBe('second');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shares its place with the loading indicator', () => {
    vi.useFakeTimers();
    render(<ToastHost />);
    act(() => showLoading());
    expect(screen.getByTestId('loading')).toBeTruthy();
    act(() => showToast('done'));
    expect(screen.queryByTestId('loading')).toBeNull();
    act(() => showLoading());
    expect(screen.queryByTestId('toast')).toBeNull();
    // Reads the slot itself too, since the DOM check above only proves that the toast is gone.
    expect(toastSlot.current?.kind).toBe('loading');
  });

  it('shows an empty text as an empty toast', () => {
    render(<ToastHost />);
    act(() => showToast(''));
    // getByTestId throws when nothing matches, so this also proves that the element is there.
    expect(screen.getByTestId('toast').textContent).toBe('');
  });
});
