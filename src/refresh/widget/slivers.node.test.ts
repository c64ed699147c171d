/*
 * Exercises the header, footer and empty-view slivers by calling performLayout directly with
 * hand-written constraints, with no viewport or engine around them. The slivers keep state between
 * passes (the applied header row, the load latch, the measured empty height), so the order of
 * calls within a test matters. Nothing here acts on a returned scroll-offset correction, so a test
 * that needs the corrected position passes it in the next constraints itself.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../listener/value_notifier';
import { RenderSliverEmpty } from './empty_sliver';
import type { IndicatorChild } from './indicator_child';
import { RenderPullRefreshSliverLoad } from './load_sliver';
import { RenderPullRefreshSliverRefresh } from './refresh_sliver';
import type { SliverConstraints } from './sliver';

/** A child that fills what it is offered, and remembers the offer. */
function child(): IndicatorChild & { offered: number[] } {
  const offered: number[] = [];
  return {
    offered,
    layout: (maxExtent) => {
      offered.push(maxExtent);
      return maxExtent;
    },
  };
}

/**
 * The overrides are not reconciled with each other: a pull of 45 has to be given both as overlap
 * -45 and as a remaining paint extent of 600 - 45 = 555.
 */
const constraints = (c: Partial<SliverConstraints>): SliverConstraints => ({
  scrollOffset: 0,
  precedingScrollExtent: 0,
  overlap: 0,
  remainingPaintExtent: 600,
  crossAxisExtent: 375,
  viewportMainAxisExtent: 600,
  remainingCacheExtent: 1100,
  cacheOrigin: 0,
  ...c,
});

describe('refresh sliver', () => {
  it('takes no space at rest', () => {
    const c = child();
    const g = new RenderPullRefreshSliverRefresh(70, false, c).performLayout(constraints({}));
    expect([g.scrollExtent, g.paintExtent, g.visible]).toEqual([0, 0, false]);
    // Even at rest the child is laid out, with 0, before the empty geometry is returned.
    expect(c.offered).toEqual([0]);
  });

  it('paints into the over-scroll area while pulled', () => {
    const c = child();
    const g = new RenderPullRefreshSliverRefresh(70, false, c).performLayout(
      constraints({ overlap: -45, remainingPaintExtent: 555 }),
    );
    expect(c.offered).toEqual([45]);
    expect(g).toMatchObject({
      scrollExtent: 0,
      paintOrigin: -45,
      paintExtent: 45,
      layoutExtent: 0,
      visible: true,
    });
  });

  it('kept open at rest takes its extent and offers exactly that', () => {
    const c = child();
    const sliver = new RenderPullRefreshSliverRefresh(70, true, c);
    // The first pass only asks for the correction and returns before the child is laid out, which
    // is why a single offer is recorded after two passes.
    expect(sliver.performLayout(constraints({})).scrollOffsetCorrection).toBe(70);
    const g = sliver.performLayout(constraints({}));
    expect(g).toMatchObject({ scrollExtent: 70, layoutExtent: 70, paintExtent: 70, paintOrigin: 0 });
    expect(c.offered).toEqual([70]);
  });

  it('opening while pulled 100 corrects the offset by 70 and leaves the picture as it was', () => {
    const c = child();
    const sliver = new RenderPullRefreshSliverRefresh(70, false, c);
    const before = sliver.performLayout(constraints({ overlap: -100, remainingPaintExtent: 500 }));
    sliver.hasLayoutExtent = true;
    const correction = sliver.performLayout(constraints({ overlap: -100, remainingPaintExtent: 500 }));
    expect(correction).toMatchObject({ scrollOffsetCorrection: 70, paintExtent: 0, scrollExtent: 0 });
    // Correcting an offset of -100 by 70 gives -30, so the overlap shrinks to -30 and 600 - 30 =
    // 570 remains. The child is then offered 70 + 30 = 100, the same as before opening.
    const after = sliver.performLayout(constraints({ overlap: -30, remainingPaintExtent: 570 }));
    expect(c.offered).toEqual([100, 100]);
    // The header still covers the 100 at the top; the content now starts after 30 + 70.
    expect(before.paintExtent).toBe(100);
    expect([after.paintOrigin, after.paintExtent, after.layoutExtent]).toEqual([-30, 100, 70]);
  });

  it('scrolls away with the content while kept open', () => {
    const sliver = new RenderPullRefreshSliverRefresh(70, true, child());
    // This pass uses up the correction for the newly opened row; without it the next call would
    // return the correction and zero extents instead of 70 - 50 = 20.
    sliver.performLayout(constraints({}));
    const g = sliver.performLayout(constraints({ scrollOffset: 50 }));
    expect([g.paintOrigin, g.paintExtent, g.layoutExtent]).toEqual([-50, 20, 20]);
  });
});

describe('load sliver', () => {
  function load() {
    const extra = new ValueNotifier(0);
    const c = child();
    let loads = 0;
    // Holds the work given to whenIdle, so the latch is cleared only when a test calls afterFrame.
    const later: Array<() => void> = [];
    const sliver = new RenderPullRefreshSliverLoad(
      70,
      c,
      extra,
      () => loads++,
      (work) => later.push(work),
    );
    const afterFrame = () => {
      // Taking the whole queue out first means each piece of work runs once.
      for (const work of later.splice(0)) work();
    };
    return { sliver, extra, c, loads: () => loads, afterFrame };
  }

  it('always counts as one row of its extent', () => {
    const { sliver } = load();
    const g = sliver.performLayout(constraints({ precedingScrollExtent: 2000, remainingPaintExtent: 0 }));
    expect([g.scrollExtent, g.paintExtent, g.visible]).toEqual([70, 0, false]);
  });

  // The empty space is 600 minus the preceding extent, never below 0: 0 for 2000 and 350 for 250.
  // A load needs more than 1 unit remaining, and either more than that space (352 > 350) or
  // exactly that space with a negative cache origin.
  it.each([
    // [case, preceding, remaining, cacheOrigin, loads]
    ['long list, footer out of view', 2000, 0, 0, 0],
    ['long list, one unit of the footer in view', 2000, 1, 0, 0],
    ['long list, more than one unit in view', 2000, 1.5, 0, 1],
    ['short list at rest (remaining = extra)', 250, 350, 0, 0],
    ['short list at rest after the cache was scrolled', 250, 350, -10, 1],
    ['short list pushed up a little', 250, 352, 0, 1],
    ['short list pulled down', 250, 330, 0, 0],
  ])('%s: %i loads', (_case, preceding, remaining, cacheOrigin, loads) => {
    const l = load();
    l.sliver.performLayout(
      constraints({ precedingScrollExtent: preceding, remainingPaintExtent: remaining, cacheOrigin }),
    );
    expect(l.loads()).toBe(loads);
  });

  it('measures the empty space after short content and offers the footer at least its extent', () => {
    const l = load();
    l.sliver.performLayout(constraints({ precedingScrollExtent: 250, remainingPaintExtent: 350 }));
    expect(l.extra.value).toBe(350);
    expect(l.c.offered).toEqual([350]);
    l.sliver.performLayout(constraints({ precedingScrollExtent: 2000, remainingPaintExtent: 30 }));
    expect(l.extra.value).toBe(0);
    // Only 30 remains in view, but the offer is raised to the indicator extent of 70.
    expect(l.c.offered.at(-1)).toBe(70);
  });

  it('starts once per arrival: the latch clears only after the footer left the view', () => {
    const l = load();
    const at = (remaining: number) => {
      l.sliver.performLayout(constraints({ precedingScrollExtent: 2000, remainingPaintExtent: remaining }));
      l.afterFrame();
    };
    // 20 sets the latch and loads; 70 and 5 still count as in view, so they neither load nor queue
    // a reset. 0.5 is at most 1 and queues the reset, which lets 30 load again.
    at(20);
    at(70);
    at(5);
    expect(l.loads()).toBe(1);
    at(0.5);
    at(30);
    expect(l.loads()).toBe(2);
  });
});

describe('empty sliver', () => {
  it('measures the free space once and keeps it while pulled', () => {
    const sliver = new RenderSliverEmpty();
    const first = sliver.performLayout(constraints({ remainingPaintExtent: 530 }));
    expect([first.scrollExtent, first.paintExtent]).toEqual([0, 530]);
    const pulled = sliver.performLayout(constraints({ remainingPaintExtent: 430 }));
    // The second pass treats the kept 530 as an ordinary box: it now counts as scroll extent,
    // paints only the 430 available and therefore overflows.
    expect([pulled.scrollExtent, pulled.paintExtent, pulled.hasVisualOverflow]).toEqual([530, 430, true]);
    expect(sliver.childExtent).toBe(530);
  });

  it('measures again when the width changes', () => {
    const sliver = new RenderSliverEmpty();
    sliver.performLayout(constraints({ remainingPaintExtent: 530 }));
    // The width going from 375 to 320 causes the new measurement; a changed height alone would
    // keep 530.
    sliver.performLayout(constraints({ remainingPaintExtent: 480, crossAxisExtent: 320 }));
    expect(sliver.childExtent).toBe(480);
  });
});
