/*
 * Holds the state of the order entry screen: a text controller and a focus node for each of three
 * fields, and two tab choices counted from one. The tab choices are made observable here, so
 * changing one redraws the components that read it. The text objects live as long as the
 * controller and are released when it closes.
 */
import { makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/lifecycle';
import { FocusNode, TextEditingController } from '@/platform/text_editing';
import { Logger } from '@/utils/logger_util';

/** Order entry for BTC/USDT: three fields that nothing reads, and which tabs are chosen. */
export class ProductDetailLogic extends Controller {
  readonly quantityController = new TextEditingController();
  readonly quantityFocusNode = new FocusNode();
  readonly priceController = new TextEditingController();
  readonly priceFocusNode = new FocusNode();
  readonly amountController = new TextEditingController();
  readonly amountFocusNode = new FocusNode();
  /** 1 market price, 2 current price. */
  priceTypeIndex = 1;
  /** 1 position, 2 current orders. */
  recordTabIndex = 1;

  constructor() {
    super();
    makeObservable(this, { priceTypeIndex: observable, recordTabIndex: observable });
  }

  /**
   * The lists are written out by hand, so a field added to this class must be added here too.
   */
  override onClose(): void {
    for (const entry of [this.quantityController, this.priceController, this.amountController])
      entry.dispose();
    for (const node of [this.quantityFocusNode, this.priceFocusNode, this.amountFocusNode]) node.dispose();
  }

  changeIndex(index: number): void {
    Logger.print(`Product detail price type ${index}`);
    this.priceTypeIndex = index;
  }

  stateIndexEvent(index: number): void {
    Logger.print(`Product detail record tab ${index}`);
    this.recordTabIndex = index;
  }
}
