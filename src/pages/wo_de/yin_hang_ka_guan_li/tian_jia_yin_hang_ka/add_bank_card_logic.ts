import { BankCardFormLogic, firstMissing } from '@/pages/widgets/bank_card_form_logic';
import { StrRes } from '@/res/strings/str_res';

/** Adds a card from the card list: the bank name is asked for (never sent); no leave guard. */
export class AddBankCardLogic extends BankCardFormLogic {
  protected missingEntry(): string | undefined {
    return firstMissing([
      [this.nameController.text === '', StrRes.qingShuRuXingMing],
      [this.idNumberController.text === '', StrRes.shuRuZhengJianHao],
      [this.bankNameController.text === '', StrRes.qingShuRuYinHangMingCheng],
      [this.cardNumberController.text === '', StrRes.shuRuYinHangKaHao],
      [this.cardTypeController.text === '', StrRes.qingXuanZeYinHangKaLeiXing],
      [this.reservedPhoneController.text === '', StrRes.qingShuRuShouJiHao],
      [this.codeController.text === '', StrRes.qingShuRuYanZhengMa],
    ]);
  }
}
