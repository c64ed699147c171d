import { action, makeObservable, observable } from 'mobx';
import type { CountryCodePicker } from '../../../platform/country_code_picker/country_code_picker';
import { Controller } from '../../../platform/lifecycle';
import { FocusNode, TextEditingController } from '../../../platform/text_editing';
import { Logger } from '../../../utils/logger_util';
import { type Ticker, VerificationCountdown } from '../../../utils/verification_countdown';
import { dialCodePicker, pickDialCode } from '../dial_code';

export const RESET_BY_PHONE = 1;
export const RESET_BY_EMAIL = 2;

/**
 * The forgotten-password screen. It sends nothing: the get-code control only runs the
 * countdown and the continue button only writes its log line.
 */
export class ForgotPasswordLogic extends Controller {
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
  dialCode = '+62';
  countryPicker: CountryCodePicker | null = null;

  constructor(ticker?: Ticker) {
    super();
    this.countdown = new VerificationCountdown(ticker);
    makeObservable(this, {
      loginMethod: observable,
      continueActive: observable,
      dialCode: observable,
      selectLoginMethodEvent: action,
    });
  }

  override onReady(): void {
    this.countryPicker = dialCodePicker();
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

  async openCountryCodePicker(): Promise<void> {
    const dialCode = await pickDialCode(this.countryPicker);
    if (dialCode !== undefined && !this.isClosed) this.dialCode = dialCode;
  }

  getVerificationCodeEvent(): void {
    this.countdown.start();
  }

  continueEvent(): void {
    Logger.print('+++++++-----******------++++  登录');
  }
}
