import type { ValueNotifier } from '../listener/value_notifier';
import {
  BouncingScrollSimulation,
  type Simulation,
  type SpringDescription,
  springWithDampingRatio,
  type Tolerance,
  toleranceFor,
} from './simulation';

/** Where the list may bounce. The start always may; the end only without a load footer. */
export class BouncingSettings {
  constructor(
    readonly topBouncing = true,
    readonly bottomBouncing = true,
  ) {}
}

/** The numbers a physics decision looks at. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  /** The viewport's main-axis extent. */
  readonly viewportDimension: number;
}

export function outOfRange(m: ScrollMetrics): boolean {
  return m.pixels < m.minScrollExtent || m.pixels > m.maxScrollExtent;
}

/**
 * Scroll physics of the refresh container: the list can be pulled past its start with growing
 * resistance (that is what shows the refresh header) and springs back; at the end it bounces
 * only without a load footer, or while the content is shorter than the viewport.
 */
export class PullRefreshPhysics {
  /** After a drag is claimed, this much movement passes before the list follows. */
  readonly dragStartDistanceMotionThreshold = 3.5;
  /** Releases slower than this (px/s) are no fling. */
  readonly minFlingVelocity = 100;
  /** A fling is never faster than this (px/s). */
  readonly maxFlingVelocity = 8000;
  readonly spring: SpringDescription = springWithDampingRatio(0.5, 100, 1.1);
  readonly tolerance: Tolerance;

  constructor(
    private readonly bouncing: ValueNotifier<BouncingSettings>,
    private readonly extraExtent: ValueNotifier<number>,
    devicePixelRatio = 1,
  ) {
    this.tolerance = toleranceFor(devicePixelRatio);
  }

  /** The share of a finger movement the list follows when already `overscroll` past an end. */
  static frictionFactor(overscrollFraction: number): number {
    return 0.52 * (1 - overscrollFraction) ** 2;
  }

  /**
   * The scroll movement for a finger movement `delta` (positive moves the content towards the
   * start; the offset decreases by the result). Inside the range the list follows the finger.
   */
  applyPhysicsToUserOffset(position: ScrollMetrics, delta: number): number {
    if (!outOfRange(position)) return delta;
    const beyondStart = Math.max(position.minScrollExtent - position.pixels, 0);
    const beyondEnd = Math.max(position.pixels - position.maxScrollExtent, 0);
    const overscroll = Math.max(beyondStart, beyondEnd);
    const easing = (beyondStart > 0 && delta < 0) || (beyondEnd > 0 && delta > 0);
    const magnitude = Math.abs(delta);
    const fraction = easing
      ? (overscroll - magnitude) / position.viewportDimension
      : overscroll / position.viewportDimension;
    const k = PullRefreshPhysics.frictionFactor(fraction);
    let applied: number;
    if (overscroll > 0 && magnitude < overscroll / k) applied = magnitude * k;
    else if (overscroll > 0) applied = overscroll + (magnitude - overscroll / k);
    else applied = magnitude;
    return Math.sign(delta) * applied;
  }

  /** The part of a proposed offset `value` that is refused (0 accepts it). */
  applyBoundaryConditions(position: ScrollMetrics, value: number): number {
    if (this.bouncing.value.bottomBouncing) return 0;
    // A short list may be pushed past its end: that is how it asks for more.
    if (this.extraExtent.value > 0) return 0;
    const { pixels, maxScrollExtent: maximum } = position;
    if (maximum <= pixels && value > pixels) return value - pixels;
    if (value > maximum) return value - maximum;
    return 0;
  }

  /** The velocity carried into a new drag that catches a running fling. */
  carriedMomentum(velocity: number): number {
    return Math.sign(velocity) * Math.min(0.000816 * Math.abs(velocity) ** 1.967, 40000);
  }

  /** The motion after a release with `velocity` (px/s in scroll terms); null when none. */
  createBallisticSimulation(position: ScrollMetrics, velocity: number): Simulation | null {
    if (Math.abs(velocity) < this.tolerance.velocity && !outOfRange(position)) return null;
    return new BouncingScrollSimulation({
      position: position.pixels,
      velocity: velocity * 0.91,
      leadingExtent: position.minScrollExtent,
      trailingExtent: position.maxScrollExtent,
      spring: this.spring,
      tolerance: this.tolerance,
    });
  }

  /**
   * The offset to keep when the content's extents change. A finger's drag is left alone (its
   * friction takes the new extents into account). Otherwise an offset that was inside the range
   * stays inside the new one: content that shrinks under a resting or flinging list brings it
   * back to the new end at once, instead of showing a frame of empty space or springing
   * through it. A list already bouncing past its end keeps the same overscroll.
   */
  adjustPositionForNewDimensions(old: ScrollMetrics, next: ScrollMetrics, dragging: boolean): number {
    if (dragging) return next.pixels;
    const pastOldEnd = next.pixels - old.maxScrollExtent;
    if (old.pixels > old.maxScrollExtent && pastOldEnd > 0) return next.maxScrollExtent + pastOldEnd;
    if (next.pixels < next.minScrollExtent) return next.pixels;
    return Math.min(Math.max(next.pixels, next.minScrollExtent), next.maxScrollExtent);
  }
}
