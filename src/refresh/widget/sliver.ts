import type { ScrollPosition } from '../behavior/scroll_position';

/**
 * What a piece of the scroll view (a sliver) is told when it is laid out. Offsets and extents
 * run along the list; the list always grows downwards.
 */
export interface SliverConstraints {
  /** How far the viewport's top has scrolled into this sliver (never negative). */
  readonly scrollOffset: number;
  /** The scroll extent of every sliver before this one. */
  readonly precedingScrollExtent: number;
  /** Negative while the list is pulled past its start: the space above the first sliver. */
  readonly overlap: number;
  /** The viewport space left for this sliver and the ones after it. */
  readonly remainingPaintExtent: number;
  readonly crossAxisExtent: number;
  readonly viewportMainAxisExtent: number;
  readonly remainingCacheExtent: number;
  /** Where the cached area starts relative to the scroll offset (zero or negative). */
  readonly cacheOrigin: number;
}

/** What a sliver reports back: how much of the list and of the viewport it takes. */
export interface SliverGeometry {
  readonly scrollExtent: number;
  /** Where painting starts relative to the sliver's place in the viewport. */
  readonly paintOrigin: number;
  readonly paintExtent: number;
  /** How far the next sliver is pushed down. */
  readonly layoutExtent: number;
  readonly maxPaintExtent: number;
  readonly hitTestExtent: number;
  readonly cacheExtent: number;
  readonly visible: boolean;
  readonly hasVisualOverflow: boolean;
  /** Set when the scroll offset must move before anything is laid out (then all else is 0). */
  readonly scrollOffsetCorrection?: number;
}

export const ZERO_GEOMETRY: SliverGeometry = {
  scrollExtent: 0,
  paintOrigin: 0,
  paintExtent: 0,
  layoutExtent: 0,
  maxPaintExtent: 0,
  hitTestExtent: 0,
  cacheExtent: 0,
  visible: false,
  hasVisualOverflow: false,
};

/** A geometry with the usual defaults: layout = paint, hit test = paint, cache = layout. */
export function sliverGeometry(
  g: Partial<SliverGeometry> & Pick<SliverGeometry, 'scrollExtent' | 'paintExtent'>,
): SliverGeometry {
  const layoutExtent = g.layoutExtent ?? g.paintExtent;
  return {
    paintOrigin: 0,
    layoutExtent,
    maxPaintExtent: g.scrollExtent,
    hitTestExtent: g.paintExtent,
    cacheExtent: layoutExtent,
    visible: g.paintExtent > 0,
    hasVisualOverflow: false,
    ...g,
  };
}

export interface RenderSliver {
  performLayout(constraints: SliverConstraints): SliverGeometry;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** The visible part of the sliver-local range from..to. */
export function calculatePaintOffset(c: SliverConstraints, from: number, to: number): number {
  const a = c.scrollOffset;
  const b = c.scrollOffset + c.remainingPaintExtent;
  return clamp(clamp(to, a, b) - clamp(from, a, b), 0, c.remainingPaintExtent);
}

/** The cached part of the sliver-local range from..to. */
export function calculateCacheOffset(c: SliverConstraints, from: number, to: number): number {
  const a = c.scrollOffset + c.cacheOrigin;
  const b = c.scrollOffset + c.remainingCacheExtent;
  return clamp(clamp(to, a, b) - clamp(from, a, b), 0, c.remainingCacheExtent);
}

/** A sliver after layout, with where it paints in the viewport. */
export interface SliverPlacement {
  readonly sliver: RenderSliver;
  readonly constraints: SliverConstraints;
  readonly geometry: SliverGeometry;
  /** Viewport coordinate of the sliver's paint origin. */
  readonly paintOffset: number;
}

export interface ViewportLayout {
  readonly placements: readonly SliverPlacement[];
  readonly totalScrollExtent: number;
}

/** The cache the viewport keeps laid out before and after the visible area. */
export const DEFAULT_CACHE_EXTENT = 250;

/** Lays the slivers out once at offset `pixels`; a number means a correction was asked for. */
function attemptLayout(
  slivers: readonly RenderSliver[],
  pixels: number,
  mainAxisExtent: number,
  crossAxisExtent: number,
  cacheExtent: number,
): number | ViewportLayout {
  const centerOffset = -pixels;
  const fullCacheExtent = mainAxisExtent + 2 * cacheExtent;
  const centerCacheOffset = centerOffset + cacheExtent;
  let scrollOffset = Math.max(0, -centerOffset);
  const overlap = Math.min(0, -centerOffset);
  const initialLayoutOffset = clamp(centerOffset, 0, mainAxisExtent);
  let layoutOffset = initialLayoutOffset;
  const remainingPaintExtent = clamp(mainAxisExtent - centerOffset, 0, mainAxisExtent);
  let remainingCacheExtent = clamp(fullCacheExtent - centerCacheOffset, 0, fullCacheExtent);
  let cacheOrigin = clamp(centerOffset, -cacheExtent, 0);
  let maxPaintOffset = layoutOffset + overlap;
  let precedingScrollExtent = 0;
  const placements: SliverPlacement[] = [];

  for (const sliver of slivers) {
    const sliverScrollOffset = Math.max(scrollOffset, 0);
    const correctedCacheOrigin = Math.max(cacheOrigin, -sliverScrollOffset);
    const cacheExtentCorrection = cacheOrigin - correctedCacheOrigin;
    const constraints: SliverConstraints = {
      scrollOffset: sliverScrollOffset,
      precedingScrollExtent,
      overlap: maxPaintOffset - layoutOffset,
      remainingPaintExtent: Math.max(0, remainingPaintExtent - layoutOffset + initialLayoutOffset),
      crossAxisExtent,
      viewportMainAxisExtent: mainAxisExtent,
      remainingCacheExtent: Math.max(0, remainingCacheExtent + cacheExtentCorrection),
      cacheOrigin: correctedCacheOrigin,
    };
    const geometry = sliver.performLayout(constraints);
    if (geometry.scrollOffsetCorrection !== undefined && geometry.scrollOffsetCorrection !== 0) {
      return geometry.scrollOffsetCorrection;
    }
    const effectiveLayoutOffset = layoutOffset + geometry.paintOrigin;
    const paintOffset =
      geometry.visible || scrollOffset > 0 ? effectiveLayoutOffset : -scrollOffset + initialLayoutOffset;
    placements.push({ sliver, constraints, geometry, paintOffset });
    maxPaintOffset = Math.max(effectiveLayoutOffset + geometry.paintExtent, maxPaintOffset);
    scrollOffset -= geometry.scrollExtent;
    precedingScrollExtent += geometry.scrollExtent;
    layoutOffset += geometry.layoutExtent;
    if (geometry.cacheExtent !== 0) {
      remainingCacheExtent -= geometry.cacheExtent - cacheExtentCorrection;
      cacheOrigin = Math.min(correctedCacheOrigin + geometry.cacheExtent, 0);
    }
  }
  return { placements, totalScrollExtent: precedingScrollExtent };
}

/**
 * Lays the slivers out in a viewport of `mainAxisExtent` at the position's offset, applying
 * the corrections slivers ask for, and hands the resulting extents to the position (which may
 * move the offset and ask for another pass).
 */
export function layoutViewport(
  slivers: readonly RenderSliver[],
  position: ScrollPosition,
  mainAxisExtent: number,
  crossAxisExtent: number,
  cacheExtent = DEFAULT_CACHE_EXTENT,
): ViewportLayout {
  position.applyViewportDimension(mainAxisExtent);
  let last: ViewportLayout | null = null;
  for (let attempt = 0; attempt < 10 * Math.max(1, slivers.length); attempt++) {
    const result = attemptLayout(slivers, position.pixels, mainAxisExtent, crossAxisExtent, cacheExtent);
    if (typeof result === 'number') {
      position.correctBy(result);
      continue;
    }
    last = result;
    const maxScrollExtent = Math.max(0, result.totalScrollExtent - mainAxisExtent);
    if (position.applyContentDimensions(0, maxScrollExtent)) return result;
  }
  return last ?? { placements: [], totalScrollExtent: 0 };
}
