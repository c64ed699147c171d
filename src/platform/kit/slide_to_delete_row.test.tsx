/*
 * Drives slide-to-delete rows with synthetic pointer events and reads the outcome from the DOM:
 * the data-open attribute for the settled state and the inline transform for a drag in progress.
 * Positions and timestamps are both scripted, because a release is judged by speed first and by
 * position only when the speed is low. The helpers build on each other: slowDrag and tap go
 * through gesture, which shares one clock across all tests, and list renders a group and records
 * taps and deletions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SlideToDeleteGroup, SlideToDeleteRow } from './slide_to_delete_row';

/**
 * Half of this, 150 px, is the furthest the content slides; a slow release opens the row only
 * beyond 75 px.
 */
const ROW_WIDTH = 300;

// jsdom lays nothing out: give every element the width of a row on a phone.
beforeAll(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(ROW_WIDTH);
});
afterAll(() => {
  vi.restoreAllMocks();
});

interface Step {
  type: 'pointerdown' | 'pointermove' | 'pointerup' | 'pointercancel';
  x: number;
  /**
   * Left out, it stays at 100, so the gesture has no vertical movement.
   */
  y?: number;
  /** ms since the gesture began. */
  t: number;
}

let clock = 0;

/** A pointer gesture with its own timestamps, so speeds do not depend on how fast the test runs. */
function gesture(target: Element, steps: Step[], pointerType = 'touch') {
  // Moves every call well past the one before, so time never runs backwards when a test splits one
  // drag over two calls.
  clock += 10_000;
  for (const { type, x, y = 100, t } of steps) {
    const event = new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      pointerId: 1,
      isPrimary: true,
      pointerType,
      clientX: x,
      clientY: y,
      button: 0,
    });
    // An event's timeStamp is read-only, so an own property shadows it; the row divides by
    // differences of this value to get its speed.
    Object.defineProperty(event, 'timeStamp', { value: clock + t });
    // Flushes the state update, so the next event meets handlers that see the row's new state.
    act(() => {
      fireEvent(target, event);
    });
  }
}

/** A slow drag along x from `from` to `to` in ten moves of 30 ms, then a rest and a release. */
function slowDrag(target: Element, from: number, to: number, pointerType = 'touch') {
  const steps: Step[] = [{ type: 'pointerdown', x: from, t: 0 }];
  for (let i = 1; i <= 10; i++)
    steps.push({ type: 'pointermove', x: from + ((to - from) * i) / 10, t: i * 30 });
  // The last move is at 300 ms, so the pointer rests for 300 ms; beyond 100 ms the row takes the
  // speed as zero and position alone decides.
  steps.push({ type: 'pointerup', x: to, t: 600 });
  gesture(target, steps, pointerType);
}

/** A tap as a finger makes it: down and up in one place, then the click. */
function tap(target: Element) {
  gesture(target, [
    { type: 'pointerdown', x: 150, t: 0 },
    { type: 'pointerup', x: 150, t: 80 },
  ]);
  fireEvent.click(target);
}

function list(ids = ['1', '2']) {
  const deleted: string[] = [];
  const tapped: string[] = [];
  const view = render(
    <SlideToDeleteGroup>
      {ids.map((id) => (
        <SlideToDeleteRow
          key={id}
          id={id}
          deleteLabel="删除"
          deleteName={`删除 payee ${id}`}
          onDelete={() => deleted.push(id)}
        >
          <button type="button" onClick={() => tapped.push(id)}>
            payee {id}
          </button>
        </SlideToDeleteRow>
      ))}
    </SlideToDeleteGroup>,
  );
  const content = (id: string) => screen.getByRole('button', { name: `payee ${id}` });
  // The screen's content sits in the sliding layer, which sits in the row.
  const layer = (id: string) => content(id).parentElement as HTMLElement;
  // The attribute is absent on a closed row, so its presence is enough.
  const isOpen = (id: string) => (layer(id).parentElement as HTMLElement).hasAttribute('data-open');
  const offset = (id: string) => layer(id).style.transform;
  return { ...view, deleted, tapped, content, isOpen, offset };
}

describe('SlideToDeleteRow', () => {
  it.each([
    ['past a quarter of the row, slowly', true, 250, 100],
    ['less than a quarter of the row, slowly', false, 200, 140],
    ['inside the touch slop', false, 200, 185],
    ['towards the end', false, 100, 250],
  ])('a drag %s: opens %s', (_name, opens, from, to) => {
    // Sliding counts from where the row claims the pointer, not from the press. From 250 to 100 in
    // steps of 15, the 18 px slop is passed at 220, leaving an offset of 120, above 75. From 200
    // to 140 the claim comes at 176, leaving 36, so the row stays closed.
    const rows = list();
    slowDrag(rows.content('1'), from, to);
    expect(rows.isOpen('1')).toBe(opens);
    expect(rows.offset('1')).toBe('');
  });

  it('moves the content with the finger, at most half the row', () => {
    const rows = list();
    gesture(rows.content('1'), [
      { type: 'pointerdown', x: 280, t: 0 },
      { type: 'pointermove', x: 250, t: 30 },
      { type: 'pointermove', x: 200, t: 60 },
    ]);
    // The move to 250 claims the pointer, so the content has followed it for 50 px, not 80.
    expect(rows.offset('1')).toBe('translateX(-50px)');
    // No pointerup came before, so this continues the same drag; 250 - 20 asks for 230 px and is
    // held at 150.
    gesture(rows.content('1'), [{ type: 'pointermove', x: 20, t: 90 }]);
    expect(rows.offset('1')).toBe('translateX(-150px)');
  });

  it('opens on a quick flick shorter than a quarter, and closes on a quick flick back', () => {
    const rows = list();
    gesture(rows.content('1'), [
      { type: 'pointerdown', x: 200, t: 0 },
      { type: 'pointermove', x: 180, t: 10 },
      { type: 'pointermove', x: 160, t: 20 },
      { type: 'pointerup', x: 160, t: 25 },
    ]);
    // The offset is only 20 px, but it grew in 10 ms, a speed of 2 px per ms to the left against a
    // limit of 0.3.
    expect(rows.isOpen('1')).toBe(true);
    gesture(rows.content('1'), [
      { type: 'pointerdown', x: 100, t: 0 },
      { type: 'pointermove', x: 125, t: 10 },
      { type: 'pointermove', x: 150, t: 20 },
      { type: 'pointerup', x: 150, t: 25 },
    ]);
    // The offset is still 125 px, more than a quarter, yet it shrank by 25 px in 10 ms, so speed
    // closes the row.
    expect(rows.isOpen('1')).toBe(false);
  });

  it('leaves a drag along the list to the list', () => {
    const rows = list();
    gesture(rows.content('1'), [
      { type: 'pointerdown', x: 200, y: 100, t: 0 },
      { type: 'pointermove', x: 190, y: 130, t: 30 },
      { type: 'pointermove', x: 60, y: 160, t: 60 },
      { type: 'pointerup', x: 60, y: 160, t: 600 },
    ]);
    // The first move goes 30 px down and 10 across, so the row drops the gesture for good and the
    // later 130 px sideways count for nothing.
    expect(rows.isOpen('1')).toBe(false);
    expect(rows.offset('1')).toBe('');
  });

  it('goes back to where it was when the browser cancels the drag', () => {
    const rows = list();
    gesture(rows.content('1'), [
      { type: 'pointerdown', x: 250, t: 0 },
      { type: 'pointermove', x: 100, t: 30 },
      { type: 'pointercancel', x: 100, t: 60 },
    ]);
    // A cancel leaves the open state unset and only clears the drag offset.
    expect(rows.isOpen('1')).toBe(false);
    expect(rows.offset('1')).toBe('');
  });

  it('keeps one row open: opening another closes the first', () => {
    const rows = list();
    slowDrag(rows.content('1'), 250, 100);
    expect(rows.isOpen('1')).toBe(true);
    // The first closes as soon as the second starts to slide.
    gesture(rows.content('2'), [
      { type: 'pointerdown', x: 250, t: 0 },
      { type: 'pointermove', x: 200, t: 30 },
    ]);
    expect([rows.isOpen('1'), rows.isOpen('2')]).toEqual([false, false]);
    gesture(rows.content('2'), [
      { type: 'pointermove', x: 100, t: 60 },
      { type: 'pointerup', x: 100, t: 600 },
    ]);
    expect([rows.isOpen('1'), rows.isOpen('2')]).toEqual([false, true]);
  });

  it('closes an open row on a tap on its content, without the tap reaching the content', () => {
    const rows = list();
    tap(rows.content('1'));
    expect(rows.tapped).toEqual(['1']);
    slowDrag(rows.content('1'), 250, 100);
    // The new pointerdown clears the click swallowing left by the drag, so this click gets as far
    // as the sliding layer, which stops it and closes the row.
    tap(rows.content('1'));
    expect(rows.isOpen('1')).toBe(false);
    expect(rows.tapped).toEqual(['1']);
    tap(rows.content('1'));
    expect(rows.tapped).toEqual(['1', '1']);
  });

  it('swallows the click a mouse drag ends in', () => {
    const rows = list();
    slowDrag(rows.content('1'), 250, 100, 'mouse');
    // Sent without a new pointerdown, as a browser does after a mouse drag. The row stops it
    // before the sliding layer sees it, so it neither closes the row nor reaches the button.
    fireEvent.click(rows.content('1'));
    expect(rows.isOpen('1')).toBe(true);
    expect(rows.tapped).toEqual([]);
  });

  it('closes the row and then deletes on a tap on the action, which is named by the screen', () => {
    const rows = list();
    slowDrag(rows.content('2'), 250, 100);
    const action = screen.getByRole('button', { name: '删除 payee 2' });
    expect(action.textContent).toBe('删除');
    tap(action);
    expect(rows.deleted).toEqual(['2']);
    expect(rows.isOpen('2')).toBe(false);
  });

  it('opens for a keyboard user when the action gets the focus, and closes when the focus leaves the row', () => {
    const rows = list();
    act(() => screen.getByRole('button', { name: '删除 payee 1' }).focus());
    expect(rows.isOpen('1')).toBe(true);
    // The focus moves from the action to the content of the same row, which the blur handler does
    // not count as leaving.
    act(() => rows.content('1').focus());
    expect(rows.isOpen('1')).toBe(true);
    act(() => rows.content('2').focus());
    expect(rows.isOpen('1')).toBe(false);
  });

  it('does not hand a removed row’s open state to a row that takes its place', () => {
    const rows = list(['1', '2']);
    slowDrag(rows.content('1'), 250, 100);
    const ids = ['2'];
    // Row 1 unmounts because the rows are keyed by id, and its cleanup clears its id from the
    // group.
    rows.rerender(
      <SlideToDeleteGroup>
        {ids.map((id) => (
          <SlideToDeleteRow key={id} id={id} deleteLabel="删除" onDelete={() => {}}>
            <button type="button">payee {id}</button>
          </SlideToDeleteRow>
        ))}
      </SlideToDeleteGroup>,
    );
    expect(rows.isOpen('2')).toBe(false);
  });

  it('works on its own, outside a group', () => {
    render(
      <SlideToDeleteRow id="7" deleteLabel="删除" onDelete={() => {}}>
        <span>alone</span>
      </SlideToDeleteRow>,
    );
    // Without a group the row falls back to its own open state.
    const content = screen.getByText('alone');
    slowDrag(content, 250, 100);
    expect(content.closest('[data-open]')).not.toBeNull();
  });
});
