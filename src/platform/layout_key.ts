/** A laid-out box in screen coordinates (CSS pixels). */
export interface LayoutBounds {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What a key can measure: an element, or a stand-in of one in tests. */
export interface Measurable {
  getBoundingClientRect(): LayoutBounds;
}

/**
 * A handle on one laid-out block: the page hands `attach` to the element as its ref, and a
 * controller reads the block's box after layout without touching the DOM itself.
 */
export class LayoutKey {
  private element: Measurable | null = null;

  /** The ref callback of the block this key names. */
  readonly attach = (element: Measurable | null): void => {
    this.element = element;
  };

  /** The block's box on screen, or nothing while no block is attached. */
  get bounds(): LayoutBounds | undefined {
    if (!this.element) return undefined;
    const { left, top, width, height } = this.element.getBoundingClientRect();
    return { left, top, width, height };
  }
}
