/**
 * The content of an indicator sliver. It is built while the sliver lays it out, from the
 * main-axis extent the sliver offers, and reports the extent it takes.
 */
export interface IndicatorChild {
  layout(maxExtent: number): number;
}
