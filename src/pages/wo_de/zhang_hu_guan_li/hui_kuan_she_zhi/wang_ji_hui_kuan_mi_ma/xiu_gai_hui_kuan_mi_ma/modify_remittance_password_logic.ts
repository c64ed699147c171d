import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { Logger } from '@/utils/logger_util';

/** The first entry of the new password on the forgot road. */
export class ModifyRemittancePasswordLogic extends Controller {
  /** Every sixth digit (after a correction too) opens a confirmation of its own. */
  inputCompleteEvent(text: string): void {
    Logger.print('========-------- 新汇款密码 输入完成 --------========');
    void Nav.toNamed('/forgot_password_confirmation', { passwordStr: text });
  }
}
