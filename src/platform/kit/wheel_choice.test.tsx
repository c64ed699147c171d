/*
 * Drives a wheel choice from opening to its result: the sheet appears in the overlay host, the
 * tests turn the wheel by keys and press its buttons, then compare the promise's value with the
 * field's text. The host has to be rendered before a choice is opened, and whatever is still open
 * is closed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Controller } from '@/platform/lifecycle';
import { OverlayHost, overlays } from '@/platform/overlay';
import { TextEditingController } from '@/platform/text_editing';
import { chooseIntoField } from './wheel_choice';

beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => overlays.closeAll());

class Screen extends Controller {}
const GENDERS = ['男', '女'];

/**
 * Opens a choice and hands back its field, the rows reported so far and the pending promise. The
 * promise is returned inside an object because an async helper returning it directly would wait
 * for the sheet to finish before the test could press anything.
 */
function open(text: string, owner = new Screen()) {
  const field = new TextEditingController(text);
  const rows: number[] = [];
  let result!: Promise<string | undefined>;
  act(() => {
    result = chooseIntoField({
      field,
      owner,
      title: 'gender',
      items: GENDERS,
      cancelText: 'Cancel',
      confirmText: 'Confirm',
      onIndex: (row) => rows.push(row),
    });
  });
  return { field, rows, result };
}

const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));

describe('choice into a field', () => {
  it.each([
    ['the row the field shows', '女', 1],
    ['the first row while the field is empty', '', 0],
    ['the first row while the field holds no row of the list', 'x', 0],
  ])('opens on %s, and Confirm at once writes it', async (_name, text, start) => {
    const { field, rows, result } = open(text);
    expect(screen.getByRole('option', { selected: true }).textContent).toBe(GENDERS[start]);
    // This one entry comes from `chooseIntoField`, which reports the starting row itself before it
    // shows the sheet. For 'x', `indexOf` gives -1, which is raised to 0.
    expect(rows).toEqual([start]);
    confirm();
    await expect(result).resolves.toBe(GENDERS[start]);
    expect(field.text).toBe(GENDERS[start]);
  });

  it('reports each turn and writes the row turned to; Cancel keeps the field', async () => {
    const first = open('');
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowDown' });
    expect(first.rows).toEqual([0, 1]);
    confirm();
    await expect(first.result).resolves.toBe('女');

    const second = open('女');
    // Home turns the wheel from row 1 to row 0, so the field's text would differ if Cancel wrote
    // the row it stands on.
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Home' });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(second.result).resolves.toBeUndefined();
    expect(second.field.text).toBe('女');
  });

  it('writes nothing once its screen has closed', async () => {
    const owner = new Screen();
    const { field, result } = open('', owner);
    // Closed after the sheet opens but before Confirm: the owner is looked at only once the sheet
    // has answered, so the confirmed row is dropped and the promise gives undefined.
    owner.markClosed();
    confirm();
    await expect(result).resolves.toBeUndefined();
    expect(field.text).toBe('');
  });
});
