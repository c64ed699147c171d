import { Controller } from '@/platform/lifecycle';
import { FocusNode, TextEditingController } from '@/platform/text_editing';

/** The recharge and withdrawal forms: one amount, starting at "30000", that nothing reads. */
export abstract class AmountFormLogic extends Controller {
  readonly amountController = new TextEditingController('30000');
  readonly amountFocus = new FocusNode();
}
