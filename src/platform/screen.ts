import { makeObservable, observable } from 'mobx';
import {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  frameOf,
  scaleHeightOf,
  scaleWidthOf,
  writeScaleVariables,
} from './screen_scale';

export { DESIGN_HEIGHT, DESIGN_WIDTH, MAX_FRAME_WIDTH } from './screen_scale';

/**
 * Screen scaling for the 375 x 812 design: widths and text by width / 375, heights by
 * max(height, 700) / 812. The factors are also CSS variables on the root element, so CSS
 * modules write `calc(40 * var(--w))`, `calc(55 * var(--h))` and `calc(14 * var(--sp))`.
 */
class ScreenUtilImpl {
  width = DESIGN_WIDTH;
  height = DESIGN_HEIGHT;

  constructor() {
    makeObservable(this, { width: observable, height: observable });
  }

  get scaleWidth(): number {
    return scaleWidthOf(this.width);
  }

  get scaleHeight(): number {
    return scaleHeightOf(this.height);
  }

  /** A design width in logical pixels. */
  w(design: number): number {
    return design * this.scaleWidth;
  }

  /** A design height in logical pixels. */
  h(design: number): number {
    return design * this.scaleHeight;
  }

  /** A design text size in logical pixels (text follows the width). */
  sp(design: number): number {
    return design * this.scaleWidth;
  }

  /** Sets the screen size and publishes the factors as CSS variables. */
  setSize(width: number, height: number, root: HTMLElement | null = documentRoot()): void {
    this.width = width;
    this.height = height;
    if (root) writeScaleVariables(root, width, height);
  }

  /** Follows the window's size: the frame is the window, at most `MAX_FRAME_WIDTH` wide. */
  follow(win: Window = window): () => void {
    const update = () => {
      const frame = frameOf(win);
      this.setSize(frame.width, frame.height);
    };
    update();
    win.addEventListener('resize', update);
    return () => win.removeEventListener('resize', update);
  }
}

function documentRoot(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.documentElement;
}

export const ScreenUtil = new ScreenUtilImpl();
