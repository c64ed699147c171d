import { makeObservable, observable } from 'mobx';
import { PageController } from '@/pages/widgets/page_view';
import { Controller } from '@/platform/lifecycle';

/**
 * A screen of tabs over a pager: the tab follows the page shown, a swipe included, and a tap
 * on another tab's label jumps there without sliding.
 */
export abstract class TabbedPagesLogic extends Controller {
  currentTab = 0;
  readonly pageController = new PageController({ initialPage: 0 });

  constructor() {
    super();
    makeObservable(this, { currentTab: observable });
  }

  override onClose(): void {
    this.pageController.dispose();
  }

  /** A tap on a tab label; one on the tab shown does nothing. */
  tabEvent(index: number): void {
    if (index === this.pageController.page) return;
    this.pageController.jumpToPage(index);
    this.pageChangedEvent(index);
  }

  /** The pager settled on a page, after a jump or a swipe. */
  pageChangedEvent(index: number): void {
    this.currentTab = index;
  }
}
