/*
 * Holds the text and focus state of the confirmation form and answers its two footer buttons. Help
 * stays on the screen, while Next moves on to the card binding without passing any of the texts
 * along.
 */
import { Controller } from '../../../../platform/lifecycle';
import { Nav } from '../../../../platform/navigation';
import { FocusNode, TextEditingController } from '../../../../platform/text_editing';
import { toast } from '../../../../storage/toast';
import { Logger } from '../../../../utils/logger_util';

/** Five identity rows to confirm before the bank card is bound; nothing reads them, by design. */
export class ConfirmationInformationLogic extends Controller {
  /**
   * Each row owns a text controller and a focus node, which the page hands to one field together.
   */
  readonly nameController = new TextEditingController();
  readonly nameFocus = new FocusNode();
  readonly documentNumberController = new TextEditingController();
  readonly documentNumberFocus = new FocusNode();
  readonly validityPeriodController = new TextEditingController();
  readonly validityPeriodFocus = new FocusNode();
  readonly residentialAddressController = new TextEditingController();
  readonly residentialAddressFocus = new FocusNode();
  readonly occupationController = new TextEditingController();
  readonly occupationFocus = new FocusNode();

  /**
   * Releases the five focus nodes listed; a node added for a new row has to join this list to be
   * disposed too.
   */
  override onClose(): void {
    for (const node of [
      this.nameFocus,
      this.documentNumberFocus,
      this.validityPeriodFocus,
      this.residentialAddressFocus,
      this.occupationFocus,
    ]) {
      node.dispose();
    }
  }

  helpEvent(): void {
    Logger.print('确认信息  在线帮助  点击事件');
    toast('在线帮助');
  }

  /** Checks nothing: empty rows go on to the card binding too. */
  nextStepEvent(): void {
    // The route is opened without arguments, so the next screen starts without the texts typed
    // here.
    Logger.print('确认信息  下一步  点击事件');
    toast('下一步');
    void Nav.toNamed('/bind_bank_card');
  }
}
