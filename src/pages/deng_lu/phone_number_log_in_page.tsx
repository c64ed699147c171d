/*
 * Draws the sign-in form from the controller's observables and sends every tap to one of its
 * handlers; it keeps no state of its own. Both input rows share one callback that recomputes the
 * colour of the button. The language badge in the top bar opens a sheet and receives the chosen
 * row, which goes on to switchLanguageEvent. Being an observer, the page renders again when an
 * observable it has read changes.
 */
import { observer } from 'mobx-react-lite';
import type { LanguageChoice } from '@/pages/widgets/language_choice';
import { LanguageSheet } from '@/pages/widgets/language_sheet';
import common from '@/pages/widgets/sign_in.module.css';
import {
  AccountRow,
  ImageCheckbox,
  LanguageBadge,
  MethodTabs,
  PasswordInput,
  PrimaryButton,
  TrailingLine,
} from '@/pages/widgets/sign_in_widgets';
import { IconButton } from '@/platform/kit/icon_button';
import { Screen } from '@/platform/kit/screen';
import { TopBar } from '@/platform/kit/top_bar';
import { StrRes } from '@/res/strings/str_res';
import styles from './phone_number_log_in.module.css';
import type { PhoneNumberLogInLogic } from './phone_number_log_in_logic';

/** The sign-in screen: mobile number or e-mail address, a password and the terms consent. */
export const PhoneNumberLogInPage = observer(function PhoneNumberLogInPage({
  controller: logic,
}: {
  /**
   * Passed in as a prop, so whoever renders the page owns the controller and its lifecycle calls.
   */
  controller: PhoneNumberLogInLogic;
}) {
  // Runs when a field reports its keyboard's "next". After a number alone the button turns pale;
  // once the password is confirmed too, it gets its full colour.
  const next = () => logic.inputBoxChange();

  // The eye button takes its label, icon and pressed state from the same flag as the password
  // field, so the three cannot disagree. The consent box gets its own joined label because the
  // visible sentence stands beside it in a separate paragraph; the links in there are buttons, and
  // tapping one does not toggle the box.
  return (
    <Screen ground="page-sign-in" className={common.page} closesKeyboard>
      <TopBar
        look="signIn"
        title={StrRes.huanYingHuiLai}
        trailing={
          <LanguageBadge
            sheet={(close) => switchLanguageWidget(logic.languageLabel, close)}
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
            obscure={logic.obscurePassword}
            onNext={next}
          />
          <IconButton
            className={common.iconButton}
            label={logic.obscurePassword ? 'Show password' : 'Hide password'}
            pressed={!logic.obscurePassword}
            icon={logic.obscurePassword ? '/assets/images/eye-off-line.svg' : '/assets/images/eye-line.svg'}
            keepFocus
            onPress={() => logic.eyeLineEvent()}
          />
        </div>

        <div className={styles.optionsRow}>
          <ImageCheckbox
            className={styles.rememberMe}
            checked={logic.rememberMe}
            onToggle={() => logic.rememberAccountNumberEvent()}
            images={['/assets/images/select1_icon.svg', '/assets/images/notSelected1_icon.svg']}
            size={16}
          >
            {StrRes.jiZhuWo}
          </ImageCheckbox>
          <button type="button" className={styles.forgot} onClick={() => logic.forgetPasswordEvent()}>
            {StrRes.wangJiMiMa}
          </button>
        </div>

        <PrimaryButton
          label={StrRes.dengLu}
          active={logic.loginButtonActive}
          onPress={() => void logic.logInEvent()}
        />
        <TrailingLine
          text={StrRes.meiYouZhangHao}
          action={StrRes.zhuCe}
          onPress={() => logic.toRegisterEvent()}
        />

        <div className={styles.consent}>
          <ImageCheckbox
            className={styles.consentBox}
            checked={logic.termsAccepted}
            onToggle={() => logic.chooseClausePolicyEvent(!logic.termsAccepted)}
            images={['/assets/images/registerSelect_image.svg', '/assets/images/unRegisterSelect_image.svg']}
            size={14}
            label={[StrRes.dengLuJiTongYi, StrRes.yongHuXieYi, StrRes.he, StrRes.yinSiZhengCe].join(' ')}
          />
          <p className={styles.consentText}>
            {StrRes.dengLuJiTongYi}
            <button type="button" className={styles.link} onClick={() => logic.termsUseEvent()}>
              {StrRes.yongHuXieYi}
            </button>
            {StrRes.he}
            <button type="button" className={styles.link} onClick={() => logic.privacyPolicyEvent()}>
              {StrRes.yinSiZhengCe}
            </button>
          </p>
        </div>
      </main>
    </Screen>
  );
});

/** The language sheet: a check beside the current language, a close icon that changes nothing. */
export function switchLanguageWidget(current: string, close: (choice?: LanguageChoice) => void) {
  // Both ways out go through `close`: a row passes its choice along, the close icon calls it with
  // no argument. The icon's handler is wrapped so that nothing handed to onClose could be taken
  // for a choice.
  return <LanguageSheet marked={{ label: current, onClose: () => close() }} onChoose={close} />;
}
