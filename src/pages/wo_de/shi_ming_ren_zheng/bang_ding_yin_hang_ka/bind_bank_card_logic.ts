import { makeObservable, observable } from 'mobx';
import { BankCardFormLogic, firstMissing } from '@/pages/widgets/bank_card_form_logic';
import { showLeaveEditDialog } from '@/platform/kit/leave_edit_dialog';
import { Nav } from '@/platform/navigation';
import { StrRes } from '@/res/strings/str_res';
import { toast } from '@/storage/toast';
import { Logger } from '@/utils/logger_util';
import type { Ticker } from '@/utils/verification_countdown';

/** Shown in every language. */
const AGREEMENT_TOAST = '代收付协议';
const HELP_TOAST = '在线帮助';

/**
 * Binds a card after the account was opened: the agreement must be ticked, the bank name is
 * neither checked nor sent, and leaving with something typed asks first.
 */
export class BindBankCardLogic extends BankCardFormLogic {
  agreed = false;
  /** True while a typed field holds more than blanks: leaving then asks first. */
  interceptRrNotBool = false;
  private dropLeaveGuard: () => void = () => {};

  constructor(ticker?: Ticker) {
    super(ticker);
    makeObservable(this, { agreed: observable, interceptRrNotBool: observable });
  }

  override onInit(): void {
    this.dropLeaveGuard = Nav.setLeaveGuard(() => !this.interceptRrNotBool || this.backEvent());
  }

  override onClose(): void {
    this.dropLeaveGuard();
    super.onClose();
  }

  /** Runs on typed changes only: a card type picked in the sheet does not count as typing. */
  inputBoxChange(): void {
    Logger.print('=====-----输入框变化-----=====');
    const texts = [
      this.nameController,
      this.idNumberController,
      this.bankNameController,
      this.cardNumberController,
      this.cardTypeController,
      this.reservedPhoneController,
      this.codeController,
    ].map((field) => field.text.trim());
    this.interceptRrNotBool = texts.some((text) => text !== '');
    Logger.print(`=====-----interceptRrNotBool = ${this.interceptRrNotBool}`);
  }

  agreementEvent(): void {
    Logger.print('=====-----同意代收付协议-----=====');
    this.agreed = !this.agreed;
  }

  /** Asks whether to leave and lose what was typed; true leaves. */
  backEvent(): Promise<boolean> {
    return showLeaveEditDialog({
      title: StrRes.wenXinTiShi,
      message: StrRes.tuiChuDangQianYeMianNeiRongJiangBeiQingKong,
      cancelText: StrRes.quXiao,
      confirmText: StrRes.queDing,
    });
  }

  sufficientBalanceEvent(): void {
    Logger.print('=====-----余额充足-----=====');
    toast(StrRes.yuEChongZu);
  }

  paymentAgreementEvent(): void {
    Logger.print('=====-----代收付协议-----=====');
    toast(AGREEMENT_TOAST);
  }

  onlineHelpEvent(): void {
    Logger.print('=====-----在线帮助-----=====');
    toast(HELP_TOAST);
  }

  protected missingEntry(): string | undefined {
    return firstMissing([
      [this.nameController.text === '', StrRes.qingShuRuXingMing],
      [this.idNumberController.text === '', StrRes.shuRuZhengJianHao],
      [this.cardNumberController.text === '', StrRes.shuRuYinHangKaHao],
      [this.cardTypeController.text === '', StrRes.qingXuanZeYinHangKaLeiXing],
      [this.reservedPhoneController.text === '', StrRes.qingShuRuShouJiHao],
      [this.codeController.text === '', StrRes.qingShuRuYanZhengMa],
      [!this.agreed, StrRes.qingTongYiDaiShouFuXieYi],
    ]);
  }
}
