import {
  createContext,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import styles from './slide_to_delete_row.module.css';

/**
 * How far a pointer moves before the row decides between sliding and letting the list scroll.
 * The same distances and the same rule as the refresh list's, so one of the two claims a
 * gesture and never both: along the row first slides it, along the list first scrolls.
 */
const SLOP = { touch: 18, pen: 18, mouse: 4 } as const;

/** A release faster than this (px per ms) opens or closes the row whatever its position. */
const FLING_SPEED = 0.3;

type OpenId = string | null;

interface OpenRowGroup {
  openId: OpenId;
  setOpenId: (next: OpenId | ((current: OpenId) => OpenId)) => void;
}

const GroupContext = createContext<OpenRowGroup | null>(null);

/** Holds which of its slide-to-delete rows is open, so that opening one closes the other. */
export function SlideToDeleteGroup({ children }: { children: ReactNode }) {
  const [openId, setOpenId] = useState<OpenId>(null);
  const group = useMemo(() => ({ openId, setOpenId }), [openId]);
  return <GroupContext.Provider value={group}>{children}</GroupContext.Provider>;
}

interface OpenState {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Closes the group's other open row, as this one starts to open. */
  closeOthers: () => void;
}

/** Whether the row is open, and how to open or close it: in its group, or on its own. */
function useOpenState(id: string): OpenState {
  const group = useContext(GroupContext);
  const [ownOpen, setOwnOpen] = useState(false);
  if (!group) return { open: ownOpen, setOpen: setOwnOpen, closeOthers: () => {} };
  const { openId, setOpenId } = group;
  return {
    open: openId === id,
    // Closing leaves alone another row that opened in the meantime.
    setOpen: (open) => setOpenId(open ? id : (current) => (current === id ? null : current)),
    closeOthers: () => setOpenId((current) => (current === id ? current : null)),
  };
}

interface Drag {
  pointerId: number;
  slop: number;
  startX: number;
  startY: number;
  /** The content's offset when the pointer went down (px, positive to the left). */
  base: number;
  /** Where the row claimed the pointer; movement from here moves the content. */
  claimX: number | null;
  /** The content's offset now. */
  offset: number;
  lastTime: number;
  /** How fast the content moves, px per ms, positive when it moves right (closing). */
  velocity: number;
}

export interface SlideToDeleteRowProps {
  /**
   * The row's id in its list. The list keys the row by the same id, so that after a removal
   * the next row does not take over the removed row's open state.
   */
  id: string;
  /** The text of the delete action. */
  deleteLabel: string;
  /** The delete action's accessible name, where it should say more than its text. */
  deleteName?: string;
  /** Runs on a tap on the delete action, after the row has closed again. */
  onDelete: () => void;
  children: ReactNode;
}

/**
 * A list row that a horizontal drag towards its start slides aside, showing a delete action
 * that covers half the row. A tap on the content of an open row closes it (and does not reach
 * the content); the delete action opens the row when it gets the keyboard focus.
 */
export function SlideToDeleteRow({ id, deleteLabel, deleteName, onDelete, children }: SlideToDeleteRowProps) {
  const { open, setOpen, closeOthers } = useOpenState(id);
  const [dragOffset, setDragOffset] = useState<number | null>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const setOpenRef = useRef(setOpen);
  setOpenRef.current = setOpen;

  // A row that goes while open must not leave its id open for a later row of the same id.
  useEffect(() => () => setOpenRef.current(false), []);

  const half = () => (rowRef.current?.clientWidth ?? 0) / 2;

  const end = (settle: (d: Drag) => boolean | null) => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.claimX === null) return;
    const row = rowRef.current;
    if (row?.hasPointerCapture?.(d.pointerId)) row.releasePointerCapture(d.pointerId);
    const next = settle(d);
    if (next !== null) setOpen(next);
    setDragOffset(null);
  };

  const onPointerDown = (event: ReactPointerEvent) => {
    if (drag.current || !event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    swallowClick.current = false;
    drag.current = {
      pointerId: event.pointerId,
      slop: SLOP[event.pointerType as keyof typeof SLOP] ?? SLOP.touch,
      startX: event.clientX,
      startY: event.clientY,
      base: open ? half() : 0,
      claimX: null,
      offset: open ? half() : 0,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (event: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || event.pointerId !== d.pointerId) return;
    if (d.claimX === null) {
      const dx = Math.abs(event.clientX - d.startX);
      const dy = Math.abs(event.clientY - d.startY);
      if (dy > d.slop && dy >= dx) {
        drag.current = null;
        return;
      }
      if (dx <= d.slop) return;
      d.claimX = event.clientX;
      swallowClick.current = true;
      try {
        rowRef.current?.setPointerCapture(d.pointerId);
      } catch {
        // The pointer is already gone; its up or cancel event ends the drag.
      }
      if (!open) closeOthers();
    }
    const offset = Math.min(half(), Math.max(0, d.base - (event.clientX - d.claimX)));
    const elapsed = event.timeStamp - d.lastTime;
    if (elapsed > 0) d.velocity = (d.offset - offset) / elapsed;
    d.offset = offset;
    d.lastTime = event.timeStamp;
    setDragOffset(offset);
  };

  const onPointerUp = (event: ReactPointerEvent) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    end((d) => {
      // A finger that rested before lifting flings nothing.
      const velocity = event.timeStamp - d.lastTime > 100 ? 0 : d.velocity;
      if (velocity < -FLING_SPEED) return true;
      if (velocity > FLING_SPEED) return false;
      return d.offset > half() / 2;
    });
  };

  // A cancelled drag (the browser took the gesture) goes back to where it started.
  const onPointerCancel = (event: ReactPointerEvent) => {
    if (drag.current?.pointerId === event.pointerId) end(() => null);
  };

  const contentClass = [
    styles.content,
    dragOffset === null && open ? styles.open : '',
    dragOffset !== null ? styles.dragging : '',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a gesture surface; its controls are the delete action and the content's own
    <div
      ref={rowRef}
      className={styles.row}
      data-open={open || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onLostPointerCapture={(event) => {
        // Only the row's own capture: a child's implicit one ending bubbles here too.
        if (event.target === rowRef.current) onPointerCancel(event);
      }}
      onClickCapture={(event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setOpen(false);
      }}
    >
      <button
        type="button"
        className={styles.action}
        aria-label={deleteName}
        onFocus={() => setOpen(true)}
        onClick={() => {
          setOpen(false);
          onDelete();
        }}
      >
        <span className={styles.actionText}>{deleteLabel}</span>
      </button>
      <div
        className={contentClass}
        style={dragOffset !== null ? { transform: `translateX(${-dragOffset}px)` } : undefined}
        onClickCapture={(event) => {
          if (!open) return;
          event.preventDefault();
          event.stopPropagation();
          setOpen(false);
        }}
      >
        {children}
      </div>
    </div>
  );
}
