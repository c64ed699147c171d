/*
 * Drives `PageView` with simulated touch drags and checks when it captures the pointer and turns
 * the page. `pages` builds a fresh two-page view with its spies, and `drag` plays one whole
 * gesture on it.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PageController, PageView } from './page_view';

beforeAll(() => {
  // jsdom has no pointer capture; the view only needs the calls to exist
  HTMLElement.prototype.setPointerCapture ??= () => {};
  HTMLElement.prototype.releasePointerCapture ??= () => {};
});

// The capture spy sits on the shared prototype, so it must be undone between tests.
afterEach(() => vi.restoreAllMocks());

function pages() {
  const controller = new PageController();
  const onPageChanged = vi.fn();
  const capture = vi.spyOn(HTMLElement.prototype, 'setPointerCapture');
  const { container } = render(
    <PageView
      controller={controller}
      itemCount={2}
      itemBuilder={(i) => <p>page {i}</p>}
      onPageChanged={onPageChanged}
    />,
  );
  const view = container.querySelector('section') as HTMLElement;
  // jsdom does no layout and reports a width of 0, so the test supplies one.
  Object.defineProperty(view, 'clientWidth', { value: 375 });
  return { controller, onPageChanged, capture, view };
}

/** A touch drag from (200, 400) by the given moves, then lifted. */
function drag(view: HTMLElement, moves: [number, number][]) {
  const at = { pointerId: 1, pointerType: 'touch', isPrimary: true };
  fireEvent.pointerDown(view, { ...at, clientX: 200, clientY: 400 });
  // Moves are offsets from the starting point, not from the previous move: -250 means x = -50.
  for (const [dx, dy] of moves) fireEvent.pointerMove(view, { ...at, clientX: 200 + dx, clientY: 400 + dy });
  const [dx, dy] = moves.at(-1) ?? [0, 0];
  fireEvent.pointerUp(view, { ...at, clientX: 200 + dx, clientY: 400 + dy });
}

describe('PageView', () => {
  it('turns the page on a swipe across, taking the pointer once it moved past the slop', () => {
    const { controller, onPageChanged, capture, view } = pages();
    // The drag ends 250 of 375 pixels to the left, two thirds of a page, so page 0 becomes 1.
    drag(view, [
      [-10, 0],
      [-100, 4],
      [-250, 6],
    ]);
    expect(capture).toHaveBeenCalledOnce();
    expect([controller.page, onPageChanged.mock.calls]).toEqual([1, [[1]]]);
  });

  it('leaves a drag along the pages to what they hold: no capture, no turn', () => {
    const { controller, onPageChanged, capture, view } = pages();
    // The first move is mainly vertical, so the later 250 pixels sideways must not count.
    drag(view, [
      [-4, -30],
      [-250, -200],
    ]);
    expect(capture).not.toHaveBeenCalled();
    expect([controller.page, onPageChanged.mock.calls]).toEqual([0, []]);
  });
});
