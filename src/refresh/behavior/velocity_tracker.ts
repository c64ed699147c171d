export interface VelocityEstimate {
  /** px/s along the tracked axis, at the newest sample. */
  readonly velocity: number;
  /** Movement between the oldest and the newest sample used. */
  readonly offset: number;
}

/**
 * Estimates a finger's velocity from its recent positions: a least-squares quadratic fit over
 * the samples of the last 100 ms, broken off at any gap longer than 40 ms (the finger rested).
 */
export class VelocityTracker {
  static readonly horizonMs = 100;
  static readonly assumeStoppedMs = 40;
  private static readonly capacity = 20;
  private static readonly minSamples = 3;
  private readonly samples: Array<{ time: number; position: number }> = [];

  addPosition(time: number, position: number): void {
    this.samples.push({ time, position });
    if (this.samples.length > VelocityTracker.capacity) this.samples.shift();
  }

  /** The estimate at `now`: none when the pointer has rested for longer than 40 ms. */
  estimate(now?: number): VelocityEstimate | null {
    const newest = this.samples.at(-1);
    if (!newest) return null;
    if (now !== undefined && now - newest.time > VelocityTracker.assumeStoppedMs) {
      return { velocity: 0, offset: 0 };
    }
    const times: number[] = [];
    const positions: number[] = [];
    let oldest = newest;
    for (let i = this.samples.length - 1; i >= 0; i--) {
      const sample = this.samples[i]!;
      const age = newest.time - sample.time;
      const gap = oldest.time - sample.time;
      if (age > VelocityTracker.horizonMs || gap > VelocityTracker.assumeStoppedMs) break;
      times.push(-age);
      positions.push(sample.position);
      oldest = sample;
    }
    const offset = newest.position - oldest.position;
    const slope = times.length >= VelocityTracker.minSamples ? slopeAtZero(times, positions) : null;
    return { velocity: slope === null ? 0 : slope * 1000, offset };
  }
}

/** The first-order coefficient of the least-squares quadratic (else linear) through the points. */
function slopeAtZero(ts: number[], ys: number[]): number | null {
  const quadratic = solveLeastSquares(ts, ys, 3);
  if (quadratic) return quadratic[1]!;
  const line = solveLeastSquares(ts, ys, 2);
  return line ? line[1]! : null;
}

/** Coefficients c0..c(n-1) of the polynomial of degree n-1 that best fits the points. */
function solveLeastSquares(ts: number[], ys: number[], n: number): number[] | null {
  if (ts.length < n) return null;
  // Normal equations, solved by Gaussian elimination with partial pivoting.
  const a: number[][] = Array.from({ length: n }, () => new Array<number>(n + 1).fill(0));
  for (let k = 0; k < ts.length; k++) {
    const powers = [1];
    for (let p = 1; p < 2 * n; p++) powers.push(powers[p - 1]! * ts[k]!);
    for (let r = 0; r < n; r++) {
      for (let c = 0; c < n; c++) a[r]![c]! += powers[r + c]!;
      a[r]![n]! += powers[r]! * ys[k]!;
    }
  }
  for (let col = 0; col < n; col++) {
    let pivot = col;
    for (let r = col + 1; r < n; r++) if (Math.abs(a[r]![col]!) > Math.abs(a[pivot]![col]!)) pivot = r;
    if (Math.abs(a[pivot]![col]!) < 1e-9) return null;
    [a[col], a[pivot]] = [a[pivot]!, a[col]!];
    for (let r = 0; r < n; r++) {
      if (r === col) continue;
      const factor = a[r]![col]! / a[col]![col]!;
      for (let c = col; c <= n; c++) a[r]![c]! -= factor * a[col]![c]!;
    }
  }
  return a.map((row, i) => row[n]! / row[i]!);
}
