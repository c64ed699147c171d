import { makeObservable, observable } from 'mobx';
import { createElement, type ReactNode } from 'react';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { showBottomSheet } from '@/platform/overlay';
import { FocusNode, TextEditingController } from '@/platform/text_editing';
import { StrRes } from '@/res/strings/str_res';
import { Logger } from '@/utils/logger_util';
import { TradeSheet } from './otc_trade_sheet';

/** The buying tab of the market; the selling tab is 2. */
export const BUYING_TAB = 1;
export const SELLING_TAB = 2;

/**
 * The OTC market: eight sample offers under a buy and a sell tab. Its sheets share one amount
 * field, which nothing reads: the screen sends nothing.
 */
export class OTCLogic extends Controller {
  tabIndex = BUYING_TAB;
  readonly amountController = new TextEditingController();
  readonly amountFocusNode = new FocusNode();

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable });
  }

  override onClose(): void {
    this.amountController.dispose();
    this.amountFocusNode.dispose();
  }

  changeIndex(index: number): void {
    Logger.print('OTC changeIndex');
    this.tabIndex = index;
    Logger.print(String(index));
  }

  /** An offer's button: the sheet of the tab shown, either one with the same amount field. */
  buttonEvent(): void {
    Logger.print('OTC buttonEvent');
    if (this.tabIndex === BUYING_TAB) {
      void showBottomSheet((close) => this.purchaseMethodEvent(close), { label: StrRes.gouMai });
    } else if (this.tabIndex === SELLING_TAB) {
      void showBottomSheet((close) => this.saleMethodEvent(close), { label: StrRes.chuShou });
    }
  }

  purchaseMethodEvent(close: () => void): ReactNode {
    return createElement(TradeSheet, { logic: this, sale: false, close });
  }

  saleMethodEvent(close: () => void): ReactNode {
    return createElement(TradeSheet, { logic: this, sale: true, close });
  }

  /** The add-order menu's entries: "1" the sale form, "2" the purchase form, "3" my orders. */
  otcAddEvent(choice: string): void {
    Logger.print(choice);
    if (choice === '1') void Nav.toNamed('/otcOrder', { chooseIndex: 2 });
    else if (choice === '2') void Nav.toNamed('/otcOrder', { chooseIndex: 1 });
    else if (choice === '3') void Nav.toNamed('/otcMyOrder');
  }

  ownEvent(): void {
    void Nav.toNamed('/own');
  }

  otcHistoryEvent(): void {
    void Nav.toNamed('/otcHistory');
  }
}
