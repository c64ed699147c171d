// The scale factors of the 375 x 812 design, apart from the observable screen so that the
// page's boot script, which runs before the first paint, writes the same ones.

/** The design every screen is laid out for. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** Windows lower than this are scaled as if they were this high (split screen). */
export const MIN_SCALED_HEIGHT = 700;
/** On wide windows (a desktop browser) the app keeps a phone-sized frame. */
export const MAX_FRAME_WIDTH = 480;

export const scaleWidthOf = (width: number): number => width / DESIGN_WIDTH;
export const scaleHeightOf = (height: number): number => Math.max(height, MIN_SCALED_HEIGHT) / DESIGN_HEIGHT;

/** The frame a window holds: the window itself, at most `MAX_FRAME_WIDTH` wide. */
export function frameOf(win: Window): { width: number; height: number } {
  return { width: Math.min(win.innerWidth, MAX_FRAME_WIDTH), height: win.innerHeight };
}

/** Publishes the factors of a `width` x `height` frame as the CSS variables the modules read. */
export function writeScaleVariables(root: HTMLElement, width: number, height: number): void {
  root.style.setProperty('--w', `${scaleWidthOf(width)}px`);
  root.style.setProperty('--h', `${scaleHeightOf(height)}px`);
  root.style.setProperty('--sp', `${scaleWidthOf(width)}px`);
  root.style.setProperty('--frame-width', `${width}px`);
}
