/** How close a motion must come to its end, in position and in velocity, to count as settled. */
export interface Tolerance {
  readonly distance: number;
  readonly velocity: number;
}

/** One physical pixel of distance, and one physical pixel per 50 ms of velocity. */
export function toleranceFor(devicePixelRatio: number): Tolerance {
  const ratio = devicePixelRatio > 0 ? devicePixelRatio : 1;
  return { distance: 1 / ratio, velocity: 1 / (0.05 * ratio) };
}

/** A motion in one dimension; `t` in seconds, positions in logical pixels. */
export interface Simulation {
  x(t: number): number;
  dx(t: number): number;
  isDone(t: number): boolean;
}

const nearZero = (value: number, epsilon: number) => Math.abs(value) <= epsilon;

/** Exponential slowing down: the velocity is multiplied by `drag` every second. */
export class FrictionSimulation implements Simulation {
  private readonly dragLog: number;

  constructor(
    private readonly drag: number,
    private readonly position: number,
    private readonly velocity: number,
    private readonly tolerance: Tolerance,
  ) {
    this.dragLog = Math.log(drag);
  }

  x(t: number): number {
    return this.position + (this.velocity * this.drag ** t) / this.dragLog - this.velocity / this.dragLog;
  }

  dx(t: number): number {
    return this.velocity * this.drag ** t;
  }

  /** Where the motion comes to rest. */
  get finalX(): number {
    return this.position - this.velocity / this.dragLog;
  }

  /** When the motion passes `x`; Infinity when it never does. */
  timeAtX(x: number): number {
    if (x === this.position) return 0;
    const reaches =
      this.velocity > 0
        ? x > this.position && x <= this.finalX
        : this.velocity < 0 && x < this.position && x >= this.finalX;
    if (!reaches) return Number.POSITIVE_INFINITY;
    return Math.log((this.dragLog * (x - this.position)) / this.velocity + 1) / this.dragLog;
  }

  isDone(t: number): boolean {
    return Math.abs(this.dx(t)) < this.tolerance.velocity;
  }
}

export interface SpringDescription {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/** A spring whose damping is `ratio` times the critical damping. */
export function springWithDampingRatio(mass: number, stiffness: number, ratio: number): SpringDescription {
  return { mass, stiffness, damping: ratio * 2 * Math.sqrt(mass * stiffness) };
}

/** The displacement from the rest point of a damped spring, as a function of time. */
function springSolution(
  spring: SpringDescription,
  x0: number,
  v0: number,
): { x(t: number): number; dx(t: number): number } {
  const { mass: m, stiffness: k, damping: c } = spring;
  const cmk = c * c - 4 * m * k;
  if (cmk === 0) {
    const r = -c / (2 * m);
    const c1 = x0;
    const c2 = v0 - r * x0;
    return {
      x: (t) => (c1 + c2 * t) * Math.exp(r * t),
      dx: (t) => (r * (c1 + c2 * t) + c2) * Math.exp(r * t),
    };
  }
  if (cmk > 0) {
    const r1 = (-c - Math.sqrt(cmk)) / (2 * m);
    const r2 = (-c + Math.sqrt(cmk)) / (2 * m);
    const c2 = (v0 - r1 * x0) / (r2 - r1);
    const c1 = x0 - c2;
    return {
      x: (t) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t),
      dx: (t) => c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t),
    };
  }
  const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
  const r = -c / (2 * m);
  const c1 = x0;
  const c2 = (v0 - r * x0) / w;
  return {
    x: (t) => Math.exp(r * t) * (c1 * Math.cos(w * t) + c2 * Math.sin(w * t)),
    dx: (t) => {
      const power = Math.exp(r * t);
      const cosine = Math.cos(w * t);
      const sine = Math.sin(w * t);
      return power * (c2 * w * cosine - c1 * w * sine) + r * power * (c2 * sine + c1 * cosine);
    },
  };
}

/** A spring pulling from `start` to `end`; once settled it reports exactly `end`. */
export class ScrollSpringSimulation implements Simulation {
  private readonly solution: { x(t: number): number; dx(t: number): number };

  constructor(
    spring: SpringDescription,
    start: number,
    private readonly end: number,
    velocity: number,
    private readonly tolerance: Tolerance,
  ) {
    this.solution = springSolution(spring, start - end, velocity);
  }

  x(t: number): number {
    return this.isDone(t) ? this.end : this.end + this.solution.x(t);
  }

  dx(t: number): number {
    return this.solution.dx(t);
  }

  isDone(t: number): boolean {
    return (
      nearZero(this.solution.x(t), this.tolerance.distance) &&
      nearZero(this.solution.dx(t), this.tolerance.velocity)
    );
  }
}

/**
 * The motion after a release: friction inside the range and, past either extent, a spring back
 * to it. A fling that would run past an extent hands over to the spring at that extent.
 */
export class BouncingScrollSimulation implements Simulation {
  /** The largest velocity a fling hands over to the spring when it runs past an extent. */
  static readonly maxSpringTransferVelocity = 5000;
  /** The velocity left after one second of friction. */
  static readonly friction = 0.135;

  private readonly friction: FrictionSimulation | null = null;
  private readonly spring: ScrollSpringSimulation | null = null;
  /** When the spring takes over: -Infinity when it runs from the start, Infinity when never. */
  private readonly springTime: number;

  constructor(options: {
    position: number;
    velocity: number;
    leadingExtent: number;
    trailingExtent: number;
    spring: SpringDescription;
    tolerance: Tolerance;
  }) {
    const { position, velocity, leadingExtent, trailingExtent, spring, tolerance } = options;
    const springTo = (from: number, extent: number, v: number) =>
      new ScrollSpringSimulation(spring, from, extent, v, tolerance);
    const cap = (v: number) =>
      Math.sign(v) * Math.min(Math.abs(v), BouncingScrollSimulation.maxSpringTransferVelocity);
    if (position < leadingExtent) {
      this.spring = springTo(position, leadingExtent, velocity);
      this.springTime = Number.NEGATIVE_INFINITY;
    } else if (position > trailingExtent) {
      this.spring = springTo(position, trailingExtent, velocity);
      this.springTime = Number.NEGATIVE_INFINITY;
    } else {
      const friction = new FrictionSimulation(
        BouncingScrollSimulation.friction,
        position,
        velocity,
        tolerance,
      );
      this.friction = friction;
      const finalX = friction.finalX;
      if (velocity > 0 && finalX > trailingExtent) {
        this.springTime = friction.timeAtX(trailingExtent);
        this.spring = springTo(trailingExtent, trailingExtent, cap(friction.dx(this.springTime)));
      } else if (velocity < 0 && finalX < leadingExtent) {
        this.springTime = friction.timeAtX(leadingExtent);
        this.spring = springTo(leadingExtent, leadingExtent, cap(friction.dx(this.springTime)));
      } else {
        this.springTime = Number.POSITIVE_INFINITY;
      }
    }
  }

  private at(t: number): [Simulation, number] {
    if (t > this.springTime && this.spring) {
      return [this.spring, Number.isFinite(this.springTime) ? this.springTime : 0];
    }
    return [this.friction ?? (this.spring as Simulation), 0];
  }

  x(t: number): number {
    const [simulation, offset] = this.at(t);
    return simulation.x(t - offset);
  }

  dx(t: number): number {
    const [simulation, offset] = this.at(t);
    return simulation.dx(t - offset);
  }

  isDone(t: number): boolean {
    const [simulation, offset] = this.at(t);
    return simulation.isDone(t - offset);
  }
}
