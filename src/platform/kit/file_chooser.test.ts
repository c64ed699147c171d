/*
 * Drives the file chooser by sending its hidden input the events a browser would send: `change`,
 * `cancel`, or the window's focus coming back. Each test ends its chooser, because an input left
 * in the document would be the first one the next test finds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseFiles, FOCUS_RETURN_GRACE_MS } from './file_chooser';

const openInput = () => document.querySelector<HTMLInputElement>('input[type="file"]');

/**
 * `files` cannot be assigned a plain array, so an own property shadows the inherited getter before
 * `change` makes the chooser read it.
 */
function pick(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

const picture = new File(['x'], 'IMG_1.jpg', { type: 'image/jpeg' });

afterEach(() => {
  vi.useRealTimers();
});

describe('the system file chooser', () => {
  it('opens a hidden input for the kind, with or without the camera, and clicks it', () => {
    const clicked = vi.spyOn(HTMLInputElement.prototype, 'click');
    void chooseFiles({ accept: 'image/*', capture: 'environment' });
    const input = openInput()!;
    expect(clicked).toHaveBeenCalledOnce();
    expect([input.accept, input.multiple, input.getAttribute('capture'), input.hidden]).toEqual([
      'image/*',
      false,
      'environment',
      true,
    ]);
    // Cancelling removes the first input at once, so the next lookup finds the second one.
    input.dispatchEvent(new Event('cancel'));

    void chooseFiles({ accept: 'image/*,video/*', multiple: true });
    const second = openInput()!;
    expect([second.multiple, second.hasAttribute('capture')]).toEqual([true, false]);
    second.dispatchEvent(new Event('cancel'));
    clicked.mockRestore();
  });

  it('resolves with the picked files and removes its input', async () => {
    const chosen = chooseFiles({ accept: 'image/*' });
    pick(openInput()!, [picture]);
    await expect(chosen).resolves.toEqual([picture]);
    expect(openInput()).toBeNull();
  });

  it('resolves with nothing when the chooser is cancelled', async () => {
    const chosen = chooseFiles({ accept: 'image/*' });
    openInput()!.dispatchEvent(new Event('cancel'));
    await expect(chosen).resolves.toEqual([]);
    expect(openInput()).toBeNull();
  });

  // The input survives 999 ms after the focus returns and goes at 1000, which pins the exact
  // length of the grace.
  it('takes the focus coming back without a pick as a cancel, after a grace for a late change', async () => {
    vi.useFakeTimers();
    const chosen = chooseFiles({ accept: 'image/*' });
    window.dispatchEvent(new Event('focus'));
    vi.advanceTimersByTime(FOCUS_RETURN_GRACE_MS - 1);
    expect(openInput()).not.toBeNull();
    vi.advanceTimersByTime(1);
    await expect(chosen).resolves.toEqual([]);
    expect(openInput()).toBeNull();
  });

  // The pick comes 500 ms into the grace. Running the clock on past its end shows that the pending
  // timer no longer turns the pick into a cancel.
  it('keeps a pick that arrives within the grace after the focus came back', async () => {
    vi.useFakeTimers();
    const chosen = chooseFiles({ accept: 'image/*' });
    window.dispatchEvent(new Event('focus'));
    vi.advanceTimersByTime(FOCUS_RETURN_GRACE_MS / 2);
    pick(openInput()!, [picture]);
    vi.advanceTimersByTime(FOCUS_RETURN_GRACE_MS);
    await expect(chosen).resolves.toEqual([picture]);
  });
});
