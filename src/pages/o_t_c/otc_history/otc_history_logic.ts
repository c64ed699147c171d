import { makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/lifecycle';
import { Logger } from '@/utils/logger_util';

/** The status chip whose orders the history has none of: it shows the empty state. */
export const IN_COMPLAINT = 5;

/** The OTC history: purchase and sell tabs, five status chips, eight sample cards. */
export class OtcHistoryLogic extends Controller {
  /** 1 purchase orders, 2 sell orders. */
  tabIndex = 1;
  /** 1 completed, 2 awaiting payment, 3 awaiting release, 4 cancelled, 5 in complaint. */
  statusIndex = 1;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, statusIndex: observable });
  }

  changeIndex(index: number): void {
    Logger.print('OTC history changeIndex');
    this.tabIndex = index;
    Logger.print(String(index));
  }

  changeStatusIndex(index: number): void {
    this.statusIndex = index;
  }
}
