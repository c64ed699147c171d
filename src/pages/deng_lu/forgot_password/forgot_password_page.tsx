/*
 * Draws the forgotten-password screen from its controller, which holds the chosen method, the
 * field texts and the countdown. Taps go back to the controller, and as the component is an
 * observer, a changed method renders it again with the matching hint.
 */
import { observer } from 'mobx-react-lite';
import common from '@/pages/widgets/sign_in.module.css';
import {
  AccountRow,
  CodeRow,
  MethodTabs,
  PrimaryButton,
  TrailingLine,
} from '@/pages/widgets/sign_in_widgets';
import { Screen } from '@/platform/kit/screen';
import { BackButton, TopBar } from '@/platform/kit/top_bar';
import { useFind } from '@/platform/use_find';
import { StrRes } from '@/res/strings/str_res';
import { ForgotPasswordLogic, RESET_BY_PHONE } from './forgot_password_logic';

/** Lets a line break fall after any character, also in texts without spaces. */
function breakAnywhere(text: string): string {
  // Joins code points, not UTF-16 units, so a surrogate pair stays whole. The result contains
  // extra invisible characters, so it suits display but not comparison with the original text.
  return Array.from(text).join('\u200B');
}

/** The forgotten-password screen: the registered account and a verification code. */
export const ForgotPasswordPage = observer(function ForgotPasswordPage() {
  const logic = useFind(ForgotPasswordLogic);
  // Every value other than `RESET_BY_PHONE` counts as e-mail here.
  const byPhone = logic.loginMethod === RESET_BY_PHONE;

  // The account row gets the whole controller as its form and the code field's focus node as the
  // next stop.
  return (
    <Screen ground="page-sign-in" className={common.page} closesKeyboard>
      <TopBar look="signIn" title={StrRes.wangJiMiMa} leading={<BackButton look="plain" />} />
      <main className={common.card}>
        <MethodTabs method={logic.loginMethod} onSelect={(m) => logic.selectLoginMethodEvent(m)} />
        <p className={common.hint}>
          {breakAnywhere(
            byPhone ? StrRes.qingShuRuNinZhuCeDeShouJiHaoMa : StrRes.shuRuNinZhuCeDeDianZiYouXiangDiZhi,
          )}
        </p>

        <AccountRow form={logic} nextFocus={logic.codeFocus} />
        <CodeRow
          entry={{ controller: logic.codeEC, focusNode: logic.codeFocus }}
          countdown={logic.countdown}
          onGetCode={() => logic.getVerificationCodeEvent()}
          inputMode="tel"
        />

        <PrimaryButton
          label={StrRes.jiXu}
          active={logic.continueActive}
          onPress={() => logic.continueEvent()}
        />
        <TrailingLine text={StrRes.wuFaYanZeng} action={StrRes.lianXiWoMen} onPress={() => {}} />
      </main>
    </Screen>
  );
});
