/*
 * Exercises a vertical drag from claim to release, then the scroll position that such a drag
 * moves, without a DOM. The recognizer tests feed pointer samples with made-up times and check the
 * decision, the deltas and the fling velocity. The position tests run on a clock that moves only
 * when told, ticking each frame by hand and recording notifications as short strings.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../listener/value_notifier';
import { BouncingSettings, PullRefreshPhysics } from '../physics/pull_refresh_physics';
import { DragRecognizer, dragSlop, type PointerKind } from './drag_recognizer';
import { ScrollPosition } from './scroll_position';
import { VelocityTracker } from './velocity_tracker';

const physics = new PullRefreshPhysics(new ValueNotifier(new BouncingSettings()), new ValueNotifier(0));

/** Moves a recognizer from (0, 0) through `points` at one point per 16 ms. */
function drag(kind: PointerKind, points: Array<[number, number]>) {
  const r = new DragRecognizer(kind, 0, 0, 0);
  // Sample times start at 16, since the constructor already recorded the start position at time 0.
  const deltas = points.map(([x, y], i) => r.move(x, y, (i + 1) * 16));
  return { recognizer: r, deltas };
}

describe('claiming a drag', () => {
  // The slop must be exceeded, not just reached: 18 px leaves a touch undecided and 19 claims it.
  // At (17, 20) only the vertical distance is past 18 and it is also the larger one, so the drag
  // is accepted.
  it.each([
    // [case, kind, points, decision]
    [
      'a touch within its slop is still a possible tap',
      'touch',
      [
        [0, 10],
        [0, 18],
      ],
      'possible',
    ],
    [
      'a touch past its slop along the list is a drag',
      'touch',
      [
        [0, 10],
        [0, 19],
      ],
      'accepted',
    ],
    [
      'a touch that moves across the list first is left alone',
      'touch',
      [
        [12, 4],
        [19, 6],
      ],
      'rejected',
    ],
    [
      'a diagonal movement leaning along the list is a drag',
      'touch',
      [
        [15, 16],
        [17, 20],
      ],
      'accepted',
    ],
    [
      'a mouse claims after a few pixels',
      'mouse',
      [
        [0, 3],
        [0, 5],
      ],
      'accepted',
    ],
    [
      'a mouse wobble of a click stays a click',
      'mouse',
      [
        [1, 2],
        [2, 3],
      ],
      'possible',
    ],
  ] as const)('%s', (_case, kind, points, decision) => {
    expect(drag(kind, points as unknown as Array<[number, number]>).recognizer.decision).toBe(decision);
  });

  it('applies no movement inside the slop, then each movement once', () => {
    const { deltas } = drag('touch', [
      [0, 10],
      [0, 20],
      [0, 26],
      [0, 31],
    ]);
    // The move to 20 claims the drag but returns 0 and becomes the new reference, so 26 gives 6
    // and 31 gives 5.
    expect(deltas).toEqual([0, 0, 6, 5]);
  });

  it('uses the platform slops', () => {
    expect(dragSlop('touch')).toBe(18);
    expect(dragSlop('pen')).toBe(18);
    expect(dragSlop('mouse')).toBe(4);
  });
});

describe('fling at release', () => {
  /** A drag at constant speed (px/s) over `ms`, released `restMs` after the last move. */
  function release(speed: number, ms: number, restMs = 0, stepMs = 8) {
    const r = new DragRecognizer('touch', 0, 0, 0);
    // Samples fall on whole steps only, so a 10 ms flick needs stepMs 2: with 8 ms steps its last
    // sample at 2000 px/s would be at 16 px, short of the 18 px a fling must exceed.
    for (let t = stepMs; t <= ms; t += stepMs) r.move(0, (speed * t) / 1000, t);
    return r.releaseVelocity(ms + restMs, physics);
  }

  it.each([
    ['a quick swipe flings at its speed', 1500, 120, 0, 1500],
    ['a swipe faster than the fastest fling is capped', 20000, 48, 0, 8000],
    ['an upward swipe flings upwards', -1500, 120, 0, -1500],
    ['a slow drag is no fling', 90, 400, 0, 0],
    ['a fast flick of 16 px (less than the touch slop) is no fling', 1600, 10, 0, 0, 2],
    ['a fast flick of 20 px flings', 2000, 10, 0, 2000, 2],
    ['a finger that rested 50 ms before lifting is no fling', 1500, 120, 50, 0],
  ])('%s', (_case, speed, ms, restMs, velocity, stepMs = 8) => {
    expect(release(speed, ms, restMs, stepMs)).toBeCloseTo(velocity, 0);
  });

  it('estimates from the last 100 ms only', () => {
    const tracker = new VelocityTracker();
    // Rests until 200 ms, then moves 2 px per ms, or 2000 px/s; counting the resting samples would
    // lower the estimate.
    for (let t = 0; t <= 300; t += 10) tracker.addPosition(t, t <= 200 ? 0 : (t - 200) * 2);
    expect(tracker.estimate()!.velocity).toBeCloseTo(2000, 0);
  });
});

describe('scroll position', () => {
  function position(maxScrollExtent: number, bottomBouncing = false) {
    // One clock serves both now() and tick(), so a motion's start time and its frame times agree.
    let time = 0;
    const notes: string[] = [];
    const p = new ScrollPosition({
      physics: () =>
        new PullRefreshPhysics(
          new ValueNotifier(new BouncingSettings(true, bottomBouncing)),
          new ValueNotifier(0),
        ),
      now: () => time,
      notify: (n) =>
        notes.push(n.kind === 'start' || n.kind === 'update' ? `${n.kind}:${n.dragDetails}` : n.kind),
      // No frame needs requesting, because run() ticks the position itself.
      scheduleFrame: () => {},
    });
    p.applyViewportDimension(600);
    p.applyContentDimensions(0, maxScrollExtent);
    const run = (ms: number) => {
      // Whole 16 ms frames are run, so the time is rounded up: run(100) makes 7 ticks and advances
      // 112 ms.
      for (let t = 0; t < ms; t += 16) {
        time += 16;
        p.tick(time);
      }
    };
    return { p, notes, run, advance: (ms: number) => (time += ms) };
  }

  it('ignores the first 3.5 px after the claim, then eases in', () => {
    const { p } = position(1000);
    p.jumpTo(500);
    const d = p.drag(0);
    d.update(-2, 16);
    d.update(-1, 32);
    expect(p.pixels).toBe(500);
    d.update(-2, 48);
    // The moves add up to 2, 3, then 5 px. The third passes the 3.5 px threshold, but only a third
    // of that threshold is applied; later moves count in full.
    expect(p.pixels).toBeCloseTo(500 + 3.5 / 3, 10);
    d.update(-2, 64);
    expect(p.pixels).toBeCloseTo(502 + 3.5 / 3, 10);
  });

  it('lets a deliberate first movement through whole', () => {
    const { p } = position(1000);
    p.jumpTo(500);
    // 30 px passes the threshold in one step and is above the 24 px limit for easing, so nothing
    // is held back.
    p.drag(0).update(-30, 16);
    expect(p.pixels).toBe(530);
  });

  it('stops a fling exactly at the end when the end does not bounce', () => {
    const { p, run } = position(1000);
    p.jumpTo(900);
    p.goBallistic(4000);
    run(2000);
    // The physics refuses the part beyond 1000; setPixels subtracts it, and the non-zero result
    // makes the fling go idle.
    expect(p.pixels).toBe(1000);
    expect(p.isAnimating).toBe(false);
  });

  it('lets a fling past the end spring back when the end bounces', () => {
    const { p, run } = position(1000, true);
    p.jumpTo(900);
    p.goBallistic(4000);
    let furthest = 0;
    // Advances a single frame per pass so that the peak beyond the end is seen; the cap of 200
    // frames keeps a motion that never settles from hanging the test.
    for (let i = 0; i < 200 && p.isAnimating; i++) {
      run(16);
      furthest = Math.max(furthest, p.pixels);
    }
    expect(furthest).toBeGreaterThan(1000);
    expect(p.pixels).toBe(1000);
  });

  it('holds a fling under a finger and carries its momentum into the next drag', () => {
    const { p, run, notes } = position(100000);
    p.goBallistic(3000);
    run(100);
    const before = p.pixels;
    // Read before hold(), because a held position reports velocity 0; hold() keeps the earlier
    // value for the next drag.
    const velocity = p.velocity;
    p.hold();
    run(100);
    expect(p.pixels).toBe(before);
    expect(notes.at(-1)).toBe('end');
    const d = p.drag(200);
    expect(d.carriedVelocity).toBeCloseTo(physics.carriedMomentum(velocity), 6);
  });

  it('scrolls by the wheel within the range only', () => {
    const { p } = position(1000);
    p.pointerScroll(-50);
    expect(p.pixels).toBe(0);
    // The target is clamped to the range, so the second step goes from 700 to 1000, not 1400.
    p.pointerScroll(700);
    p.pointerScroll(700);
    expect(p.pixels).toBe(1000);
  });

  it('reports drags with drag details and motions by themselves without', () => {
    const { p, notes, run } = position(1000);
    const d = p.drag(0);
    d.update(-40, 16);
    d.end(-2000);
    run(32);
    // Release passes from one scrolling activity straight to another, so no end or second start
    // appears between the drag's update and the fling's.
    expect(notes.slice(0, 3)).toEqual(['start:true', 'update:true', 'update:false']);
  });
});
