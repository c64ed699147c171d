import { makeObservable, observable } from 'mobx';
import { LayoutKey } from '@/platform/layout_key';
import { Controller } from '@/platform/lifecycle';

/**
 * The about-us page. Two background figures stand beside the remittance-security card and the
 * golden underlays of the card headings are as wide as the headings, so the page is measured
 * once after its first frame; 0 means not measured yet.
 */
export class AboutUsLogic extends Controller {
  readonly headerKey = new LayoutKey();
  readonly securityCardKey = new LayoutKey();
  readonly visionTitleKey = new LayoutKey();
  readonly securityTitleKey = new LayoutKey();
  readonly productTitleKey = new LayoutKey();
  securityCardTop = 0;
  securityCardBottom = 0;
  visionTitleWidth = 0;
  securityTitleWidth = 0;
  productTitleWidth = 0;

  constructor() {
    super();
    makeObservable(this, {
      securityCardTop: observable,
      securityCardBottom: observable,
      visionTitleWidth: observable,
      securityTitleWidth: observable,
      productTitleWidth: observable,
    });
  }

  override onReady(): void {
    this.calculatePicturePosition();
  }

  /**
   * The security block's top and bottom inside the scrolling content, which starts right under
   * the header: its screen position less the header's height holds only before anything has
   * scrolled, which is why it is taken once, after the first frame. A block that is not laid
   * out leaves its values unmeasured.
   */
  calculatePicturePosition(): void {
    const card = this.securityCardKey.bounds;
    const header = this.headerKey.bounds;
    if (card && header) {
      this.securityCardTop = card.top - header.height;
      this.securityCardBottom = card.top - header.height + card.height;
    }
    this.visionTitleWidth = this.visionTitleKey.bounds?.width ?? 0;
    this.securityTitleWidth = this.securityTitleKey.bounds?.width ?? 0;
    this.productTitleWidth = this.productTitleKey.bounds?.width ?? 0;
  }
}
