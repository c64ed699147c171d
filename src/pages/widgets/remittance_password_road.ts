import { makeObservable, observable } from 'mobx';
import { RepositoryAuth } from '../../net/repository_auth';
import { CODE_LENGTH } from '../../platform/kit/code_boxes';
import { Controller } from '../../platform/lifecycle';
import { Nav } from '../../platform/navigation';
import { StrRes } from '../../res/strings/str_res';
import { toast } from '../../storage/toast';
import { Logger, textOf } from '../../utils/logger_util';

/**
 * The screens a new password closes once it is stored, when they lie on top of the stack: the
 * set road (started from the menu, or from the change screen after a verified password) and the
 * forgot road. Whatever opened the road (the shell, the reserved-phone change) is not among them
 * and stays.
 */
export const SET_ROAD: ReadonlySet<string> = new Set([
  '/again_fill_in_confirm',
  '/set_remittance_password',
  '/change_remittance_password',
  '/remittance_setting',
]);
export const FORGOT_ROAD: ReadonlySet<string> = new Set([
  '/forgot_password_confirmation',
  '/modify_remittance_password',
  '/verification_oneself_identity',
]);

/**
 * The second entry of a new remittance password and its sending. The first entry comes with
 * the route and lives only in memory, as the route arguments do.
 */
export abstract class PasswordConfirmationLogic extends Controller {
  /** The first entry. */
  passwordStr = '';
  /** What the six boxes hold now. */
  enteredValue = '';
  /** A stored password changes a credential: taps while it is being sent are ignored. */
  private sending = false;

  constructor() {
    super();
    makeObservable(this, { enteredValue: observable });
  }

  /** How many screens a stored password closes, the confirmation's own included. */
  protected abstract get screensToClose(): number;
  /** The routes that may be among them. */
  protected abstract get road(): ReadonlySet<string>;

  onChangedEvent(text: string): void {
    this.enteredValue = text;
  }

  async completeEvent(): Promise<void> {
    Logger.print('========-------- 完成 --------========');
    if (this.sending) return;
    if (this.enteredValue.length !== CODE_LENGTH) {
      toast(StrRes.qingShuRuLiuWeiMiMa);
      return;
    }
    if (this.enteredValue !== this.passwordStr) {
      toast(StrRes.liangCiMiMaBuXiangTong);
      return;
    }
    this.sending = true;
    try {
      const reply = await RepositoryAuth.setPayPassword({ payPassword: this.enteredValue });
      if (this.isClosed) return;
      Logger.print(`setPayPassword value = ${textOf(reply.body)}`);
      if (reply.code !== 200) {
        toast(reply.msg);
        return;
      }
      toast(StrRes.chengGong);
      Nav.closeRoutes(this.screensToClose, (name) => this.road.has(name));
    } catch (error) {
      if (this.isClosed) return;
      Logger.print(`setPayPassword error = ${textOf(error)}`);
    } finally {
      this.sending = false;
    }
  }
}
