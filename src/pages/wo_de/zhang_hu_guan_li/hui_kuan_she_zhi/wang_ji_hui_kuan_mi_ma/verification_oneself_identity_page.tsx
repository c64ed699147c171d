/*
 * Lays out the identity check as two rows, the phone number with its country and the code with its
 * send label, above the Next button. What is typed goes into the controller's text objects, so the
 * page holds no state of its own, and taps call the controller's events without waiting for their
 * promises. The country button is an observer of its own, apart from the page that reads the
 * countdown.
 */
import { observer } from 'mobx-react-lite';
import { TitledPage } from '@/pages/widgets/titled_page';
import { flagUrl } from '@/platform/country_code_picker/flag_urls';
import { PrimaryButton } from '@/platform/kit/buttons';
import { GetCodeLabel } from '@/platform/kit/get_code_label';
import { LargeTitleHeader } from '@/platform/kit/large_title_header';
import { digitsOnly } from '@/platform/text_editing';
import { TextField } from '@/platform/text_field';
import { StrRes } from '@/res/strings/str_res';
import styles from './verification_oneself_identity.module.css';
import type { VerificationOneselfIdentityLogic } from './verification_oneself_identity_logic';

/**
 * Kept outside the components so that both fields get the same array on each render.
 */
const DIGITS = [digitsOnly];

/** The country part: the flag of the chosen country and its dialling code; a tap opens the picker. */
const CountryButton = observer(function CountryButton({
  logic,
}: {
  logic: VerificationOneselfIdentityLogic;
}) {
  // The controller keeps the code in lower case and the lookup is given upper case, so `id` is
  // looked up as `ID`. Without a URL the frame is drawn empty.
  const flag = flagUrl(logic.countryCode.toUpperCase());
  // The `aria-label` replaces the content as the button's accessible name, so the dialling code is
  // repeated in it and the images have an empty `alt`.
  return (
    <button
      type="button"
      className={styles.country}
      aria-label={`${StrRes.xuanZeGuoJiaDiQu} ${logic.dialCode}`}
      onClick={() => void logic.openCountryCodePicker()}
    >
      <span className={styles.flagFrame}>
        {flag && <img className={styles.flag} src={flag} alt="" width={28} height={21} />}
      </span>
      <span className={styles.dialCode}>{logic.dialCode}</span>
      <img
        className={styles.arrow}
        src="/assets/images/arrowDownGray_image.svg"
        alt=""
        width={12}
        height={12}
      />
    </button>
  );
});

/** The identity check of the forgot road: the phone number, a code sent to it, and Next. */
export const VerificationOneselfIdentityPage = observer(function VerificationOneselfIdentityPage({
  controller,
}: {
  controller: VerificationOneselfIdentityLogic;
}) {
  // Read once, so the label's number and the text built from it agree within a render.
  const seconds = controller.countdown.seconds;
  // The dialling code has its own button, so autofill is asked for the national number only. Next
  // is not disabled on empty fields: the controller answers the tap with a toast.
  return (
    <TitledPage closesKeyboard bodyClassName={styles.body}>
      <LargeTitleHeader title={StrRes.yanZhengBenRenShenFen} />
      <div className={`${styles.row} ${styles.first}`}>
        <CountryButton logic={controller} />
        <TextField
          className={styles.input}
          controller={controller.phoneEC}
          focusNode={controller.phoneFocus}
          nextFocus={controller.codeFocus}
          filters={DIGITS}
          placeholder={StrRes.qingShuRuShouJiHao}
          aria-label={StrRes.qingShuRuShouJiHao}
          type="tel"
          inputMode="tel"
          enterKeyHint="next"
          autoComplete="tel-national"
        />
      </div>
      <div className={styles.row}>
        <TextField
          className={styles.input}
          controller={controller.codeEC}
          focusNode={controller.codeFocus}
          filters={DIGITS}
          placeholder={StrRes.qingShuRuLiuWeiYanZhengMa}
          aria-label={StrRes.qingShuRuLiuWeiYanZhengMa}
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="one-time-code"
          autoCorrect="off"
          spellCheck={false}
        />
        <GetCodeLabel
          seconds={seconds}
          idleText={StrRes.huoQuYanZhengMa}
          countingText={StrRes.yiFaSongS(String(seconds))}
          onPress={() => void controller.getVerificationCodeEvent()}
        />
      </div>
      <PrimaryButton
        className={styles.next}
        shape="pill"
        tone="bright"
        onPress={() => void controller.nextStepEvent()}
      >
        {StrRes.xiaYiBu}
      </PrimaryButton>
    </TitledPage>
  );
});
