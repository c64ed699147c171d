import type { PullRefreshPhysics } from '../physics/pull_refresh_physics';
import { VelocityTracker } from './velocity_tracker';

export type PointerKind = 'touch' | 'pen' | 'mouse';

/**
 * How far a pointer must move along the list before its movement is a drag rather than a tap:
 * the touch slop for fingers and pens, a few pixels of tolerance for a mouse.
 */
export function dragSlop(kind: PointerKind): number {
  return kind === 'mouse' ? 4 : 18;
}

/** A release slower than this, or over less than this distance, is no fling. */
export const MIN_FLING_DISTANCE = 18;

export type DragDecision = 'possible' | 'accepted' | 'rejected';

/**
 * Decides whether one pointer's movement is a vertical drag of the list, and measures it.
 * A pointer that moves across the list before it moves along it is left to others (a row that
 * slides aside, a horizontal carousel); one that moves along it first is claimed.
 */
export class DragRecognizer {
  decision: DragDecision = 'possible';
  private readonly tracker = new VelocityTracker();
  private lastY: number;

  constructor(
    readonly kind: PointerKind,
    private readonly startX: number,
    private readonly startY: number,
    startTime: number,
  ) {
    this.lastY = startY;
    this.tracker.addPosition(startTime, startY);
  }

  /**
   * Takes a pointer position. Returns the vertical movement to apply to the list since the
   * last call (screen terms, positive is down); 0 while the drag is not accepted. The movement
   * inside the slop is not applied, so the list does not jump when the drag is claimed.
   */
  move(x: number, y: number, time: number): number {
    this.tracker.addPosition(time, y);
    if (this.decision === 'rejected') return 0;
    if (this.decision === 'possible') {
      const dx = Math.abs(x - this.startX);
      const dy = Math.abs(y - this.startY);
      const slop = dragSlop(this.kind);
      if (dy > slop && dy >= dx) {
        this.decision = 'accepted';
        this.lastY = y;
      } else if (dx > slop) {
        this.decision = 'rejected';
      }
      return 0;
    }
    const delta = y - this.lastY;
    this.lastY = y;
    return delta;
  }

  /** The finger velocity to hand to the list at release (px/s, screen terms), 0 when no fling. */
  releaseVelocity(time: number, physics: PullRefreshPhysics): number {
    const estimate = this.tracker.estimate(time);
    if (!estimate) return 0;
    const fling =
      Math.abs(estimate.velocity) > physics.minFlingVelocity &&
      Math.abs(estimate.offset) > MIN_FLING_DISTANCE;
    if (!fling) return 0;
    return Math.sign(estimate.velocity) * Math.min(Math.abs(estimate.velocity), physics.maxFlingVelocity);
  }
}
