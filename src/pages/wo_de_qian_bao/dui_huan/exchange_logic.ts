import { makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/lifecycle';
import { allow, FocusNode, TextEditingController } from '@/platform/text_editing';
import { dismissLoading } from '@/platform/toast';
import { signedInUser } from '@/storage/signed_in_user';
import { Logger } from '@/utils/logger_util';
import { exchangedAmount } from './exchange_amount';

/** Both fields keep digits and points only, typed or pasted. */
export const EXCHANGE_FILTERS = [allow(/[0-9.]/)];

/** Australian dollars into USDT: the amount typed and what it comes to at the fixed rate. */
export class ExchangeLogic extends Controller {
  readonly amountController = new TextEditingController('20000');
  readonly amountFocusNode = new FocusNode();
  readonly resultController = new TextEditingController();
  readonly resultFocusNode = new FocusNode();
  /** Nothing sets another rate, so every result is zero. */
  rate = 0.0;
  /** The last result written into the result field. */
  result = '0';

  constructor() {
    super();
    // The screen shows nothing of the user; it only has to start without the tab shell too.
    signedInUser();
    makeObservable(this, { rate: observable, result: observable });
  }

  override onClose(): void {
    dismissLoading();
    this.amountFocusNode.dispose();
    this.resultFocusNode.dispose();
  }

  /** Works the result out again after the user changed the amount; an amount that is not a number changes nothing. */
  inputAmountChangeEvent(): void {
    const result = exchangedAmount(this.amountController.text, this.rate);
    if (result === undefined) return;
    this.result = result;
    this.resultController.text = result;
  }

  toCodeEvent(): void {}

  exchangeEvent(): void {
    Logger.print('兑换点击事件');
  }
}
