/*
 * Draws the payment-password form around a controller found by its class, so that class has to be
 * registered before the page renders. The page's observer reads the two mask flags and hands them
 * down as plain booleans, while the countdown is read in an observer of its own. Taps go back to
 * the controller's methods, apart from cancel, which leaves through Nav.
 */
import { observer } from 'mobx-react-lite';
import { InlineFieldRow, PASSWORD_FIELD, PHONE_FIELD } from '@/pages/widgets/inline_field_row';
import { TitledPage } from '@/pages/widgets/titled_page';
import { PrimaryButton, SecondaryButton } from '@/platform/kit/buttons';
import { GetCodeLabel } from '@/platform/kit/get_code_label';
import { IconButton } from '@/platform/kit/icon_button';
import { Nav } from '@/platform/navigation';
import type { FocusNode, TextEditingController } from '@/platform/text_editing';
import { useFind } from '@/platform/use_find';
import { StrRes } from '@/res/strings/str_res';
import styles from './change_payment_password.module.css';
import { ChangePaymentPasswordLogic } from './change_payment_password_logic';

/**
 * Reading seconds and label here, not in the page, keeps the page's own render from depending on
 * the countdown.
 */
const CodeLabel = observer(function CodeLabel({ controller }: { controller: ChangePaymentPasswordLogic }) {
  const { countdown } = controller;
  return (
    <GetCodeLabel
      className={styles.getCode}
      tone="accent"
      seconds={countdown.seconds}
      idleText={StrRes.huoQuYanZhengMa}
      countingText={countdown.label}
      onPress={() => controller.getVerificationCodeEvent()}
    />
  );
});

/**
 * The row holds no state: the caller owns the mask flag and the text.
 */
interface PasswordRowProps {
  input: TextEditingController;
  focus: FocusNode;
  /**
   * Left out for the last row, whose enter key then shows 'done' instead of 'next'.
   */
  nextFocus?: FocusNode;
  hint: string;
  obscured: boolean;
  /**
   * Has to flip the same flag that obscured was read from, or the eye would change the other row.
   */
  onEye: () => void;
}

/** A password row with its eye, masked at first. */
function PasswordRow({ input, focus, nextFocus, hint, obscured, onEye }: PasswordRowProps) {
  // One flag drives four things. With obscured false the field has type 'text', the label offers
  // 'Hide password', pressed is true and the icon is eye-line. The label names what a tap will do,
  // while pressed and the icon tell the present state.
  return (
    <InlineFieldRow
      className={styles.row}
      placeholder={hint}
      controller={input}
      focusNode={focus}
      nextFocus={nextFocus}
      type={obscured ? 'password' : 'text'}
      {...PASSWORD_FIELD}
      enterKeyHint={nextFocus ? 'next' : 'done'}
      trailing={
        <IconButton
          label={obscured ? 'Show password' : 'Hide password'}
          pressed={!obscured}
          icon={`/assets/images/${obscured ? 'eye-off-line' : 'eye-line'}.svg`}
          keepFocus
          onPress={onEye}
        />
      }
    />
  );
}

/** The payment-password form: phone, code with its countdown, the new password twice. It sends nothing. */
export const ChangePaymentPasswordPage = observer(function ChangePaymentPasswordPage() {
  const c = useFind(ChangePaymentPasswordLogic);
  // PasswordRow is a plain function, not an observer, so the mask flags must be read in this
  // render for a flip to redraw the rows. Passing the controller down instead would lose that
  // tracking.
  return (
    <TitledPage title={StrRes.xiuGaiZhiFuMiMa} grey closesKeyboard bodyClassName={styles.body}>
      <InlineFieldRow
        className={styles.row}
        lead="+86"
        placeholder={StrRes.qingShuRuShouJiHao}
        controller={c.phoneInput}
        focusNode={c.phoneFocus}
        nextFocus={c.codeFocus}
        {...PHONE_FIELD}
        enterKeyHint="next"
      />
      <InlineFieldRow
        className={styles.row}
        placeholder={StrRes.qingShuRuYanZhengMa}
        controller={c.codeInput}
        focusNode={c.codeFocus}
        nextFocus={c.newPasswordFocus}
        inputMode="numeric"
        enterKeyHint="next"
        autoComplete="one-time-code"
        trailing={<CodeLabel controller={c} />}
      />
      <PasswordRow
        input={c.newPasswordInput}
        focus={c.newPasswordFocus}
        nextFocus={c.confirmPasswordFocus}
        hint={StrRes.qingShuRuXinMiMa}
        obscured={c.newPasswordObscured}
        onEye={() => c.newPasswordEyeLineEvent()}
      />
      <PasswordRow
        input={c.confirmPasswordInput}
        focus={c.confirmPasswordFocus}
        hint={StrRes.queRenMiMa}
        obscured={c.confirmPasswordObscured}
        onEye={() => c.confirmPasswordEyeLineEvent()}
      />
      <div className={styles.buttons}>
        <SecondaryButton className={styles.cancel} onPress={() => Nav.back()}>
          {StrRes.quXiao}
        </SecondaryButton>
        <PrimaryButton className={styles.confirm} onPress={() => c.confirmEvent()}>
          {StrRes.queDing}
        </PrimaryButton>
      </div>
    </TitledPage>
  );
});
