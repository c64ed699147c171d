import { makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { textArgument } from '@/platform/route_arguments';
import { Logger } from '@/utils/logger_util';

/** The first entry of a new remittance password. */
export class SetRemittancePasswordLogic extends Controller {
  /** Handed on to the confirmation; "1" closes one screen more once the password is stored. */
  typeStr = '';

  constructor() {
    super();
    makeObservable(this, { typeStr: observable });
  }

  override onInit(): void {
    this.typeStr = textArgument(Nav.arguments, 'typeStr') ?? '';
  }

  /** The sixth digit: the confirmation gets the six in memory (route arguments never reach the URL). */
  inputCompleteEvent(text: string): void {
    Logger.print('========-------- 设置汇款密码 输入完成 --------========');
    void Nav.toNamed('/again_fill_in_confirm', { passwordStr: text, typeStr: this.typeStr });
  }
}
