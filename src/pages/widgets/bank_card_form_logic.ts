import { withoutSecrets } from '@/net/http';
import { type BankCardForm, RepositoryAuth } from '@/net/repository_auth';
import { chooseIntoField } from '@/platform/kit/wheel_choice';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import {
  allow,
  digitsOnly,
  FocusNode,
  type InputFilter,
  TextEditingController,
} from '@/platform/text_editing';
import { translations } from '@/platform/translations';
import { StrRes } from '@/res/strings/str_res';
import { toast } from '@/storage/toast';
import { Logger, textOf } from '@/utils/logger_util';
import { sendCodeWithCountdown, type Ticker, VerificationCountdown } from '@/utils/verification_countdown';
import { showBanksAndLimitsSheet, showCardBoundDialog } from './bank_card_sheets';

/** The cards are bound to Chinese numbers: the code request always names this dialling code. */
export const RESERVED_PHONE_DIAL_CODE = '+86';

export const ID_NUMBER_FILTERS: readonly InputFilter[] = [allow(/[a-zA-Z]|[0-9]/)];
export const DIGIT_FILTERS: readonly InputFilter[] = [digitsOnly];

/** The toast of the first check that fails; the texts are looked at as typed, blanks count. */
export function firstMissing(
  checks: readonly (readonly [empty: boolean, toast: string])[],
): string | undefined {
  return checks.find(([empty]) => empty)?.[1];
}

/**
 * What the two bank-card forms share: the seven fields, the card-type sheet, the SMS code with
 * its countdown, the code check and the save. Each form says what it checks before the code.
 */
export abstract class BankCardFormLogic extends Controller {
  readonly nameController = new TextEditingController();
  readonly nameFocusNode = new FocusNode();
  readonly idNumberController = new TextEditingController();
  readonly idNumberFocusNode = new FocusNode();
  readonly bankNameController = new TextEditingController();
  readonly bankNameFocusNode = new FocusNode();
  readonly cardNumberController = new TextEditingController();
  readonly cardNumberFocusNode = new FocusNode();
  readonly cardTypeController = new TextEditingController();
  readonly cardTypeFocusNode = new FocusNode();
  readonly reservedPhoneController = new TextEditingController();
  readonly reservedPhoneFocusNode = new FocusNode();
  readonly codeController = new TextEditingController();
  readonly codeFocusNode = new FocusNode();

  readonly countdown: VerificationCountdown;
  /**
   * Texts of the language current when the screen opened: the chosen one is what is sent as
   * `cardType`, so a later language change does not change what was picked.
   */
  readonly cardTypes: readonly string[] = [translations.tr('chuXuKa'), translations.tr('xinYongKa')];
  cardTypeIndex = 0;
  /** Binding moves a card onto the account: taps while its requests are in flight are ignored. */
  private submitting = false;

  constructor(ticker?: Ticker) {
    super();
    this.countdown = new VerificationCountdown(ticker);
  }

  override onClose(): void {
    this.countdown.stop();
    const nodes = [
      this.nameFocusNode,
      this.idNumberFocusNode,
      this.bankNameFocusNode,
      this.cardNumberFocusNode,
      this.cardTypeFocusNode,
      this.reservedPhoneFocusNode,
      this.codeFocusNode,
    ];
    for (const node of nodes) node.dispose();
  }

  /** The toast of the first entry the form still lacks, in the form's order, or nothing. */
  protected abstract missingEntry(): string | undefined;

  /** Asks for an SMS code to the reserved phone; a tap while the countdown runs is only logged. */
  async getVerificationCodeEvent(): Promise<void> {
    Logger.print('=====-----获取验证码-----=====');
    if (this.countdown.isRunning) return;
    const phoneNumber = this.reservedPhoneController.text;
    if (phoneNumber === '') {
      toast(StrRes.qingShuRuShouJiHao);
      return;
    }
    await sendCodeWithCountdown(
      this,
      this.countdown,
      () => RepositoryAuth.sendPhoneCode({ phoneNumber, countryCode: RESERVED_PHONE_DIAL_CODE }),
      {
        reply: (reply) => Logger.print(`=====-----获取验证码 code = ${textOf(reply.code)}`),
        error: () => {},
      },
    );
  }

  /** Opens on the type already chosen, so confirming at once keeps it. */
  async cardTypeEvent(): Promise<void> {
    Logger.print('=====-----选择卡类型-----=====');
    await chooseIntoField({
      field: this.cardTypeController,
      owner: this,
      title: StrRes.kaLeiXing,
      items: this.cardTypes,
      cancelText: StrRes.quXiao,
      confirmText: StrRes.queDing,
      onIndex: (row) => {
        this.cardTypeIndex = row;
      },
    });
  }

  banksAndLimitsEvent(): void {
    Logger.print('=====-----支持银行及限额-----=====');
    void showBanksAndLimitsSheet();
  }

  /**
   * Checks the form, asks the service whether the code matches the reserved phone and, when it
   * does, saves the card; the card-bound dialog's Confirm then closes the screen with true.
   */
  async nextStepEvent(): Promise<void> {
    Logger.print('=====-----确定 绑定银行卡-----=====');
    if (this.submitting) return;
    const missing = this.missingEntry();
    if (missing !== undefined) {
      toast(missing);
      return;
    }
    const phoneNumber = this.reservedPhoneController.text;
    const code = this.codeController.text;
    const card: BankCardForm = {
      name: this.nameController.text,
      identityCard: this.idNumberController.text,
      cardNumber: this.cardNumberController.text,
      cardType: this.cardTypeController.text,
      reservedPhoneNumber: phoneNumber,
    };
    this.submitting = true;
    try {
      const check = await RepositoryAuth.verifyPhoneCode({ phoneNumber, code });
      if (this.isClosed) return;
      if (check === undefined) {
        toast(StrRes.shiBai);
        return;
      }
      if (check.code !== 200) {
        toast(check.msg);
        return;
      }
      if (check.data !== true) {
        toast(StrRes.yanZhengMaCuoWu);
        return;
      }
      const saved = await RepositoryAuth.saveBankCardMessage(card);
      if (this.isClosed) return;
      Logger.print(`=====-----绑定银行卡 value = ${textOf(withoutSecrets(saved.body))}`);
      if (saved.code !== 200) {
        toast(saved.msg);
        return;
      }
      void this.cardBoundEvent();
    } catch (error) {
      if (this.isClosed) return;
      Logger.print(`=====-----绑定银行卡 error = ${textOf(error)}`);
    } finally {
      this.submitting = false;
    }
  }

  private async cardBoundEvent(): Promise<void> {
    if (!(await showCardBoundDialog()) || this.isClosed) return;
    // The card is saved: nothing typed is lost by leaving, so the leave guard is not asked.
    Nav.back(true, { force: true });
  }
}
