/*
 * Draws the typed rows of a bank-card form and the card-type row between them, keeping no state of
 * its own. Texts, focus nodes and the countdown live in the `BankCardFormLogic` passed in, which
 * also runs the card-type sheet, the banks sheet and the code request when a row is pressed.
 * Typing goes straight into the logic's controllers, and `onTyped` only tells the caller that
 * something changed. The check and the save are not started here: the screen around the rows has
 * to call the logic's `nextStepEvent`.
 */
import { observer } from 'mobx-react-lite';
import { ChoiceRow } from '@/platform/kit/choice_row';
import { FieldRow, type FieldRowProps } from '@/platform/kit/field_row';
import { GetCodeLabel } from '@/platform/kit/get_code_label';
import type { FocusNode, InputFilter } from '@/platform/text_editing';
import { StrRes } from '@/res/strings/str_res';
import styles from './bank_card_form.module.css';
import { type BankCardFormLogic, DIGIT_FILTERS, ID_NUMBER_FILTERS } from './bank_card_form_logic';

/** One typed row: its texts, its field and the field the keyboard's next key moves to. */
type RowEntry = Omit<FieldRowProps, 'nextFocus' | 'onChanged'> & { next?: FocusNode };

/**
 * The logic belongs to the caller: its `onClose` disposes the focus nodes used here, so the rows
 * must not outlive it.
 */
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
  // One read per render feeds both the label's number and its counting text, so with 42 seconds
  // left both say 42.
  const seconds = logic.countdown.seconds;
  // The order of props matters. `autoComplete` and `enterKeyHint` stand before the spread as
  // defaults, which is how the code row replaces "off" with "one-time-code". `nextFocus` and
  // `onChanged` come after it, so an entry cannot override them. The arrow drops whatever
  // arguments the field passes, and without `onTyped` no handler is set.
  const row = ({ next, ...entry }: RowEntry) => (
    <FieldRow
      key={entry.label}
      autoComplete="off"
      enterKeyHint={next ? 'next' : 'done'}
      {...entry}
      nextFocus={next}
      onChanged={onTyped && (() => onTyped())}
    />
  );
  // Two lists are needed because the card-type row is no text field. The keyboard's next key runs
  // from name to ID number to bank name and stops there, since the next row opens a sheet; it then
  // runs from card number to phone to code.
  return (
    <div className={styles.rows}>
      {[
        {
          label: StrRes.xingMing,
          hint: StrRes.qingShuRuXingMing,
          controller: logic.nameController,
          focusNode: logic.nameFocusNode,
          next: logic.idNumberFocusNode,
        },
        {
          label: StrRes.shenFenZhengHao,
          hint: StrRes.shuRuZhengJianHao,
          controller: logic.idNumberController,
          focusNode: logic.idNumberFocusNode,
          next: logic.bankNameFocusNode,
          filters: ID_NUMBER_FILTERS,
          autoCapitalize: 'characters',
          spellCheck: false,
        },
        {
          label: StrRes.yinHangMingCheng,
          hint: StrRes.qingShuRuYinHangMingCheng,
          controller: logic.bankNameController,
          focusNode: logic.bankNameFocusNode,
        },
      ].map(row)}
      <ChoiceRow
        label={StrRes.kaLeiXing}
        value={logic.cardTypeController.text}
        hint={StrRes.qingXuanZeKaLeiXing}
        unfocus
        onPress={() => void logic.cardTypeEvent()}
      />
      {[
        {
          label: StrRes.yinHangKaHao,
          hint: StrRes.shuRuYinHangKaHao,
          controller: logic.cardNumberController,
          focusNode: logic.cardNumberFocusNode,
          next: logic.reservedPhoneFocusNode,
          filters: cardNumberFilters,
          inputMode: 'numeric',
          trailing: (
            <button type="button" className={styles.link} onClick={() => logic.banksAndLimitsEvent()}>
              {StrRes.zhiChiYinHangJiXianE}
            </button>
          ),
        },
        {
          label: StrRes.yuLiuShouJiHao,
          hint: StrRes.qingShuRuShouJiHao,
          controller: logic.reservedPhoneController,
          focusNode: logic.reservedPhoneFocusNode,
          next: logic.codeFocusNode,
          filters: DIGIT_FILTERS,
          inputMode: 'tel',
        },
        {
          label: StrRes.yanZhengMa,
          hint: StrRes.qingShuRuYanZhengMa,
          controller: logic.codeController,
          focusNode: logic.codeFocusNode,
          filters: DIGIT_FILTERS,
          inputMode: 'numeric',
          autoComplete: 'one-time-code',
          trailing: (
            <GetCodeLabel
              seconds={seconds}
              idleText={StrRes.huoQuYanZhengMa}
              countingText={StrRes.yiFaSongS(String(seconds))}
              onPress={() => void logic.getVerificationCodeEvent()}
            />
          ),
        },
      ].map((entry) => row(entry as RowEntry))}
    </div>
  );
});
