/*
 * Drives the wheel sheet through the overlay host and checks both what the wheel shows and what
 * the returned promise resolves with. A case calls `open`, which renders the host and keeps the
 * promise, then acts on the sheet by role and accessible name. The promise settles when the sheet
 * closes, so a case dismisses or confirms first and awaits afterwards; the other order would hang.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlays } from '@/platform/overlay';
import { showWheelSheet, type WheelSheetOptions } from './wheel_sheet';

/**
 * Six rows, so the valid indexes are 0 to 5 and the 6 used below is the first one past the end.
 */
const OCCUPATIONS = ['IT', '公务员', '教师', '老板', '务农', '其它'];

// The overlay stack is shared by all cases, and the naming case at the end leaves its sheet open.
afterEach(() => overlays.closeAll());

function open(options: Partial<WheelSheetOptions> = {}) {
  render(<OverlayHost />);
  let result!: Promise<number | undefined>;
  // The braces keep the promise out of the callback's return value; `act` would otherwise treat
  // the callback as async.
  act(() => {
    result = showWheelSheet({
      title: 'Occupation',
      items: OCCUPATIONS,
      cancelText: 'Cancel',
      confirmText: 'Confirm',
      ...options,
    });
  });
  return result;
}

const wheel = () => screen.getByRole('listbox', { name: 'Occupation' });
const chosen = () => screen.getByRole('option', { selected: true }).textContent;
const press = (key: string) => fireEvent.keyDown(wheel(), { key });
const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));

describe('wheel sheet', () => {
  it.each([
    ['the chosen row', 2, '教师', 2],
    ['the first row when nothing is chosen', undefined, 'IT', 0],
    ['the first row when the field holds no entry of the list', -1, 'IT', 0],
    ['the first row for an index past the end', 6, 'IT', 0],
  ])('opens on %s, and Confirm at once keeps it', async (_name, selectedIndex, shown, index) => {
    const result = open({ selectedIndex });
    expect(chosen()).toBe(shown);
    confirm();
    await expect(result).resolves.toBe(index);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('moves by the arrow keys, Home and End, and reports each row it stands on', async () => {
    const onChanged = vi.fn();
    const result = open({ selectedIndex: 1, onChanged });
    press('ArrowDown');
    press('ArrowDown');
    expect(chosen()).toBe('老板');
    press('End');
    press('ArrowDown');
    expect(chosen()).toBe('其它');
    press('Home');
    press('ArrowUp');
    expect(chosen()).toBe('IT');
    press('ArrowDown');
    // Starting at 1, the two downs give 2 and 3, End gives 5, Home 0 and the last down 1. The
    // presses against either end move nothing and report nothing.
    expect(onChanged.mock.calls.map(([i]) => i)).toEqual([2, 3, 5, 0, 1]);
    confirm();
    await expect(result).resolves.toBe(1);
  });

  it('turns to a tapped row', async () => {
    const result = open();
    fireEvent.click(screen.getByRole('option', { name: '务农' }));
    expect(chosen()).toBe('务农');
    confirm();
    await expect(result).resolves.toBe(4);
  });

  // The last column is how often `onCancel` must run: once for the button, not at all for the
  // other two.
  it.each([
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })), 1],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('overlay-backdrop')), 0],
    ['the back action', () => overlays.closeTop(), 0],
  ])('%s resolves with nothing, whatever the wheel shows', async (_name, dismiss, cancels) => {
    const onCancel = vi.fn();
    const result = open({ selectedIndex: 2, onCancel });
    press('ArrowDown');
    act(dismiss);
    await expect(result).resolves.toBeUndefined();
    expect(onCancel).toHaveBeenCalledTimes(cancels);
  });

  // The index state is still 0 here, so the sheet must look at the list's length before it
  // answers.
  it('confirms nothing on an empty list', async () => {
    const result = open({ items: [] });
    press('ArrowDown');
    confirm();
    await expect(result).resolves.toBeUndefined();
  });

  it('is named by its title, with buttons named by their texts', () => {
    void open({ cancelText: '取消', confirmText: '确定' });
    expect(screen.getByRole('dialog', { name: 'Occupation' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Occupation' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
    expect(screen.getAllByRole('option')).toHaveLength(OCCUPATIONS.length);
  });
});
