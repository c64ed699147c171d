import type { ValueNotifier } from '../listener/value_notifier';
import type { IndicatorChild } from './indicator_child';
import { type RenderSliver, type SliverConstraints, type SliverGeometry, sliverGeometry } from './sliver';

/**
 * The load footer's place at the end of the list: always one row of the indicator extent in
 * the scroll extent. It also measures the empty space that short content leaves in the
 * viewport, and starts the load when the footer comes into view.
 */
export class RenderPullRefreshSliverLoad implements RenderSliver {
  /** Set when the footer's arrival started a load; cleared once the footer has left again. */
  infiniteLoadTriggered = false;
  childSize = 0;

  constructor(
    public loadIndicatorLayoutExtent: number,
    private readonly child: IndicatorChild,
    private readonly extraExtent: ValueNotifier<number>,
    private readonly infiniteLoad: () => void,
    /** Runs at once when no frame is being laid out, otherwise after the current frame. */
    private readonly whenIdle: (work: () => void) => void,
  ) {}

  performLayout(c: SliverConstraints): SliverGeometry {
    const x = this.loadIndicatorLayoutExtent;
    const extra = Math.max(c.viewportMainAxisExtent - c.precedingScrollExtent, 0);
    this.extraExtent.value = extra;

    const r = c.remainingPaintExtent;
    if ((r > extra || (r === extra && c.cacheOrigin < 0)) && r > 1) {
      if (!this.infiniteLoadTriggered) {
        this.infiniteLoadTriggered = true;
        this.infiniteLoad();
      }
    } else if (r <= 1 || extra > 0 || r === extra) {
      this.whenIdle(() => {
        this.infiniteLoadTriggered = false;
      });
    }

    let offered = Math.max(r + (x > c.precedingScrollExtent ? c.scrollOffset : 0), 0);
    offered = Math.max(offered, x);
    this.childSize = this.child.layout(offered);

    const s = c.scrollOffset;
    const shown = Math.min(Math.max(this.childSize, x), r);
    const paintExtent = Math.max(shown - s, 0);
    const laidOut = Math.min(Math.max(x - s, 0), r);
    return sliverGeometry({
      scrollExtent: x,
      paintOrigin: -s,
      paintExtent,
      maxPaintExtent: paintExtent,
      layoutExtent: laidOut,
    });
  }

  shouldPaint(c: SliverConstraints): boolean {
    return c.remainingPaintExtent > 0 || c.scrollOffset + this.childSize > 0;
  }
}
