import { RepositoryAuth } from '@/net/repository_auth';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { toast } from '@/storage/toast';
import { Logger, textOf } from '@/utils/logger_util';
import { showWrongPasswordDialog } from './wrong_password_dialog';

/** The current remittance password, verified by the service before a new one may be set. */
export class ChangeRemittancePasswordLogic extends Controller {
  /** Counts the verifications: only the latest one's reply answers the digits in the boxes. */
  private asked = 0;

  async inputCompleteEvent(text: string): Promise<void> {
    Logger.print('========-------- 修改汇款密码 验证 --------========');
    const asked = ++this.asked;
    try {
      const reply = await RepositoryAuth.verifyPayPassword({ payPassword: text });
      if (this.isClosed || asked !== this.asked) return;
      Logger.print(`verifyPayPassword value = ${textOf(reply.body)}`);
      if (reply.code !== 200) {
        toast(reply.msg);
      } else if (reply.data === true) {
        void Nav.toNamed('/set_remittance_password');
      } else {
        await this.wrongPasswordEvent();
      }
    } catch (error) {
      if (this.isClosed) return;
      Logger.print(`verifyPayPassword error = ${textOf(error)}`);
    }
  }

  /** The wrong-password dialog; "Forget your password?" puts the forgot road in this screen's place. */
  private async wrongPasswordEvent(): Promise<void> {
    const forgot = await showWrongPasswordDialog();
    if (!forgot || this.isClosed) return;
    Logger.print('========-------- 忘记密码 --------========');
    Nav.closeRoutes(1, (name) => name === '/change_remittance_password');
    void Nav.toNamed('/verification_oneself_identity');
  }
}
