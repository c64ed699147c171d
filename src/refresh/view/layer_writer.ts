import type { RefreshLayout } from '../refresher/pull_refresh_engine';

export interface RefreshLayers {
  header: HTMLElement | null;
  content: HTMLElement | null;
  empty: HTMLElement | null;
  footer: HTMLElement | null;
}

/**
 * Writes a frame's layout to the layers: transforms and visibility only, each written only
 * when it changed, so a frame costs no layout and no re-render.
 */
export class LayerWriter {
  private readonly written = new WeakMap<
    HTMLElement,
    { transform?: string; visibility?: string; height?: string }
  >();

  constructor(private readonly devicePixelRatio: number) {}

  apply(layout: RefreshLayout, layers: RefreshLayers, headerExtent: number): void {
    if (layers.header) {
      this.translate(layers.header, layout.header.edge - headerExtent);
      this.show(layers.header, layout.header.visible);
    }
    if (layers.content) this.translate(layers.content, layout.contentTop);
    if (layers.empty && layout.emptyExtent !== null)
      this.set(layers.empty, 'height', `${layout.emptyExtent}px`);
    if (layers.footer && layout.footer) {
      this.translate(layers.footer, layout.footer.edge);
      this.show(layers.footer, layout.footer.visible);
    }
  }

  private translate(element: HTMLElement, y: number): void {
    // Whole device pixels keep text sharp on a composited layer.
    const snapped = Math.round(y * this.devicePixelRatio) / this.devicePixelRatio;
    this.set(element, 'transform', `translate3d(0, ${snapped}px, 0)`);
  }

  private show(element: HTMLElement, visible: boolean): void {
    this.set(element, 'visibility', visible ? 'visible' : 'hidden');
  }

  private set(element: HTMLElement, property: 'transform' | 'visibility' | 'height', value: string): void {
    let record = this.written.get(element);
    if (!record) {
      record = {};
      this.written.set(element, record);
    }
    if (record[property] === value) return;
    record[property] = value;
    element.style[property] = value;
  }
}
