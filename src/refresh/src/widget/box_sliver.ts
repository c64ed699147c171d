import {
  calculateCacheOffset,
  calculatePaintOffset,
  type RenderSliver,
  type SliverConstraints,
  type SliverGeometry,
  sliverGeometry,
} from './sliver';

/** A box of a measured height in the list: the content, or the safe-area space at the end. */
export class RenderBoxSliver implements RenderSliver {
  constructor(public extent = 0) {}

  performLayout(c: SliverConstraints): SliverGeometry {
    const paintExtent = calculatePaintOffset(c, 0, this.extent);
    return sliverGeometry({
      scrollExtent: this.extent,
      paintExtent,
      cacheExtent: calculateCacheOffset(c, 0, this.extent),
      hasVisualOverflow: this.extent > c.remainingPaintExtent || c.scrollOffset > 0,
    });
  }
}
