/*
 * Holds the state of the add-payee form as pairs, one text controller and one focus node for each
 * bank field. The page gives each pair to one row, and closing the logic disposes the focus nodes.
 */
import { Controller } from '../../../../platform/lifecycle';
import { FocusNode, TextEditingController } from '../../../../platform/text_editing';

/** The add-payee form: five bank fields that nothing reads or sends, by design. */
export class AddPayeeAccountLogic extends Controller {
  readonly cardNameController = new TextEditingController();
  readonly cardNameFocusNode = new FocusNode();
  readonly cardNumberController = new TextEditingController();
  readonly cardNumberFocusNode = new FocusNode();
  readonly swiftCodeController = new TextEditingController();
  readonly swiftCodeFocusNode = new FocusNode();
  readonly bankController = new TextEditingController();
  readonly bankFocusNode = new FocusNode();
  readonly branchController = new TextEditingController();
  readonly branchFocusNode = new FocusNode();

  /**
   * The nodes are listed by hand, so a new field's focus node has to be added here as well.
   */
  override onClose(): void {
    for (const node of [
      this.cardNameFocusNode,
      this.cardNumberFocusNode,
      this.swiftCodeFocusNode,
      this.bankFocusNode,
      this.branchFocusNode,
    ])
      node.dispose();
  }
}
