import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { InlineFieldRow, PHONE_FIELD } from '@/pages/widgets/inline_field_row';
import { TitledPage } from '@/pages/widgets/titled_page';
import { PrimaryButton } from '@/platform/kit/buttons';
import { GetCodeLabel } from '@/platform/kit/get_code_label';
import { LargeTitleHeader } from '@/platform/kit/large_title_header';
import { StrRes } from '@/res/strings/str_res';
import styles from './phone_code_form.module.css';
import type { PhoneCodeLogic } from './phone_code_logic';

export interface PhoneCodeFormProps {
  controller: PhoneCodeLogic;
  heading: string;
  note: string;
  /** A row between the note and the phone row. */
  extra?: ReactNode;
  /** The get-code label's gold while idle. */
  codeTone: 'accent' | 'bright';
  actionLabel: string;
  onAction: () => void;
}

/** The code row's label: "Send Code", or the seconds left in grey while counting. */
const CodeLabel = observer(function CodeLabel({
  controller,
  tone,
}: {
  controller: PhoneCodeLogic;
  tone: 'accent' | 'bright';
}) {
  const seconds = controller.countdown.seconds;
  return (
    <GetCodeLabel
      tone={tone}
      seconds={seconds}
      idleText={StrRes.huoQuYanZhengMa}
      countingText={StrRes.yiFaSongS(String(seconds))}
      onPress={() => void controller.getVerificationCodeEvent()}
    />
  );
});

/**
 * The identity check and the new number's screen: heading and note, the number under its
 * dialling code, the SMS code with its get-code label, and the screen's button. The button
 * turns its lighter gold once both fields are filled, and acts in both states.
 */
export const PhoneCodeForm = observer(function PhoneCodeForm({
  controller,
  heading,
  note,
  extra,
  codeTone,
  actionLabel,
  onAction,
}: PhoneCodeFormProps) {
  return (
    <TitledPage form closesKeyboard>
      <LargeTitleHeader title={heading} size="s" note={note} noteSize="small" className={styles.heading} />
      {extra}
      <InlineFieldRow
        lead={controller.dialCode}
        placeholder={StrRes.qingShuRuNinDeShouJiHao}
        controller={controller.phoneInput}
        focusNode={controller.phoneFocus}
        nextFocus={controller.codeFocus}
        {...PHONE_FIELD}
        onChanged={() => controller.inputBoxChange()}
        enterKeyHint="next"
      />
      <InlineFieldRow
        placeholder={StrRes.qingShuRuLiuWeiYanZhengMa}
        controller={controller.codeInput}
        focusNode={controller.codeFocus}
        filters={PHONE_FIELD.filters}
        onChanged={() => controller.inputBoxChange()}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        trailing={<CodeLabel controller={controller} tone={codeTone} />}
      />
      <PrimaryButton className={styles.action} faded={controller.inputComplete} onPress={onAction}>
        {actionLabel}
      </PrimaryButton>
    </TitledPage>
  );
});
