import {
  calculateCacheOffset,
  calculatePaintOffset,
  type RenderSliver,
  type SliverConstraints,
  type SliverGeometry,
  sliverGeometry,
} from './sliver';

/** The geometry of a plain box of `extent` in the list. */
export function boxGeometry(c: SliverConstraints, extent: number): SliverGeometry {
  return sliverGeometry({
    scrollExtent: extent,
    paintExtent: calculatePaintOffset(c, 0, extent),
    cacheExtent: calculateCacheOffset(c, 0, extent),
    hasVisualOverflow: extent > c.remainingPaintExtent || c.scrollOffset > 0,
  });
}

/** A box of a measured height in the list: the content, or the safe-area space at the end. */
export class RenderBoxSliver implements RenderSliver {
  constructor(public extent = 0) {}

  performLayout(c: SliverConstraints): SliverGeometry {
    return boxGeometry(c, this.extent);
  }
}
