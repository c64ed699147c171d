import { observer } from 'mobx-react-lite';
import { showBottomSheet } from '../../platform/overlay';
import { TextField } from '../../platform/text_field';
import { StrRes } from '../../res/strings/str_res';
import { digitFilters, emailFilters, inviteCodeFilters, passwordFilters } from '../deng_lu/field_filters';
import type { LanguageChoice } from '../deng_lu/language_choice';
import { LanguageSheet } from '../deng_lu/language_sheet';
import common from '../deng_lu/sign_in.module.css';
import {
  BackButton,
  DialCodeButton,
  GetCodeButton,
  Header,
  LanguageBadge,
  MethodTabs,
  PrimaryButton,
  TrailingLine,
  unfocusOnBackgroundTap,
} from '../deng_lu/sign_in_widgets';
import { REGISTER_BY_PHONE, type RegisterLogic } from './register_logic';

/** Shown in every language. */
const INVITE_CODE_CAPTION = '推荐代码（可选）';

/** The registration screen: account, password twice, verification code and an invitation code. */
export const RegisterPage = observer(function RegisterPage({
  controller: logic,
}: {
  controller: RegisterLogic;
}) {
  const openLanguageSheet = async () => {
    const choice = await showBottomSheet<LanguageChoice>((close) => switchLanguageWidget(close), {
      label: StrRes.yuYan,
    });
    if (choice) await logic.switchLanguageEvent(choice);
  };
  const next = () => logic.inputBoxChange();
  const countdown = logic.countdown;

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a background tap only closes the keyboard
    <div className={common.page} onClick={unfocusOnBackgroundTap}>
      <Header
        title={StrRes.chuangJianZhangHu}
        left={<BackButton onPress={() => logic.backEvent()} />}
        right={<LanguageBadge onPress={openLanguageSheet} />}
      />
      <main className={common.card}>
        <MethodTabs method={logic.loginMethod} onSelect={(m) => logic.selectLoginMethodEvent(m)} />

        {logic.loginMethod === REGISTER_BY_PHONE ? (
          <div className={`${common.fieldRow} ${common.firstField}`}>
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
              nextFocus={logic.passwordFocus}
              onSubmitted={next}
            />
          </div>
        ) : (
          <div className={`${common.fieldRow} ${common.firstField}`}>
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
              nextFocus={logic.passwordFocus}
              onSubmitted={next}
            />
          </div>
        )}

        <div className={common.fieldRow}>
          <TextField
            className={common.input}
            controller={logic.passwordEC}
            focusNode={logic.passwordFocus}
            filters={passwordFilters}
            placeholder={StrRes.qingShuRuNinDeMiMa}
            aria-label={StrRes.qingShuRuNinDeMiMa}
            type="password"
            inputMode="email"
            enterKeyHint="next"
            autoComplete="off"
            autoCapitalize="none"
            spellCheck={false}
            nextFocus={logic.confirmPasswordFocus}
            onSubmitted={next}
          />
        </div>

        <div className={common.fieldRow}>
          <TextField
            className={common.input}
            controller={logic.confirmPasswordEC}
            focusNode={logic.confirmPasswordFocus}
            filters={passwordFilters}
            placeholder={StrRes.qingQueRenNinDeMiMa}
            aria-label={StrRes.qingQueRenNinDeMiMa}
            type="password"
            inputMode="email"
            enterKeyHint="next"
            autoComplete="off"
            autoCapitalize="none"
            spellCheck={false}
            nextFocus={logic.codeFocus}
            onSubmitted={next}
          />
        </div>

        <div className={common.fieldRow}>
          <TextField
            className={common.input}
            controller={logic.codeEC}
            focusNode={logic.codeFocus}
            filters={digitFilters}
            placeholder={StrRes.yanZhengMa}
            aria-label={StrRes.yanZhengMa}
            inputMode="numeric"
            enterKeyHint="next"
            autoComplete="one-time-code"
            nextFocus={logic.inviteCodeFocus}
            onSubmitted={next}
          />
          <GetCodeButton
            label={countdown.label}
            counting={countdown.seconds > 0}
            onPress={() => void logic.getVerificationCodeEvent()}
          />
        </div>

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
    </div>
  );
});

/** The language rows alone: no title, no close icon, no mark. */
export function switchLanguageWidget(close: (choice?: LanguageChoice) => void) {
  return <LanguageSheet onChoose={close} />;
}
