import { observer } from 'mobx-react-lite';
import { Nav } from '../../../platform/navigation';
import { TextField } from '../../../platform/text_field';
import { useFind } from '../../../platform/use_find';
import { StrRes } from '../../../res/strings/str_res';
import { digitFilters, emailFilters } from '../field_filters';
import common from '../sign_in.module.css';
import {
  BackButton,
  DialCodeButton,
  GetCodeButton,
  Header,
  MethodTabs,
  PrimaryButton,
  TrailingLine,
  unfocusOnBackgroundTap,
} from '../sign_in_widgets';
import { ForgotPasswordLogic, RESET_BY_PHONE } from './forgot_password_logic';

/** Lets a line break fall after any character, also in texts without spaces. */
function breakAnywhere(text: string): string {
  return Array.from(text).join('\u200B');
}

/** The forgotten-password screen: the registered account and a verification code. */
export const ForgotPasswordPage = observer(function ForgotPasswordPage() {
  const logic = useFind(ForgotPasswordLogic);
  const countdown = logic.countdown;
  const byPhone = logic.loginMethod === RESET_BY_PHONE;

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a background tap only closes the keyboard
    <div className={common.page} onClick={unfocusOnBackgroundTap}>
      <Header title={StrRes.wangJiMiMa} left={<BackButton onPress={() => Nav.back()} />} />
      <main className={common.card}>
        <MethodTabs method={logic.loginMethod} onSelect={(m) => logic.selectLoginMethodEvent(m)} />
        <p className={common.hint}>
          {breakAnywhere(
            byPhone ? StrRes.qingShuRuNinZhuCeDeShouJiHaoMa : StrRes.shuRuNinZhuCeDeDianZiYouXiangDiZhi,
          )}
        </p>

        {byPhone ? (
          <div className={common.fieldRow}>
            <DialCodeButton dialCode={logic.dialCode} onPress={() => void logic.openCountryCodePicker()} />
            <TextField
              className={common.input}
              controller={logic.phoneEC}
              focusNode={logic.phoneFocus}
              filters={digitFilters}
              placeholder={StrRes.qingShuRuShouJiHao}
              aria-label={StrRes.qingShuRuShouJiHao}
              type="tel"
              inputMode="tel"
              enterKeyHint="next"
              autoComplete="tel-national"
              nextFocus={logic.codeFocus}
            />
          </div>
        ) : (
          <div className={common.fieldRow}>
            <TextField
              className={common.input}
              controller={logic.emailEC}
              focusNode={logic.emailFocus}
              filters={emailFilters}
              placeholder={StrRes.dianZiYouXiangDiZhi}
              aria-label={StrRes.dianZiYouXiangDiZhi}
              inputMode="email"
              enterKeyHint="next"
              autoComplete="email"
              autoCapitalize="none"
              spellCheck={false}
              nextFocus={logic.codeFocus}
            />
          </div>
        )}

        <div className={common.fieldRow}>
          <TextField
            className={common.input}
            controller={logic.codeEC}
            focusNode={logic.codeFocus}
            filters={digitFilters}
            placeholder={StrRes.yanZhengMa}
            aria-label={StrRes.yanZhengMa}
            inputMode="tel"
            enterKeyHint="done"
            autoComplete="one-time-code"
          />
          <GetCodeButton
            label={countdown.label}
            counting={countdown.seconds > 0}
            onPress={() => logic.getVerificationCodeEvent()}
          />
        </div>

        <PrimaryButton
          label={StrRes.jiXu}
          active={logic.continueActive}
          onPress={() => logic.continueEvent()}
        />
        <TrailingLine text={StrRes.wuFaYanZeng} action={StrRes.lianXiWoMen} onPress={() => {}} />
      </main>
    </div>
  );
});
