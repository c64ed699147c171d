import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { dragSlop } from '@/refresh';
import styles from './page_view.module.css';

/** Drives a `PageView`: the page shown, each page as wide as the view. */
export class PageController {
  page: number;
  private disposed = false;

  constructor({ initialPage = 0 }: { initialPage?: number } = {}) {
    this.page = initialPage;
    makeObservable(this, { page: observable });
  }

  jumpToPage(index: number): void {
    if (!this.disposed) this.page = index;
  }

  dispose(): void {
    this.disposed = true;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}

export interface PageViewProps {
  /** Without one the view runs with a controller of its own. */
  controller?: PageController | null;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Called when a swipe settles on another page. */
  onPageChanged?: (index: number) => void;
  className?: string;
}

/** A swipe this far, or a quick flick, turns the page. */
const TURN_FRACTION = 0.5;
const FLICK_SPEED = 0.4; // px per ms
const FLICK_MIN_DISTANCE = 16;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startTime: number;
  width: number;
  slop: number;
  /** False until the pointer has moved across the pages far enough to be a swipe. */
  claimed: boolean;
}

/**
 * Horizontal pages turned by a swipe of a finger or the mouse. The view stops at the first and
 * the last page: a drag past either end goes no further and nothing springs back. A pointer
 * that moves along the pages' height first is left to what the page holds (a pulled list): the
 * swipe takes the pointer only once it has moved across by the list's own slop, so the list
 * has given the gesture up by then.
 */
export const PageView = observer(function PageView({
  controller,
  itemCount,
  itemBuilder,
  onPageChanged,
  className,
}: PageViewProps) {
  const [own] = useState(() => new PageController());
  const pages = controller ?? own;
  const drag = useRef<Drag | null>(null);
  const [dx, setDx] = useState(0);
  const [dragging, setDragging] = useState(false);
  const page = Math.min(Math.max(pages.page, 0), Math.max(itemCount - 1, 0));

  const clamp = (delta: number, width: number) =>
    Math.min(Math.max(delta, (page - (itemCount - 1)) * width), page * width);

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    if (itemCount < 2 || drag.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      startTime: e.timeStamp,
      width: e.currentTarget.clientWidth,
      slop: dragSlop(e.pointerType === 'mouse' ? 'mouse' : 'touch'),
      claimed: false,
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    if (!d.claimed) {
      const across = Math.abs(e.clientX - d.startX);
      const along = Math.abs(e.clientY - d.startY);
      if (across > d.slop && across > along) {
        d.claimed = true;
        e.currentTarget.setPointerCapture(e.pointerId);
        setDragging(true);
      } else {
        if (along > d.slop) drag.current = null;
        return;
      }
    }
    setDx(clamp(e.clientX - d.startX, d.width));
  };

  const settle = (e: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.claimed) return;
    const delta = clamp(e.clientX - d.startX, d.width);
    const speed = Math.abs(delta) / Math.max(e.timeStamp - d.startTime, 1);
    const turns =
      !cancelled &&
      (Math.abs(delta) > d.width * TURN_FRACTION ||
        (speed > FLICK_SPEED && Math.abs(delta) > FLICK_MIN_DISTANCE));
    const target = turns ? Math.min(Math.max(page - Math.sign(delta), 0), itemCount - 1) : page;
    setDx(0);
    setDragging(false);
    if (target !== page) {
      pages.jumpToPage(target);
      onPageChanged?.(target);
    }
  };

  return (
    <section
      className={className ? `${styles.view} ${className}` : styles.view}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => settle(e, false)}
      onPointerCancel={(e) => settle(e, true)}
    >
      <div
        className={dragging ? styles.track : `${styles.track} ${styles.settling}`}
        style={{ transform: `translateX(calc(${-page * 100}% + ${dx}px))` }}
      >
        {Array.from({ length: itemCount }, (_, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions, not records
            key={i}
            className={styles.item}
            aria-hidden={i !== page || undefined}
          >
            {itemBuilder(i)}
          </div>
        ))}
      </div>
    </section>
  );
});
