import type { ScrollNotification } from '../listener/scroll_notification';
import type { PullRefreshPhysics, ScrollMetrics } from '../physics/pull_refresh_physics';
import type { Simulation } from '../physics/simulation';

/** A refused part smaller than this is rounding, not a boundary. */
const PRECISION_ERROR_TOLERANCE = 1e-10;
/** Extents closer than this count as unchanged. */
const EXTENT_TOLERANCE = 1e-3;

export interface ScrollPositionDelegate {
  physics(): PullRefreshPhysics;
  /** Milliseconds, on the clock of the frame times. */
  now(): number;
  notify(notification: ScrollNotification): void;
  /** The offset changed or an animation runs: lay out again at the next frame. */
  scheduleFrame(): void;
}

interface ScrollActivity {
  /** The list is moving (a drag, a fling, an animation), as opposed to resting or held. */
  readonly isScrolling: boolean;
  /** Movement comes from a finger on the list. */
  readonly dragDetails: boolean;
  /** Current velocity in px/s, in scroll terms. */
  readonly velocity: number;
  /** Advances the motion to the frame time; only animations have it. */
  tick?(now: number): void;
  /** The extents changed or the offset was corrected. */
  applyNewDimensions(): void;
  /** The offset was shifted by `delta` under a running motion. */
  correctBy?(delta: number): void;
  dispose(): void;
}

/**
 * The scroll offset of the list and what moves it: resting, held by a finger, dragged, flung
 * or animated. Offsets grow towards the end; negative offsets pull the list past its start.
 */
export class ScrollPosition implements ScrollMetrics {
  pixels = 0;
  minScrollExtent = 0;
  maxScrollExtent = 0;
  viewportDimension = 0;
  private haveContentDimensions = false;
  private haveViewport = false;
  private viewportChanged = false;
  private corrected = false;
  private pendingDimensions = false;
  private lastMetrics: ScrollMetrics | null = null;
  private activity: ScrollActivity;
  private heldPreviousVelocity = 0;

  constructor(private readonly delegate: ScrollPositionDelegate) {
    this.activity = new IdleActivity(this);
  }

  get physics(): PullRefreshPhysics {
    return this.delegate.physics();
  }

  /** Laid out at least once in a viewport of non-zero size. */
  get hasDimensions(): boolean {
    return this.haveContentDimensions && this.haveViewport;
  }

  /** A fling, spring or animation runs (it needs frames). */
  get isAnimating(): boolean {
    return this.activity.tick !== undefined;
  }

  get isScrolling(): boolean {
    return this.activity.isScrolling;
  }

  get velocity(): number {
    return this.activity.velocity;
  }

  metrics(): ScrollMetrics {
    return {
      pixels: this.pixels,
      minScrollExtent: this.minScrollExtent,
      maxScrollExtent: this.maxScrollExtent,
      viewportDimension: this.viewportDimension,
    };
  }

  /** Moves to `newPixels` as far as the physics allows; returns the refused part. */
  setPixels(newPixels: number): number {
    if (newPixels === this.pixels) return 0;
    const overscroll = this.physics.applyBoundaryConditions(this, newPixels);
    const oldPixels = this.pixels;
    this.pixels = newPixels - overscroll;
    if (this.pixels !== oldPixels) {
      this.delegate.scheduleFrame();
      this.delegate.notify({ kind: 'update', dragDetails: this.activity.dragDetails });
    }
    return Math.abs(overscroll) > PRECISION_ERROR_TOLERANCE ? overscroll : 0;
  }

  /**
   * Shifts the offset while the layout changes above the visible content, so that nothing on
   * screen moves. A running animation is shifted with it.
   */
  correctBy(delta: number): void {
    this.pixels += delta;
    this.corrected = true;
    this.activity.correctBy?.(delta);
  }

  applyViewportDimension(extent: number): void {
    if (extent === this.viewportDimension && this.haveViewport) return;
    this.viewportDimension = extent;
    this.haveViewport = extent > 0;
    this.viewportChanged = true;
  }

  /**
   * Takes the extents of the last layout. Returns false when the offset had to change, so
   * the layout must run again.
   */
  applyContentDimensions(minScrollExtent: number, maxScrollExtent: number): boolean {
    if (
      Math.abs(this.minScrollExtent - minScrollExtent) > EXTENT_TOLERANCE ||
      Math.abs(this.maxScrollExtent - maxScrollExtent) > EXTENT_TOLERANCE ||
      this.corrected ||
      this.viewportChanged ||
      !this.haveContentDimensions
    ) {
      const old = this.lastMetrics;
      const corrected = this.corrected;
      this.minScrollExtent = minScrollExtent;
      this.maxScrollExtent = maxScrollExtent;
      this.corrected = false;
      this.viewportChanged = false;
      this.pendingDimensions = true;
      // A correction already placed the offset where the new layout expects it.
      if (this.haveContentDimensions && old && !corrected) {
        const adjusted = this.physics.adjustPositionForNewDimensions(
          old,
          this.metrics(),
          this.activity.dragDetails,
        );
        if (adjusted !== this.pixels) {
          this.pixels = adjusted;
          return false;
        }
      }
      this.haveContentDimensions = true;
    }
    if (this.pendingDimensions) {
      this.pendingDimensions = false;
      this.activity.applyNewDimensions();
    }
    this.lastMetrics = this.metrics();
    return true;
  }

  /** A finger movement `delta` (positive towards the start), through the physics. */
  applyUserOffset(delta: number): void {
    this.setPixels(this.pixels - this.physics.applyPhysicsToUserOffset(this, delta));
  }

  beginActivity(next: ScrollActivity): void {
    this.heldPreviousVelocity = 0;
    const previous = this.activity;
    const wasScrolling = previous.isScrolling;
    if (wasScrolling && !next.isScrolling) this.delegate.notify({ kind: 'end' });
    this.activity = next;
    previous.dispose();
    if (!wasScrolling && next.isScrolling) {
      this.delegate.notify({ kind: 'start', dragDetails: next.dragDetails });
    }
    if (next.tick) this.delegate.scheduleFrame();
  }

  goIdle(): void {
    this.beginActivity(new IdleActivity(this));
  }

  /** Lets the list move on by itself with `velocity` (px/s in scroll terms), or rest. */
  goBallistic(velocity: number): void {
    const simulation = this.physics.createBallisticSimulation(this, velocity);
    if (simulation) this.beginActivity(new BallisticActivity(this, simulation, this.delegate.now()));
    else this.goIdle();
  }

  /** A finger came down: whatever moves the list stops under it. */
  hold(): void {
    const previousVelocity = this.activity.velocity;
    this.beginActivity(new HoldActivity(this));
    this.heldPreviousVelocity = previousVelocity;
  }

  /** The finger came up without dragging. */
  holdCancel(): void {
    if (this.activity instanceof HoldActivity) this.goBallistic(0);
  }

  /** A drag starts; a fling it catches lends it momentum. */
  drag(startTime: number): ScrollDragController {
    const drag = new ScrollDragController(
      this,
      this.physics.carriedMomentum(this.heldPreviousVelocity),
      this.physics.dragStartDistanceMotionThreshold,
      startTime,
    );
    this.beginActivity(new DragActivity(drag));
    return drag;
  }

  jumpTo(value: number): void {
    this.goIdle();
    if (this.pixels !== value) this.moveTo(value);
    this.goBallistic(0);
  }

  /** Animates to `to` at an even pace; settles when the animation ends or is interrupted. */
  animateTo(to: number, durationMs: number): Promise<void> {
    if (Math.abs(to - this.pixels) <= this.physics.tolerance.distance) {
      this.jumpTo(to);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.beginActivity(new DrivenActivity(this, this.pixels, to, durationMs, this.delegate.now(), resolve));
    });
  }

  /** A wheel or trackpad step: moves within the content's range only. */
  pointerScroll(delta: number): void {
    if (delta === 0) {
      this.goBallistic(0);
      return;
    }
    const target = Math.min(Math.max(this.pixels + delta, this.minScrollExtent), this.maxScrollExtent);
    if (target === this.pixels) return;
    this.goIdle();
    this.moveTo(target);
    this.goBallistic(0);
  }

  /** Puts the list at `value` at once, outside the physics, as one complete scroll. */
  private moveTo(value: number): void {
    this.pixels = value;
    this.delegate.scheduleFrame();
    this.delegate.notify({ kind: 'start', dragDetails: false });
    this.delegate.notify({ kind: 'update', dragDetails: false });
    this.delegate.notify({ kind: 'end' });
  }

  tick(now: number): void {
    this.activity.tick?.(now);
  }

  dispose(): void {
    this.activity.dispose();
    this.activity = new HoldActivity(this);
  }
}

class IdleActivity implements ScrollActivity {
  readonly isScrolling = false;
  readonly dragDetails = false;
  readonly velocity = 0;
  constructor(private readonly position: ScrollPosition) {}
  applyNewDimensions(): void {
    this.position.goBallistic(0);
  }
  dispose(): void {}
}

class HoldActivity implements ScrollActivity {
  readonly isScrolling = false;
  readonly dragDetails = false;
  readonly velocity = 0;
  constructor(readonly position: ScrollPosition) {}
  applyNewDimensions(): void {}
  dispose(): void {}
}

class DragActivity implements ScrollActivity {
  readonly isScrolling = true;
  readonly dragDetails = true;
  readonly velocity = 0;
  constructor(private readonly controller: ScrollDragController) {}
  applyNewDimensions(): void {}
  dispose(): void {
    this.controller.dispose();
  }
}

class BallisticActivity implements ScrollActivity {
  readonly isScrolling = true;
  readonly dragDetails = false;
  velocity: number;

  constructor(
    private readonly position: ScrollPosition,
    private readonly simulation: Simulation,
    private readonly startTime: number,
  ) {
    this.velocity = simulation.dx(0);
  }

  tick(now: number): void {
    const t = Math.max(0, (now - this.startTime) / 1000);
    const x = this.simulation.x(t);
    this.velocity = this.simulation.dx(t);
    // A refused move means a boundary that does not bounce: the motion stops there.
    if (Math.abs(this.position.setPixels(x)) >= PRECISION_ERROR_TOLERANCE) {
      this.position.goIdle();
      return;
    }
    if (this.simulation.isDone(t)) this.position.goBallistic(0);
  }

  applyNewDimensions(): void {
    this.position.goBallistic(this.velocity);
  }

  dispose(): void {}
}

class DrivenActivity implements ScrollActivity {
  readonly isScrolling = true;
  readonly dragDetails = false;

  constructor(
    private readonly position: ScrollPosition,
    private from: number,
    private to: number,
    private readonly durationMs: number,
    private readonly startTime: number,
    private readonly settle: () => void,
  ) {}

  get velocity(): number {
    return this.durationMs > 0 ? ((this.to - this.from) / this.durationMs) * 1000 : 0;
  }

  tick(now: number): void {
    const t = this.durationMs > 0 ? Math.min(Math.max((now - this.startTime) / this.durationMs, 0), 1) : 1;
    const value = this.from + (this.to - this.from) * t;
    if (this.position.setPixels(value) !== 0) {
      this.position.goIdle();
      return;
    }
    if (t >= 1) this.position.goBallistic(0);
  }

  correctBy(delta: number): void {
    this.from += delta;
    this.to += delta;
  }

  applyNewDimensions(): void {}

  dispose(): void {
    this.settle();
  }
}

/**
 * One drag of a finger. The first few pixels after the drag is claimed do not move the list,
 * so a deliberate drag starts without a jerk, and again after the finger rests 50 ms.
 */
export class ScrollDragController {
  static readonly motionStoppedDurationMs = 50;
  /** A first movement this large is a deliberate fling: it passes unchanged. */
  static readonly bigThresholdBreakDistance = 24;
  static readonly momentumRetainStationaryDurationMs = 20;
  static readonly momentumRetainVelocityThresholdFactor = 0.5;

  private offsetSinceLastStop: number | null;
  private lastNonStationaryTimestamp: number;
  private retainMomentum: boolean;
  private disposed = false;

  constructor(
    private readonly position: ScrollPosition,
    readonly carriedVelocity: number,
    private readonly motionStartDistanceThreshold: number,
    startTime: number,
  ) {
    this.offsetSinceLastStop = motionStartDistanceThreshold > 0 ? 0 : null;
    this.lastNonStationaryTimestamp = startTime;
    this.retainMomentum = carriedVelocity !== 0;
  }

  /** The finger moved by `delta` (screen terms: positive is down) at `time` ms. */
  update(delta: number, time: number): void {
    if (this.disposed) return;
    if (delta !== 0) this.lastNonStationaryTimestamp = time;
    if (
      this.retainMomentum &&
      delta === 0 &&
      time - this.lastNonStationaryTimestamp > ScrollDragController.momentumRetainStationaryDurationMs
    ) {
      this.retainMomentum = false;
    }
    const offset = this.adjustForScrollStartThreshold(delta, time);
    if (offset === 0) return;
    this.position.applyUserOffset(offset);
  }

  /** The finger left with `fingerVelocity` (px/s, screen terms; 0 when it was no fling). */
  end(fingerVelocity: number): void {
    if (this.disposed) return;
    let velocity = -fingerVelocity;
    if (this.retainMomentum) {
      const sameDirection = Math.sign(velocity) === Math.sign(this.carriedVelocity);
      const notMuchSlower =
        Math.abs(velocity) >
        Math.abs(this.carriedVelocity) * ScrollDragController.momentumRetainVelocityThresholdFactor;
      if (sameDirection && notMuchSlower) velocity += this.carriedVelocity;
    }
    this.position.goBallistic(velocity);
  }

  cancel(): void {
    if (this.disposed) return;
    this.position.goBallistic(0);
  }

  dispose(): void {
    this.disposed = true;
  }

  private adjustForScrollStartThreshold(offset: number, time: number): number {
    if (offset === 0) {
      if (
        this.motionStartDistanceThreshold > 0 &&
        this.offsetSinceLastStop === null &&
        time - this.lastNonStationaryTimestamp > ScrollDragController.motionStoppedDurationMs
      ) {
        this.offsetSinceLastStop = 0;
      }
      return 0;
    }
    if (this.offsetSinceLastStop === null) return offset;
    this.offsetSinceLastStop += offset;
    if (Math.abs(this.offsetSinceLastStop) <= this.motionStartDistanceThreshold) return 0;
    this.offsetSinceLastStop = null;
    if (Math.abs(offset) > ScrollDragController.bigThresholdBreakDistance) return offset;
    // Ease into the motion so that breaking the threshold shows no jump.
    return Math.min(this.motionStartDistanceThreshold / 3, Math.abs(offset)) * Math.sign(offset);
  }
}
