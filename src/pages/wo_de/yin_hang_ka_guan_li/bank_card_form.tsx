/*
 * Lays out the shared rows of a bank-card form over a logic object that owns all the state. The
 * text controllers, focus nodes and countdown belong to that object and are only handed to the
 * rows, so unmounting this component loses no input by itself. Taps on the card type, the
 * supported-banks link and the get-code label go straight to the logic's event methods. There is
 * no submit button among the rows, so the surrounding form has to provide that step.
 */
import { observer } from 'mobx-react-lite';
import { ChoiceRow } from '../../../platform/kit/choice_row';
import { FieldRow } from '../../../platform/kit/field_row';
import { GetCodeLabel } from '../../../platform/kit/get_code_label';
import type { InputFilter } from '../../../platform/text_editing';
import { StrRes } from '../../../res/strings/str_res';
import styles from './bank_card_form.module.css';
import { type BankCardFormLogic, DIGIT_FILTERS, ID_NUMBER_FILTERS } from './bank_card_form_logic';

export interface BankCardRowsProps {
  logic: BankCardFormLogic;
  /** What the card-number field takes: the forms differ on letters. */
  cardNumberFilters: readonly InputFilter[];
  /** Called after every typed change (the edited flag of a guarded form). */
  onTyped?: () => void;
}

/**
 * The rows of a bank-card form, in order: name, ID number, bank name, card type (chosen in its
 * sheet), card number with the supported-banks link, reserved phone, and the code with its
 * get-code label.
 */
export const BankCardRows = observer(function BankCardRows({
  logic,
  cardNumberFilters,
  onTyped,
}: BankCardRowsProps) {
  // Drops whatever arguments a row passes to onChanged, and stays undefined when no onTyped was
  // given, so the rows then get no handler. The card-type row does not receive it: a choice made
  // in the sheet is not reported through onTyped.
  const typed = onTyped && (() => onTyped());
  // Read once in the observer body, where mobx can track it, and used for both label props: at 42
  // the number and the counting text both say 42.
  const seconds = logic.countdown.seconds;
  // The nextFocus chain runs name, ID number, bank name and stops there, because the card type
  // after it is chosen in a sheet and not typed. It starts again at card number, then reserved
  // phone, then code. Hence the two rows with a "done" key. A row moved or added needs its
  // neighbours' nextFocus changed too.
  return (
    <div className={styles.rows}>
      <FieldRow
        label={StrRes.xingMing}
        hint={StrRes.qingShuRuXingMing}
        controller={logic.nameController}
        focusNode={logic.nameFocusNode}
        nextFocus={logic.idNumberFocusNode}
        onChanged={typed}
        enterKeyHint="next"
        autoComplete="off"
      />
      <FieldRow
        label={StrRes.shenFenZhengHao}
        hint={StrRes.shuRuZhengJianHao}
        controller={logic.idNumberController}
        focusNode={logic.idNumberFocusNode}
        nextFocus={logic.bankNameFocusNode}
        filters={ID_NUMBER_FILTERS}
        onChanged={typed}
        enterKeyHint="next"
        autoComplete="off"
        autoCapitalize="characters"
        spellCheck={false}
      />
      <FieldRow
        label={StrRes.yinHangMingCheng}
        hint={StrRes.qingShuRuYinHangMingCheng}
        controller={logic.bankNameController}
        focusNode={logic.bankNameFocusNode}
        onChanged={typed}
        enterKeyHint="done"
        autoComplete="off"
      />
      <ChoiceRow
        label={StrRes.kaLeiXing}
        value={logic.cardTypeController.text}
        hint={StrRes.qingXuanZeKaLeiXing}
        unfocus
        onPress={() => void logic.cardTypeEvent()}
      />
      <FieldRow
        label={StrRes.yinHangKaHao}
        hint={StrRes.shuRuYinHangKaHao}
        controller={logic.cardNumberController}
        focusNode={logic.cardNumberFocusNode}
        nextFocus={logic.reservedPhoneFocusNode}
        filters={cardNumberFilters}
        onChanged={typed}
        inputMode="numeric"
        enterKeyHint="next"
        autoComplete="off"
        trailing={
          <button type="button" className={styles.link} onClick={() => logic.banksAndLimitsEvent()}>
            {StrRes.zhiChiYinHangJiXianE}
          </button>
        }
      />
      <FieldRow
        label={StrRes.yuLiuShouJiHao}
        hint={StrRes.qingShuRuShouJiHao}
        controller={logic.reservedPhoneController}
        focusNode={logic.reservedPhoneFocusNode}
        nextFocus={logic.codeFocusNode}
        filters={DIGIT_FILTERS}
        onChanged={typed}
        inputMode="tel"
        enterKeyHint="next"
        autoComplete="off"
      />
      <FieldRow
        label={StrRes.yanZhengMa}
        hint={StrRes.qingShuRuYanZhengMa}
        controller={logic.codeController}
        focusNode={logic.codeFocusNode}
        filters={DIGIT_FILTERS}
        onChanged={typed}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        trailing={
          <GetCodeLabel
            seconds={seconds}
            idleText={StrRes.huoQuYanZhengMa}
            countingText={StrRes.yiFaSongS(String(seconds))}
            onPress={() => void logic.getVerificationCodeEvent()}
          />
        }
      />
    </div>
  );
});
