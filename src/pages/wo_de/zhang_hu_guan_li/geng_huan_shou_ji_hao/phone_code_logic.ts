import { makeObservable, observable } from 'mobx';
import { RepositoryAuth } from '@/net/repository_auth';
import { Controller } from '@/platform/lifecycle';
import { FocusNode, TextEditingController } from '@/platform/text_editing';
import { StrRes } from '@/res/strings/str_res';
import { toast } from '@/storage/toast';
import { Logger, textOf } from '@/utils/logger_util';
import { sendCodeWithCountdown, type Ticker, VerificationCountdown } from '@/utils/verification_countdown';

/** The dialling code of a code request when nothing better is known. */
export const DEFAULT_DIAL_CODE = '+62';

/**
 * A screen of the phone-number change: a mobile number and the SMS code sent to it. The code
 * goes only into the field and the request that carries it.
 */
export abstract class PhoneCodeLogic extends Controller {
  readonly phoneInput = new TextEditingController();
  readonly phoneFocus = new FocusNode();
  readonly codeInput = new TextEditingController();
  readonly codeFocus = new FocusNode();
  readonly countdown: VerificationCountdown;
  /** True while both fields hold more than white space. */
  inputComplete = false;

  constructor(ticker?: Ticker) {
    super();
    this.countdown = new VerificationCountdown(ticker);
    makeObservable(this, { inputComplete: observable });
  }

  /** The dialling code sent with the code request, as the phone row shows it. */
  abstract get dialCode(): string;

  override onClose(): void {
    this.countdown.stop();
    for (const node of [this.phoneFocus, this.codeFocus]) node.dispose();
  }

  inputBoxChange(): void {
    this.inputComplete = this.phoneInput.text.trim() !== '' && this.codeInput.text.trim() !== '';
  }

  /**
   * Asks for a code for the number as typed; the countdown starts at the tap and a tap while it
   * runs sends nothing. A refused or failed request ends it at once.
   */
  async getVerificationCodeEvent(): Promise<void> {
    Logger.print('获取验证码  点击事件');
    if (this.countdown.isRunning) return;
    const phoneNumber = this.phoneInput.text;
    if (phoneNumber === '') {
      toast(StrRes.qingShuRuNinDeShouJiHao);
      return;
    }
    const countryCode = this.dialCode;
    await sendCodeWithCountdown(
      this,
      this.countdown,
      () => RepositoryAuth.sendPhoneCode({ phoneNumber, countryCode }),
      {
        reply: (reply) => Logger.print(`获取验证码 = ${textOf(reply.body)}`),
        error: (error) => Logger.print(`获取验证码 error = ${textOf(error)}`),
      },
    );
  }
}
