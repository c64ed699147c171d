import { makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/lifecycle';
import { Logger } from '@/utils/logger_util';

/** The holdings summary: zero totals over a current and a past positions tab. */
export class OwnMoneyLogic extends Controller {
  /** 1 current positions, 2 past positions. */
  tabIndex = 1;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable });
  }

  changeIndex(index: number): void {
    Logger.print('Own money changeIndex');
    this.tabIndex = index;
    Logger.print(String(index));
  }
}
