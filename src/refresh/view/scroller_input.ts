import { DragRecognizer, type PointerKind } from '../behavior/drag_recognizer';
import type { PullRefreshEngine } from '../refresher/pull_refresh_engine';

const WHEEL_LINE_PX = 16;

function pointerKind(event: PointerEvent): PointerKind {
  return event.pointerType === 'mouse' ? 'mouse' : event.pointerType === 'pen' ? 'pen' : 'touch';
}

/**
 * Feeds the list's pointer, wheel and focus input to the engine. The browser keeps out of
 * vertical gestures by `touch-action` (set in CSS); a drag is claimed with pointer capture
 * once it passes the slop, and from then on the click it would end in is swallowed. The one
 * non-passive listener (touchmove) cancels only moves of a claimed drag.
 */
export function bindScrollerInput(
  engine: PullRefreshEngine,
  viewport: HTMLElement,
  content: () => HTMLElement | null,
): () => void {
  let active: { id: number; recognizer: DragRecognizer; dragging: boolean } | null = null;
  let swallowClick = false;

  const finish = () => {
    if (!active) return;
    const { id } = active;
    active = null;
    if (viewport.hasPointerCapture(id)) viewport.releasePointerCapture(id);
  };

  const claim = (event: PointerEvent) => {
    if (!active) return;
    active.dragging = true;
    swallowClick = true;
    try {
      viewport.setPointerCapture(active.id);
    } catch {
      // The pointer is already gone; its up or cancel event ends the drag.
    }
    window.getSelection()?.removeAllRanges();
    engine.dragStart(event.timeStamp);
  };

  const onPointerDown = (event: PointerEvent) => {
    if (active || !event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    // A tap that stops a running fling only stops it; it does not press the row under it.
    swallowClick = engine.isAnimating;
    engine.pointerDown();
    active = {
      id: event.pointerId,
      recognizer: new DragRecognizer(pointerKind(event), event.clientX, event.clientY, event.timeStamp),
      dragging: false,
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    if (!active || event.pointerId !== active.id) return;
    const coalesced = event.getCoalescedEvents?.();
    const samples = coalesced && coalesced.length > 0 ? coalesced : [event];
    for (const sample of samples) {
      const delta = active.recognizer.move(sample.clientX, sample.clientY, sample.timeStamp);
      if (!active.dragging && active.recognizer.decision === 'accepted') claim(event);
      if (active.recognizer.decision === 'rejected') {
        // Moving across the list: the gesture belongs to something else.
        engine.pointerUp();
        finish();
        return;
      }
      if (active.dragging && delta !== 0) engine.dragUpdate(delta, sample.timeStamp);
    }
  };

  const onPointerUp = (event: PointerEvent) => {
    if (!active || event.pointerId !== active.id) return;
    if (active.dragging) engine.dragEnd(active.recognizer.releaseVelocity(event.timeStamp, engine.physics));
    else engine.pointerUp();
    finish();
  };

  const onPointerCancel = (event: PointerEvent) => {
    if (!active || event.pointerId !== active.id) return;
    if (active.dragging) engine.dragCancel();
    else engine.pointerUp();
    finish();
  };

  // Taking the capture from the row makes the row's own capture-lost event bubble up here.
  const onLostCapture = (event: PointerEvent) => {
    if (event.target === viewport) onPointerCancel(event);
  };

  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.preventDefault();
    event.stopPropagation();
  };

  const onTouchMove = (event: TouchEvent) => {
    if (active?.dragging && event.cancelable) event.preventDefault();
  };

  const onWheel = (event: WheelEvent) => {
    if (event.ctrlKey) return;
    const unit =
      event.deltaMode === WheelEvent.DOM_DELTA_LINE
        ? WHEEL_LINE_PX
        : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
          ? viewport.clientHeight
          : 1;
    engine.wheel(event.deltaY * unit);
  };

  const onDragStart = (event: DragEvent) => event.preventDefault();

  // A mouse drag would select text. Cancelling the selection, rather than switching a style,
  // keeps a long list from being restyled at every claim and release.
  const onSelectStart = (event: Event) => {
    if (active?.dragging) event.preventDefault();
  };

  // The viewport clips instead of scrolling, so keyboard focus would land out of sight.
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    const box = content();
    if (!(target instanceof HTMLElement) || !box?.contains(target) || active) return;
    const rect = target.getBoundingClientRect();
    const origin = box.getBoundingClientRect().top;
    engine.reveal(rect.top - origin, rect.bottom - origin);
  };

  // One abort removes every listener, with the same options it was added with.
  const listening = new AbortController();
  const { signal } = listening;
  viewport.addEventListener('pointerdown', onPointerDown, { signal });
  viewport.addEventListener('pointermove', onPointerMove, { signal });
  viewport.addEventListener('pointerup', onPointerUp, { signal });
  viewport.addEventListener('pointercancel', onPointerCancel, { signal });
  viewport.addEventListener('lostpointercapture', onLostCapture, { signal });
  viewport.addEventListener('click', onClick, { capture: true, signal });
  viewport.addEventListener('touchmove', onTouchMove, { passive: false, signal });
  viewport.addEventListener('wheel', onWheel, { passive: true, signal });
  viewport.addEventListener('dragstart', onDragStart, { signal });
  viewport.addEventListener('selectstart', onSelectStart, { signal });
  viewport.addEventListener('focusin', onFocusIn, { signal });
  return () => {
    finish();
    listening.abort();
  };
}
