/*
 * Lays out the registration form and wires it to a RegisterLogic, which holds the texts, focus
 * nodes, chosen method and countdown. The nextFocus props chain the fields in the order account,
 * password, confirmation, code and invitation code. Leaving a field through its next action
 * refreshes the look of the Continue button, whose press starts the registration. The back arrow
 * and the closing line both lead to backEvent.
 */
import { observer } from 'mobx-react-lite';
import { inviteCodeFilters } from '@/pages/widgets/field_filters';
import type { LanguageChoice } from '@/pages/widgets/language_choice';
import { LanguageSheet } from '@/pages/widgets/language_sheet';
import common from '@/pages/widgets/sign_in.module.css';
import {
  AccountRow,
  CodeRow,
  LanguageBadge,
  MethodTabs,
  PasswordInput,
  PrimaryButton,
  TrailingLine,
} from '@/pages/widgets/sign_in_widgets';
import { Screen } from '@/platform/kit/screen';
import { BackButton, TopBar } from '@/platform/kit/top_bar';
import { TextField } from '@/platform/text_field';
import { StrRes } from '@/res/strings/str_res';
import type { RegisterLogic } from './register_logic';

/** Shown in every language. */
const INVITE_CODE_CAPTION = '推荐代码（可选）';

/** The registration screen: account, password twice, verification code and an invitation code. */
export const RegisterPage = observer(function RegisterPage({
  controller: logic,
}: {
  /**
   * Also passed whole to AccountRow as its form, so renaming a member here can break that row. Of
   * what the page reads directly, loginMethod and continueActive are observable in the logic and
   * cause a redraw.
   */
  controller: RegisterLogic;
}) {
  // Recomputes continueActive from the account and the code: '138' with '1234' turns it on, '138'
  // with a blank code leaves it off. The password and invitation fields call it too, though their
  // text plays no part. The arrow function keeps `this`, which would be lost if the method itself
  // were passed.
  const next = () => logic.inputBoxChange();

  // The invitation caption is a plain paragraph not tied to its input, so the same constant is
  // repeated as the aria-label. The void before the asynchronous handlers drops their promises;
  // registerEvent catches a failed request itself and ignores a press while one is in flight.
  return (
    <Screen ground="page-sign-in" className={common.page} closesKeyboard>
      <TopBar
        look="signIn"
        title={StrRes.chuangJianZhangHu}
        leading={<BackButton look="plain" onPress={() => logic.backEvent()} />}
        trailing={
          <LanguageBadge
            sheet={switchLanguageWidget}
            onChoose={(choice) => logic.switchLanguageEvent(choice)}
          />
        }
      />
      <main className={common.card}>
        <MethodTabs method={logic.loginMethod} onSelect={(m) => logic.selectLoginMethodEvent(m)} />

        <AccountRow first form={logic} nextFocus={logic.passwordFocus} onNext={next} />
        <div className={common.fieldRow}>
          <PasswordInput
            entry={{ controller: logic.passwordEC, focusNode: logic.passwordFocus }}
            hint={StrRes.qingShuRuNinDeMiMa}
            nextFocus={logic.confirmPasswordFocus}
            onNext={next}
          />
        </div>
        <div className={common.fieldRow}>
          <PasswordInput
            entry={{ controller: logic.confirmPasswordEC, focusNode: logic.confirmPasswordFocus }}
            hint={StrRes.qingQueRenNinDeMiMa}
            nextFocus={logic.codeFocus}
            onNext={next}
          />
        </div>
        <CodeRow
          entry={{ controller: logic.codeEC, focusNode: logic.codeFocus }}
          countdown={logic.countdown}
          onGetCode={() => void logic.getVerificationCodeEvent()}
          inputMode="numeric"
          nextFocus={logic.inviteCodeFocus}
          onNext={next}
        />

        <p className={common.caption}>{INVITE_CODE_CAPTION}</p>
        <div className={`${common.fieldRow} ${common.captionField}`}>
          <TextField
            className={common.input}
            controller={logic.inviteCodeEC}
            focusNode={logic.inviteCodeFocus}
            filters={inviteCodeFilters}
            placeholder={StrRes.qingShuRu}
            aria-label={INVITE_CODE_CAPTION}
            inputMode="email"
            enterKeyHint="next"
            autoComplete="off"
            autoCapitalize="none"
            spellCheck={false}
            onSubmitted={next}
          />
        </div>

        <PrimaryButton
          label={StrRes.jiXu}
          active={logic.continueActive}
          onPress={() => void logic.registerEvent()}
        />
        <TrailingLine
          text={StrRes.yiJingYongYouZhangHao}
          action={StrRes.dengLu}
          onPress={() => logic.backEvent()}
        />
      </main>
    </Screen>
  );
});

/** The language rows alone: no title, no close icon, no mark. */
export function switchLanguageWidget(close: (choice?: LanguageChoice) => void) {
  // The chosen row travels through close to the badge's onChoose, which calls switchLanguageEvent.
  // The choice is optional in close, so the sheet can also end with none.
  return <LanguageSheet onChoose={close} />;
}
