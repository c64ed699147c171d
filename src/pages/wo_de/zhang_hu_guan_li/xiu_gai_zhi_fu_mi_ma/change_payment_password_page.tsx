import { observer } from 'mobx-react-lite';
import { PrimaryButton, SecondaryButton } from '../../../../platform/kit/buttons';
import { GetCodeLabel } from '../../../../platform/kit/get_code_label';
import { IconButton } from '../../../../platform/kit/icon_button';
import { Nav } from '../../../../platform/navigation';
import { digitsOnly } from '../../../../platform/text_editing';
import { unfocusOnBackgroundTap } from '../../../../platform/text_field';
import { useFind } from '../../../../platform/use_find';
import { StrRes } from '../../../../res/strings/str_res';
import { leaveForm } from '../../../widgets/form_page';
import { InlineFieldRow } from '../../../widgets/inline_field_row';
import { TitleBar } from '../../../widgets/title_bar';
import styles from './change_payment_password.module.css';
import { ChangePaymentPasswordLogic } from './change_payment_password_logic';

const eyeOf = (obscured: boolean) => `/assets/images/${obscured ? 'eye-off-line' : 'eye-line'}.svg`;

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

/** The payment-password form: phone, code with its countdown, the new password twice. It sends nothing. */
export const ChangePaymentPasswordPage = observer(function ChangePaymentPasswordPage() {
  const c = useFind(ChangePaymentPasswordLogic);
  const passwords = [
    [
      c.newPasswordInput,
      c.newPasswordFocus,
      StrRes.qingShuRuXinMiMa,
      c.newPasswordObscured,
      () => c.newPasswordEyeLineEvent(),
    ],
    [
      c.confirmPasswordInput,
      c.confirmPasswordFocus,
      StrRes.queRenMiMa,
      c.confirmPasswordObscured,
      () => c.confirmPasswordEyeLineEvent(),
    ],
  ] as const;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only closes the keyboard
    <div className={styles.page} onClick={unfocusOnBackgroundTap}>
      <TitleBar title={StrRes.xiuGaiZhiFuMiMa} className={styles.bar} onBack={leaveForm} />
      <main className={styles.body}>
        <InlineFieldRow
          className={styles.row}
          lead="+86"
          placeholder={StrRes.qingShuRuShouJiHao}
          controller={c.phoneInput}
          focusNode={c.phoneFocus}
          nextFocus={c.codeFocus}
          filters={[digitsOnly]}
          type="tel"
          inputMode="tel"
          enterKeyHint="next"
          autoComplete="tel-national"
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
        {passwords.map(([input, focus, hint, obscured, toggle], i) => (
          <InlineFieldRow
            key={hint}
            className={styles.row}
            placeholder={hint}
            controller={input}
            focusNode={focus}
            nextFocus={i === 0 ? c.confirmPasswordFocus : undefined}
            type={obscured ? 'password' : 'text'}
            inputMode="email"
            enterKeyHint={i === 0 ? 'next' : 'done'}
            autoComplete="off"
            autoCapitalize="none"
            spellCheck={false}
            trailing={
              <IconButton
                label={obscured ? 'Show password' : 'Hide password'}
                pressed={!obscured}
                icon={eyeOf(obscured)}
                keepFocus
                onPress={toggle}
              />
            }
          />
        ))}
        <div className={styles.buttons}>
          <SecondaryButton className={styles.cancel} onPress={() => Nav.back()}>
            {StrRes.quXiao}
          </SecondaryButton>
          <PrimaryButton className={styles.confirm} onPress={() => c.confirmEvent()}>
            {StrRes.queDing}
          </PrimaryButton>
        </div>
      </main>
    </div>
  );
});
