import { makeObservable, observable } from 'mobx';

/** The design every screen is laid out for. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** Windows lower than this are scaled as if they were this high (split screen). */
const MIN_SCALED_HEIGHT = 700;
/** On wide windows (a desktop browser) the app keeps a phone-sized frame. */
export const MAX_FRAME_WIDTH = 480;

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
    return this.width / DESIGN_WIDTH;
  }

  get scaleHeight(): number {
    return Math.max(this.height, MIN_SCALED_HEIGHT) / DESIGN_HEIGHT;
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
    if (!root) return;
    root.style.setProperty('--w', `${this.scaleWidth}px`);
    root.style.setProperty('--h', `${this.scaleHeight}px`);
    root.style.setProperty('--sp', `${this.scaleWidth}px`);
    root.style.setProperty('--frame-width', `${width}px`);
  }

  /** Follows the window's size: the frame is the window, at most `MAX_FRAME_WIDTH` wide. */
  follow(win: Window = window): () => void {
    const update = () => this.setSize(Math.min(win.innerWidth, MAX_FRAME_WIDTH), win.innerHeight);
    update();
    win.addEventListener('resize', update);
    return () => win.removeEventListener('resize', update);
  }
}

function documentRoot(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.documentElement;
}

export const ScreenUtil = new ScreenUtilImpl();
