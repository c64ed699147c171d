import { makeObservable, observable } from 'mobx';
import { RepositoryAuth } from '@/net/repository_auth';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { FocusNode, TextEditingController } from '@/platform/text_editing';
import { StrRes } from '@/res/strings/str_res';
import { clearKeepingDeviceChoices } from '@/storage/preferences';
import { toast } from '@/storage/toast';
import { Logger, textOf } from '@/utils/logger_util';

/** The login-password change: the current password once, the new one twice. */
export class ChangingLoginPasswordLogic extends Controller {
  readonly oldPasswordInput = new TextEditingController();
  readonly oldPasswordFocus = new FocusNode();
  readonly newPasswordInput = new TextEditingController();
  readonly newPasswordFocus = new FocusNode();
  readonly confirmPasswordInput = new TextEditingController();
  readonly confirmPasswordFocus = new FocusNode();

  /** True while all three fields hold more than white space. */
  inputComplete = false;
  /** A change in flight: further taps are ignored until its reply has been handled. */
  private changing = false;

  constructor() {
    super();
    makeObservable(this, { inputComplete: observable });
  }

  override onClose(): void {
    for (const node of [this.oldPasswordFocus, this.newPasswordFocus, this.confirmPasswordFocus])
      node.dispose();
  }

  inputBoxChange(): void {
    this.inputComplete = [this.oldPasswordInput, this.newPasswordInput, this.confirmPasswordInput].every(
      (input) => input.text.trim() !== '',
    );
  }

  /**
   * Checks the texts as typed and sends the change. The service ends every session of the
   * account when it accepts, so the stored sign-in goes as at sign-out and the app starts again
   * at sign-in: staying here would leave a screen that looks signed in without a session.
   */
  async confirmEvent(): Promise<void> {
    if (this.changing) return;
    Logger.print('修改登录密码  确定  点击事件');
    const oldPassword = this.oldPasswordInput.text;
    const newPassword = this.newPasswordInput.text;
    const confirmation = this.confirmPasswordInput.text;
    const refusal =
      oldPassword === ''
        ? StrRes.qingShuRuYuanShiMiMa
        : newPassword === ''
          ? StrRes.qingShuRuXinMiMa
          : confirmation === ''
            ? StrRes.qingZaiCiShuRuMiMa
            : newPassword !== confirmation
              ? StrRes.liangCiMiMaBuXiangTong
              : undefined;
    if (refusal !== undefined) {
      toast(refusal);
      return;
    }
    this.changing = true;
    try {
      const reply = await RepositoryAuth.changePassword({ oldPassword, newPassword });
      if (this.isClosed) return;
      // the reply holds its code and msg, never a password
      Logger.print(`修改登录密码 = ${textOf(reply.body)}`);
      if (reply.code !== 200) {
        toast(reply.msg);
        return;
      }
      await clearKeepingDeviceChoices();
      void Nav.offAllNamed('/phone_number_log_in');
    } catch (error) {
      if (!this.isClosed) Logger.print(`修改登录密码 error = ${textOf(error)}`);
    } finally {
      this.changing = false;
    }
  }
}
