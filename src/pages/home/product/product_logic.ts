import { makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { Logger } from '@/utils/logger_util';

/** The BTC/USDT market: which tabs are chosen and whether the pair is starred; figures are fixed. */
export class ProductLogic extends Controller {
  /** 1 entrusted orders, 2 deals. */
  orderTabIndex = 1;
  /** The chart period, 1 to 6 in the order of the period row. */
  periodIndex = 1;
  isOptional = true;

  constructor() {
    super();
    makeObservable(this, { orderTabIndex: observable, periodIndex: observable, isOptional: observable });
  }

  changeStateIndex(index: number): void {
    this.periodIndex = index;
  }

  changeIndex(index: number): void {
    Logger.print('Product changeIndex');
    this.orderTabIndex = index;
    Logger.print(`Product order tab ${index}`);
  }

  optionalEvent(): void {
    Logger.print('Product optionalEvent');
    this.isOptional = !this.isOptional;
  }

  productDetailEvent(): void {
    void Nav.toNamed('/productDetail');
  }
}
