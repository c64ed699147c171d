import { Controller } from '@/platform/lifecycle';
import { allow, FocusNode, type InputFilter, TextEditingController } from '@/platform/text_editing';

/** The deposit amount keeps digits and points, any number of points. */
export const AMOUNT_FILTERS: readonly InputFilter[] = [allow(/[0-9.]/)];

/** The demand-deposit screen: one amount field that nothing reads, the rest fixed figures. */
export class OwnLogic extends Controller {
  readonly amountController = new TextEditingController();
  readonly amountFocusNode = new FocusNode();

  override onClose(): void {
    this.amountController.dispose();
    this.amountFocusNode.dispose();
  }
}
