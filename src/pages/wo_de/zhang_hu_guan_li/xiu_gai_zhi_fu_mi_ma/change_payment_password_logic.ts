import { makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/lifecycle';
import { FocusNode, TextEditingController } from '@/platform/text_editing';
import { Logger } from '@/utils/logger_util';
import { type Ticker, VerificationCountdown } from '@/utils/verification_countdown';

/**
 * The payment-password form. It sends nothing: the get-code label only runs its countdown and
 * confirm only writes its log line, so nothing typed here leaves the fields.
 */
export class ChangePaymentPasswordLogic extends Controller {
  readonly phoneInput = new TextEditingController();
  readonly phoneFocus = new FocusNode();
  readonly codeInput = new TextEditingController();
  readonly codeFocus = new FocusNode();
  readonly newPasswordInput = new TextEditingController();
  readonly newPasswordFocus = new FocusNode();
  readonly confirmPasswordInput = new TextEditingController();
  readonly confirmPasswordFocus = new FocusNode();

  readonly countdown: VerificationCountdown;
  newPasswordObscured = true;
  confirmPasswordObscured = true;

  constructor(ticker?: Ticker) {
    super();
    this.countdown = new VerificationCountdown(ticker);
    makeObservable(this, { newPasswordObscured: observable, confirmPasswordObscured: observable });
  }

  override onClose(): void {
    this.countdown.stop();
    const nodes = [this.phoneFocus, this.codeFocus, this.newPasswordFocus, this.confirmPasswordFocus];
    for (const node of nodes) node.dispose();
  }

  /** Starts the countdown, even with an empty phone field; a tap while it runs does nothing. */
  getVerificationCodeEvent(): void {
    this.countdown.start();
  }

  newPasswordEyeLineEvent(): void {
    this.newPasswordObscured = !this.newPasswordObscured;
  }

  confirmPasswordEyeLineEvent(): void {
    this.confirmPasswordObscured = !this.confirmPasswordObscured;
  }

  confirmEvent(): void {
    Logger.print('修改支付密码  确定  点击事件');
  }
}
