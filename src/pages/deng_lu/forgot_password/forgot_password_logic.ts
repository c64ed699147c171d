import { action, makeObservable, observable } from 'mobx';
import { DialCodeLogic } from '@/pages/widgets/dial_code';
import { FocusNode, TextEditingController } from '@/platform/text_editing';
import { Logger } from '@/utils/logger_util';
import { type Ticker, VerificationCountdown } from '@/utils/verification_countdown';

export const RESET_BY_PHONE = 1;

/**
 * The forgotten-password screen. It sends nothing: the get-code control only runs the
 * countdown and the continue button only writes its log line.
 */
export class ForgotPasswordLogic extends DialCodeLogic {
  readonly phoneEC = new TextEditingController();
  readonly phoneFocus = new FocusNode();
  readonly emailEC = new TextEditingController();
  readonly emailFocus = new FocusNode();
  readonly codeEC = new TextEditingController();
  readonly codeFocus = new FocusNode();

  loginMethod = RESET_BY_PHONE;
  readonly countdown: VerificationCountdown;
  /** Nothing on this screen turns it on: the button stays pale. */
  continueActive = false;

  constructor(ticker?: Ticker) {
    super('+62');
    this.countdown = new VerificationCountdown(ticker);
    makeObservable(this, {
      loginMethod: observable,
      continueActive: observable,
      selectLoginMethodEvent: action,
    });
  }

  override onClose(): void {
    this.countdown.stop();
    for (const node of [this.phoneFocus, this.emailFocus, this.codeFocus]) node.dispose();
  }

  /** Only the code goes: the mobile number and the e-mail address keep their text. */
  selectLoginMethodEvent(method: number): void {
    this.codeEC.clear();
    this.loginMethod = method;
  }

  getVerificationCodeEvent(): void {
    this.countdown.start();
  }

  continueEvent(): void {
    Logger.print('+++++++-----******------++++  登录');
  }
}
