/*
 * Holds the quick-charge form's two texts and focus nodes, and answers its buttons by logging and,
 * on confirm, navigating.
 */
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { FocusNode, TextEditingController } from '@/platform/text_editing';
import { Logger } from '@/utils/logger_util';

/** A quick purchase of BTC against Australian dollars: two fields that nothing reads. */
export class Quick_chargeLogic extends Controller {
  readonly quantityController = new TextEditingController('30000');
  readonly quantityFocusNode = new FocusNode();
  readonly amountController = new TextEditingController();
  readonly amountFocusNode = new FocusNode();

  fromCountryEvent(): void {
    Logger.print('选择币种');
  }

  startRemittanceEvent(): void {
    Logger.print('确认 按钮点击事件');
    // No arguments go along, so the confirmation learns nothing of the typed quantity or amount.
    void Nav.toNamed('/confirmationCharge');
  }
}
