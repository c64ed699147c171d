import { makeObservable, observable } from 'mobx';
import { RepositoryAuth } from '../../net/repository_auth';
import { CODE_LENGTH } from '../../platform/kit/code_boxes';
import { Controller } from '../../platform/lifecycle';
import { Nav } from '../../platform/navigation';
import { StrRes } from '../../res/strings/str_res';
import { toast } from '../../storage/toast';
import { Logger, textOf } from '../../utils/logger_util';

/** The main shell: a stored password never closes it, whatever stands between it and the road. */
const SHELL = '/bottom_layer';

/**
 * The set road closes screens by count: its two screens and the one that opened the set screen
 * (the menu, the change screen or the reserved-phone change), whatever it is, but never the shell.
 */
export const closesOnSetRoad = (route: string): boolean => route !== SHELL;

/** The forgot road closes only its own three screens, so the screen that opened it stays. */
const FORGOT_ROAD: ReadonlySet<string> = new Set([
  '/forgot_password_confirmation',
  '/modify_remittance_password',
  '/verification_oneself_identity',
]);
export const closesOnForgotRoad = (route: string): boolean => FORGOT_ROAD.has(route);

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
  /** Whether a route may be among them; closing stops at the first that may not. */
  protected abstract closes(route: string): boolean;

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
      Nav.closeRoutes(this.screensToClose, (name) => this.closes(name));
    } catch (error) {
      if (this.isClosed) return;
      Logger.print(`setPayPassword error = ${textOf(error)}`);
    } finally {
      this.sending = false;
    }
  }
}
