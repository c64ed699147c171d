import { boxGeometry } from './box_sliver';
import { type RenderSliver, type SliverConstraints, type SliverGeometry, sliverGeometry } from './sliver';

/** What the empty view was measured in. Equal when the width is; the height is not compared. */
export interface SliverConfig {
  readonly remainingPaintExtent: number;
  readonly crossAxisExtent: number;
}

/**
 * The empty view: it measures the free space below the header once and keeps that height
 * while the list is pulled or scrolled; it measures again only when the width changes.
 */
export class RenderSliverEmpty implements RenderSliver {
  config: SliverConfig | null = null;

  /** The height the empty view is given. */
  get childExtent(): number {
    return this.config?.remainingPaintExtent ?? 0;
  }

  performLayout(c: SliverConstraints): SliverGeometry {
    const next: SliverConfig = {
      remainingPaintExtent: c.remainingPaintExtent,
      crossAxisExtent: c.crossAxisExtent,
    };
    if (this.config === null || this.config.crossAxisExtent !== next.crossAxisExtent) {
      this.config = next;
      const r = c.remainingPaintExtent;
      return sliverGeometry({
        scrollExtent: 0,
        paintExtent: r,
        maxPaintExtent: r,
        cacheExtent: r,
      });
    }
    return boxGeometry(c, this.config.remainingPaintExtent);
  }
}
