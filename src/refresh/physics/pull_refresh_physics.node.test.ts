/*
 * Pins down the scroll physics in numbers: how far a finger moves the list, which movement an edge
 * refuses, how flings and springs run, and where the list stays when its content changes size. The
 * tables feed positions from `at` to physics built by `physics`. Simulations are sampled by time,
 * without a browser or a real clock.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../listener/value_notifier';
import { BouncingSettings, PullRefreshPhysics, type ScrollMetrics } from './pull_refresh_physics';
import { BouncingScrollSimulation, toleranceFor } from './simulation';

/**
 * The flag sets whether the end of the list bounces; the tables below use `false` for a list with
 * a load footer.
 */
function physics(bottomBouncing: boolean, extra = 0) {
  return new PullRefreshPhysics(
    new ValueNotifier(new BouncingSettings(true, bottomBouncing)),
    new ValueNotifier(extra),
  );
}

const at = (pixels: number, maxScrollExtent = 1000, viewportDimension = 600): ScrollMetrics => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent,
  viewportDimension,
});

describe('friction of a finger movement', () => {
  it.each([
    [0, 0.52],
    [0.25, 0.2925],
    [0.5, 0.13],
    [1, 0],
  ])('at %f of the viewport already pulled the list follows at %f', (fraction, factor) => {
    expect(PullRefreshPhysics.frictionFactor(fraction)).toBeCloseTo(factor, 10);
  });

  // A positive delta pulls the list down and lowers `pixels`. Pulling on takes friction from the
  // present overscroll: 60 of 600 gives 0.52 * 0.9 ** 2. Easing back takes it from the overscroll
  // left after the move, here 50. In the D / k case, D is the overscroll of 10 and k about 0.573,
  // so some 17.4 of the 40 reach the edge and the other 22.6 apply in full.
  it.each([
    // [case, pixels, delta, applied]
    ['inside the range: unchanged', 500, 12, 12],
    ['inside the range, at the start: unchanged', 0, 30, 30],
    ['pulled 60 past the start, pulling on', -60, 10, 10 * 0.52 * 0.9 ** 2],
    ['pulled 300 past the start, pulling on', -300, 10, 10 * 0.13],
    ['pulled 60 past the start, pushing back (eased)', -60, -10, -10 * 0.52 * (1 - 50 / 600) ** 2],
    [
      'pushing back more than D / k: back to the edge and beyond',
      -10,
      -40,
      -(10 + (40 - 10 / (0.52 * (1 + 30 / 600) ** 2))),
    ],
    ['pushed 60 past the end, pushing on', 1060, -10, -10 * 0.52 * 0.9 ** 2],
    ['pushed 60 past the end, pulling back (eased)', 1060, 10, 10 * 0.52 * (1 - 50 / 600) ** 2],
    ['pulled one whole viewport past the start: no movement', -600, 10, 0],
  ])('%s', (_case, pixels, delta, applied) => {
    expect(physics(true).applyPhysicsToUserOffset(at(pixels), delta)).toBeCloseTo(applied, 10);
  });
});

describe('boundaries', () => {
  // The result is the part of the move that is refused, so the list lands on `value - refused`.
  // Going from 990 to 1030 refuses 30 and stops at 1000; going from 1200 to 1210 refuses 10 and
  // stays at 1200; going back to 1150 refuses 150 and lands on 1000.
  it.each([
    // [case, bottomBouncing, extra, pixels, value, refused]
    ['no load footer: the end bounces', true, 0, 1000, 1100, 0],
    ['no load footer: the start bounces', true, 0, 0, -200, 0],
    ['footer, short content: may be pushed past the end', false, 120, 0, 80, 0],
    ['footer: the start is never limited', false, 0, 0, -300, 0],
    ['footer, at the end: no further', false, 0, 1000, 1040, 40],
    ['footer, before the end: stops exactly at the end', false, 0, 990, 1030, 30],
    ['footer, already past the end (content shrank): no further', false, 0, 1200, 1210, 10],
    ['footer, moving back from past the end: lands on the end', false, 0, 1200, 1150, 150],
    ['footer, inside the range: accepted', false, 0, 500, 700, 0],
  ])('%s', (_case, bottomBouncing, extra, pixels, value, refused) => {
    expect(physics(bottomBouncing, extra).applyBoundaryConditions(at(pixels), value)).toBeCloseTo(
      refused,
      10,
    );
  });

  it('reads the bouncing settings at every call', () => {
    const bouncing = new ValueNotifier(new BouncingSettings(true, true));
    const p = new PullRefreshPhysics(bouncing, new ValueNotifier(0));
    expect(p.applyBoundaryConditions(at(1000), 1050)).toBe(0);
    // The same physics object must see this change, so a copy of the settings taken in its
    // constructor would fail the next check.
    bouncing.value = new BouncingSettings(true, false);
    expect(p.applyBoundaryConditions(at(1000), 1050)).toBe(50);
  });
});

describe('momentum and flings', () => {
  // The sign follows the velocity and the size is capped at 40000. At 1000 px/s the formula gives
  // about 650, while at 1e6 it goes far beyond the cap.
  it.each([
    [0, 0],
    [1000, 0.000816 * 1000 ** 1.967],
    [-2500, -(0.000816 * 2500 ** 1.967)],
    [1e6, 40000],
  ])('a fling of %f px/s carries %f into the next drag', (velocity, carried) => {
    expect(physics(true).carriedMomentum(velocity)).toBeCloseTo(carried, 6);
  });

  it('has the thresholds of the list', () => {
    const p = physics(true);
    expect(p.dragStartDistanceMotionThreshold).toBe(3.5);
    expect(p.minFlingVelocity).toBe(100);
  });

  it('gives no motion to a slow release inside the range', () => {
    const tolerance = toleranceFor(1).velocity;
    expect(physics(true).createBallisticSimulation(at(500), tolerance * 0.9)).toBeNull();
  });

  it('springs a slow release past the start back to exactly the start', () => {
    const simulation = physics(true).createBallisticSimulation(at(-80), 0);
    expect(simulation).not.toBeNull();
    let t = 0;
    // Steps one 60 Hz frame at a time. The limit of 5 seconds makes a spring that never rests fail
    // the check below instead of looping forever.
    while (!simulation!.isDone(t) && t < 5) t += 1 / 60;
    expect(t).toBeLessThan(2);
    expect(simulation!.x(t)).toBe(0);
    expect(simulation!.x(0.05)).toBeLessThan(0);
  });

  it('flings with 0.91 of the release velocity and slows down by friction', () => {
    // The end is moved out to 100000 so that friction alone acts. Starting at 1820 px/s and
    // keeping 0.135 of its speed each second, the fling covers about 909 px, which from 100 would
    // just pass the usual end at 1000.
    const simulation = physics(true).createBallisticSimulation(at(100, 100000), 2000)!;
    expect(simulation.dx(0)).toBeCloseTo(1820, 6);
    expect(simulation.dx(1)).toBeCloseTo(1820 * 0.135, 6);
    expect(simulation.x(1)).toBeGreaterThan(100);
  });

  it('hands a fling that runs past the end over to a spring back to the end', () => {
    const simulation = new BouncingScrollSimulation({
      position: 900,
      velocity: 3000,
      leadingExtent: 0,
      trailingExtent: 1000,
      spring: physics(true).spring,
      tolerance: toleranceFor(1),
    });
    // Four seconds of frames; the highest sample shows that the list really passes the end before
    // the spring returns it.
    const samples = Array.from({ length: 240 }, (_, i) => simulation.x(i / 60));
    expect(Math.max(...samples)).toBeGreaterThan(1000);
    let t = 0;
    while (!simulation.isDone(t) && t < 10) t += 1 / 60;
    expect(simulation.x(t)).toBe(1000);
  });
});

describe('new content extents', () => {
  const p = physics(false);
  // `old` and `next` hold the metrics before and after the change, and their differing `pixels`
  // mark a list in motion. Overscroll is the new position measured from the old end: 1040 - 1000 =
  // 40, which on the new end of 400 gives 440.
  it.each([
    // [case, old, next, dragging, kept]
    ['a resting list past its new end is brought back to the end', at(900, 1000), at(900, 400), false, 400],
    ['a fling past the new end is brought back to the end', at(880, 1000), at(900, 400), false, 400],
    ['a drag is left alone', at(900, 1000), at(900, 400), true, 900],
    ['a list bouncing past its end keeps its overscroll', at(1050, 1000), at(1040, 400), false, 440],
    ['a list pulled past its start stays pulled', at(-50, 1000), at(-50, 400), false, -50],
    ['a resting list inside its new range stays', at(300, 1000), at(300, 1400), false, 300],
    [
      'content that grows under a list at the end keeps the offset',
      at(1000, 1000),
      at(1000, 1600),
      false,
      1000,
    ],
  ])('%s', (_case, old, next, dragging, kept) => {
    expect(p.adjustPositionForNewDimensions(old, next, dragging)).toBe(kept);
  });
});
