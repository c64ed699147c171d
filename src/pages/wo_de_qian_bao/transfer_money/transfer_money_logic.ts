import { makeObservable, observable } from 'mobx';
import { readText } from '@/platform/clipboard';
import { Controller } from '@/platform/lifecycle';
import { FocusNode, TextEditingController } from '@/platform/text_editing';
import { Logger } from '@/utils/logger_util';

/** The USDT transfer form: nothing in it is checked or sent. */
export class TransferMoneyLogic extends Controller {
  readonly addressController = new TextEditingController();
  readonly addressFocusNode = new FocusNode();
  readonly quantityController = new TextEditingController();
  readonly quantityFocusNode = new FocusNode();
  readonly remarkController = new TextEditingController();
  readonly remarkFocusNode = new FocusNode();
  hidden = false;
  /** 1 ERC20, 2 TRC20, 3 BSC. */
  typeNum = 1;

  constructor() {
    super();
    makeObservable(this, { hidden: observable, typeNum: observable });
  }

  override onClose(): void {
    for (const node of [this.addressFocusNode, this.quantityFocusNode, this.remarkFocusNode]) node.dispose();
  }

  hiddenEvent(): void {
    this.hidden = !this.hidden;
  }

  typeNumEvent(typeNum: number): void {
    this.typeNum = typeNum;
  }

  /**
   * Adds the clipboard's text at the end of the address; where the browser refuses to hand it
   * over, the address stays as it is. Completes once the text has been added or refused.
   */
  async stickupEvent(): Promise<void> {
    Logger.print('粘贴');
    const pasted = await readText();
    if (pasted === undefined || this.isClosed) return;
    // A one-line field drops line breaks from what it is given, so the held text must too.
    this.addressController.text += pasted.replace(/[\r\n]/g, '');
  }
}
