import { makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/lifecycle';

/** My pending orders: two tabs over the same eight sample cards. */
export class OtcMyOrderLogic extends Controller {
  /** 1 pending purchases, 2 pending sales. */
  tabIndex = 1;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable });
  }

  changeIndex(index: number): void {
    this.tabIndex = index;
  }
}
