import { action, makeObservable, observable } from 'mobx';
import { type RegisterForm, RepositoryAuth, type SendCodeForm } from '../../net/repository_auth';
import { Nav } from '../../platform/navigation';
import { FocusNode, TextEditingController } from '../../platform/text_editing';
import { StrRes } from '../../res/strings/str_res';
import { toast } from '../../storage/toast';
import { Logger, textOf } from '../../utils/logger_util';
import {
  sendCodeWithCountdown,
  type Ticker,
  VerificationCountdown,
} from '../../utils/verification_countdown';
import { DialCodeLogic } from '../deng_lu/dial_code';
import { applyLanguage, type LanguageChoice } from '../deng_lu/language_choice';

export const REGISTER_BY_PHONE = 1;

/** Shown in every language. */
const REGISTERED_TOAST = '注册成功，请登录！';
const REGISTER_FAILED_TOAST = '注册失败';

/** The registration screen's state and handlers. */
export class RegisterLogic extends DialCodeLogic {
  readonly phoneEC = new TextEditingController();
  readonly phoneFocus = new FocusNode();
  readonly emailEC = new TextEditingController();
  readonly emailFocus = new FocusNode();
  readonly codeEC = new TextEditingController();
  readonly codeFocus = new FocusNode();
  readonly inviteCodeEC = new TextEditingController();
  readonly inviteCodeFocus = new FocusNode();
  readonly passwordEC = new TextEditingController();
  readonly passwordFocus = new FocusNode();
  readonly confirmPasswordEC = new TextEditingController();
  readonly confirmPasswordFocus = new FocusNode();

  loginMethod = REGISTER_BY_PHONE;
  readonly countdown: VerificationCountdown;
  /** A visual hint only: the button registers in both states. */
  continueActive = false;
  /** Registration sets a password: taps while its request is in flight are ignored. */
  private registering = false;

  constructor(ticker?: Ticker) {
    super('+86');
    this.countdown = new VerificationCountdown(ticker);
    makeObservable(this, {
      loginMethod: observable,
      continueActive: observable,
      selectLoginMethodEvent: action,
    });
  }

  override onClose(): void {
    this.countdown.stop();
    const nodes = [
      this.phoneFocus,
      this.emailFocus,
      this.codeFocus,
      this.inviteCodeFocus,
      this.passwordFocus,
      this.confirmPasswordFocus,
    ];
    for (const node of nodes) node.dispose();
  }

  /** The account and the code go; the passwords and the invitation code stay. */
  selectLoginMethodEvent(method: number): void {
    this.phoneEC.clear();
    this.emailEC.clear();
    this.codeEC.clear();
    this.loginMethod = method;
  }

  /** A tap on the get-code label; during the countdown it is only logged. */
  async getVerificationCodeEvent(): Promise<void> {
    Logger.print('======---获取验证码---=======');
    if (this.countdown.isRunning) return;
    let form: SendCodeForm;
    if (this.loginMethod === REGISTER_BY_PHONE) {
      if (this.phoneEC.text.length === 0) {
        toast(StrRes.qingShuRuShouJiHao);
        return;
      }
      form = { account: this.phoneEC.text, type: 1, phoneCode: this.dialCode };
    } else {
      if (this.emailEC.text.length === 0) {
        toast(StrRes.qingShuRuYouXiang);
        return;
      }
      form = { account: this.emailEC.text, type: 2 };
    }
    await sendCodeWithCountdown(this, this.countdown, () => RepositoryAuth.sendPhoneCode(form), {
      reply: (reply) => Logger.print(`===========----------==========  value = ${textOf(reply.body)}`),
      error: (error) => Logger.print(`===========----------==========  error = ${textOf(error)}`),
    });
  }

  inputBoxChange(): void {
    const account = this.loginMethod === REGISTER_BY_PHONE ? this.phoneEC : this.emailEC;
    this.continueActive = account.text.trim() !== '' && this.codeEC.text.trim() !== '';
  }

  async registerEvent(): Promise<void> {
    if (this.registering) return;
    // the number itself is personal data: the log shows only how much was typed
    Logger.print(`！！！！注册事件！！！！ phoneEC.text = ${'*'.repeat(this.phoneEC.text.length)}`);
    const form: RegisterForm = {
      account: this.loginMethod === REGISTER_BY_PHONE ? this.phoneEC.text : this.emailEC.text,
      accountType: this.loginMethod,
      phoneCode: this.dialCode,
      password: this.passwordEC.text,
      verifyPassword: this.confirmPasswordEC.text,
      inviteCode: this.inviteCodeEC.text,
      msgCode: this.codeEC.text,
    };
    this.registering = true;
    try {
      const reply = await RepositoryAuth.register(form);
      if (this.isClosed) return;
      Logger.print(`==========--------==========  value = ${textOf(reply.body)}`);
      if (reply.code === 200) {
        toast(REGISTERED_TOAST);
        Nav.back();
      } else {
        toast(reply.msg);
      }
    } catch (error) {
      if (this.isClosed) return;
      Logger.print(`==========--------==========  error = ${textOf(error)}`);
      toast(REGISTER_FAILED_TOAST);
    } finally {
      this.registering = false;
    }
  }

  /** Closes the screen: the back arrow and the "Log in" line. */
  backEvent(): void {
    Nav.back();
  }

  /** A row of the language sheet: stores its code and switches every text. */
  switchLanguageEvent(choice: LanguageChoice): Promise<void> {
    return applyLanguage(choice);
  }
}
