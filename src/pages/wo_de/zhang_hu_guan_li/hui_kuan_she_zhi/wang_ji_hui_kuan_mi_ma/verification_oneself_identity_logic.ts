/*
 * Drives the identity check that comes before a new remittance password: one event has a code sent
 * to the phone number, the other submits number and code together. The country comes from the
 * inherited picker logic, and of the two requests only the sending uses its dialling code. Each
 * request has its own guard, the running countdown for sending and `checking` for the check. A
 * confirmed code opens the new-password screen.
 */
import { makeObservable, observable } from 'mobx';
import { RepositoryAuth } from '@/net/repository_auth';
import { DialCodeLogic } from '@/pages/widgets/dial_code';
import type { Country } from '@/platform/country_code_picker/country_code_picker';
import { Nav } from '@/platform/navigation';
import { FocusNode, TextEditingController } from '@/platform/text_editing';
import { StrRes } from '@/res/strings/str_res';
import { toast } from '@/storage/toast';
import { Logger, textOf } from '@/utils/logger_util';
import { sendCodeWithCountdown, type Ticker, VerificationCountdown } from '@/utils/verification_countdown';

/** The identity check of the forgot road: a code sent to the customer's phone, then checked. */
export class VerificationOneselfIdentityLogic extends DialCodeLogic {
  readonly phoneEC = new TextEditingController();
  readonly phoneFocus = new FocusNode();
  readonly codeEC = new TextEditingController();
  readonly codeFocus = new FocusNode();
  readonly countdown: VerificationCountdown;
  /** The chosen country's two-letter code in lower case; it names the flag. */
  countryCode = 'id';
  countryName = 'Indonesia';
  /** A checked code is used up: a second Next while the first check is out would only fail. */
  private checking = false;

  /**
   * The '+62' has to agree with the initial `id` and `Indonesia` above; `chooseCountry` later
   * changes all three together.
   */
  constructor(ticker?: Ticker) {
    super('+62');
    this.countdown = new VerificationCountdown(ticker);
    makeObservable(this, { countryCode: observable, countryName: observable });
  }

  override onClose(): void {
    this.countdown.stop();
    this.phoneFocus.dispose();
    this.codeFocus.dispose();
  }

  /**
   * The parent takes the dialling code; picking China (CN, +86) then leaves `cn` and `China` here.
   */
  protected override chooseCountry(country: Country): void {
    super.chooseCountry(country);
    this.countryCode = country.code.toLowerCase();
    this.countryName = country.name;
  }

  async getVerificationCodeEvent(): Promise<void> {
    // The count starts with the request, so this also stops a second tap while the first answer is
    // still out.
    if (this.countdown.isRunning) return;
    Logger.print('========-------- 获取验证码 --------========');
    if (this.phoneEC.text === '') {
      toast(StrRes.qingShuRuNinDeShouJiHao);
      return;
    }
    const form = { phoneNumber: this.phoneEC.text, countryCode: this.dialCode };
    await sendCodeWithCountdown(this, this.countdown, () => RepositoryAuth.sendPhoneCode(form), {
      reply: (reply) => Logger.print(`getMsg value = ${textOf(reply.body)}`),
      error: (error) => Logger.print(`getMsg error = ${textOf(error)}`),
    });
  }

  async nextStepEvent(): Promise<void> {
    Logger.print('========-------- 下一步 --------========');
    if (this.checking) return;
    if (this.phoneEC.text === '') {
      toast(StrRes.qingShuRuNinDeShouJiHao);
      return;
    }
    if (this.codeEC.text === '') {
      toast(StrRes.qingShuRuYanZhengMa);
      return;
    }
    this.checking = true;
    try {
      const reply = await RepositoryAuth.verifyPhoneCode({
        phoneNumber: this.phoneEC.text,
        code: this.codeEC.text,
      });
      if (this.isClosed) return;
      Logger.print(`verifyPhoneCode value = ${textOf(reply?.body)}`);
      // A missing reply lands here too and passes undefined to the toast.
      if (reply?.code !== 200) {
        toast(reply?.msg);
      } else if (reply.data === true) {
        void Nav.toNamed('/modify_remittance_password');
      } else {
        toast(StrRes.yanZhengMaCuoWu);
      }
    } catch (error) {
      if (this.isClosed) return;
      Logger.print(`verifyPhoneCode error = ${textOf(error)}`);
    } finally {
      // Released on every outcome, or Next would stay dead after a wrong code or a failed request.
      this.checking = false;
    }
  }
}
