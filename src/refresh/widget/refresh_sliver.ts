import type { IndicatorChild } from './indicator_child';
import {
  type RenderSliver,
  type SliverConstraints,
  type SliverGeometry,
  sliverGeometry,
  ZERO_GEOMETRY,
} from './sliver';

/**
 * The refresh header's place in the list: nothing at rest, the over-scroll area above the
 * content while the list is pulled past its start, and a row of the indicator extent while
 * the header is kept open.
 */
export class RenderPullRefreshSliverRefresh implements RenderSliver {
  /** The layout extent already accounted for by a scroll-offset correction. */
  appliedLayoutExtent = 0;
  childSize = 0;

  constructor(
    public refreshIndicatorLayoutExtent: number,
    public hasLayoutExtent: boolean,
    private readonly child: IndicatorChild,
  ) {}

  performLayout(c: SliverConstraints): SliverGeometry {
    const x = this.refreshIndicatorLayoutExtent;
    const layoutExtent = this.hasLayoutExtent ? x : 0;
    if (layoutExtent !== this.appliedLayoutExtent) {
      // Gaining or losing the row shifts the offset by the same amount, so nothing on screen
      // moves when the header opens or closes under a finger or a motion.
      const correction = layoutExtent - this.appliedLayoutExtent;
      this.appliedLayoutExtent = layoutExtent;
      return { ...ZERO_GEOMETRY, scrollOffsetCorrection: correction };
    }
    const active = c.overlap < 0 || layoutExtent > 0;
    const overscrolled = c.overlap < 0 ? Math.abs(c.overlap) : 0;
    this.childSize = this.child.layout(layoutExtent + overscrolled);
    if (!active) return ZERO_GEOMETRY;
    const s = c.scrollOffset;
    const m = Math.max(this.childSize, layoutExtent) - s;
    const paintExtent = Math.min(Math.max(m, 0), c.remainingPaintExtent);
    const laidOut = Math.max(layoutExtent - s, 0);
    return sliverGeometry({
      scrollExtent: layoutExtent,
      paintOrigin: 0 - overscrolled - s,
      paintExtent,
      maxPaintExtent: Math.max(m, 0),
      layoutExtent: laidOut,
    });
  }

  /** Whether the content is drawn at all. */
  shouldPaint(c: SliverConstraints): boolean {
    return c.overlap < 0 || c.scrollOffset + this.childSize > 0;
  }
}
