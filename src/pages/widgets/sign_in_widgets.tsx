import { observer } from 'mobx-react-lite';
import type { HTMLAttributes, ReactNode } from 'react';
import { PrimaryButton as KitPrimaryButton } from '@/platform/kit/buttons';
import { GetCodeLabel } from '@/platform/kit/get_code_label';
import { HeaderBadge } from '@/platform/kit/header_badge';
import { TabStrip } from '@/platform/kit/tab_strip';
import { showBottomSheet } from '@/platform/overlay';
import type { FocusNode, TextEditingController } from '@/platform/text_editing';
import { TextField } from '@/platform/text_field';
import { StrRes } from '@/res/strings/str_res';
import type { VerificationCountdown } from '@/utils/verification_countdown';
import { digitFilters, emailFilters, passwordFilters } from './field_filters';
import type { LanguageChoice } from './language_choice';
import styles from './sign_in.module.css';

export { ImageCheckbox } from '@/platform/kit/image_checkbox';

/**
 * The round "En" badge: it opens the language sheet that `sheet` draws and hands the chosen row
 * to `onChoose`. Its text is the same in every language.
 */
export const LanguageBadge = observer(function LanguageBadge({
  sheet,
  onChoose,
}: {
  sheet: (close: (choice?: LanguageChoice) => void) => ReactNode;
  onChoose: (choice: LanguageChoice) => Promise<void>;
}) {
  const open = async () => {
    const choice = await showBottomSheet(sheet, { label: StrRes.yuYan });
    if (choice) await onChoose(choice);
  };
  return (
    // The name starts with the badge's visible text, so a voice command naming what is seen finds it.
    <HeaderBadge label={`En, ${StrRes.yuYan}`} onPress={() => void open()}>
      En
    </HeaderBadge>
  );
});

/** The "Mobile phone" / "Email address" tabs; `method` 1 selects the first. */
export const MethodTabs = observer(function MethodTabs({
  method,
  onSelect,
}: {
  method: number;
  onSelect: (method: number) => void;
}) {
  return (
    <TabStrip
      className={styles.tabs}
      tabs={[StrRes.shouJi, StrRes.dianZiYouXiangDiZhi]}
      selected={method - 1}
      onSelect={(index) => onSelect(index + 1)}
    />
  );
});

/** The dialling-code box before a mobile number; opens the picker. */
const DialCodeButton = observer(function DialCodeButton({
  dialCode,
  onPress,
}: {
  dialCode: string;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.dialCode}
      aria-label={`${StrRes.xuanZeGuoJiaDiQu} ${dialCode}`}
      onClick={onPress}
    >
      <span>{dialCode}</span>
      <img src="/assets/images/arrowDownGray_image.svg" alt="" width={12} height={12} />
    </button>
  );
});

/** One entry field of a controller: its text and its focus. */
export interface Entry {
  controller: TextEditingController;
  focusNode: FocusNode;
}

/** What a field does with the keyboard's "next" key. */
export interface NextAction {
  /** Where the focus goes. */
  nextFocus?: FocusNode;
  /** Called on the key, after the focus moved. */
  onNext?: () => void;
}

/** What the account row reads of its screen's controller. */
export interface AccountForm {
  /** 1 (the first tab) shows the mobile number, anything else the e-mail address. */
  loginMethod: number;
  dialCode: string;
  phoneEC: TextEditingController;
  phoneFocus: FocusNode;
  emailEC: TextEditingController;
  emailFocus: FocusNode;
  openCountryCodePicker(): Promise<void>;
}

export interface AccountRowProps extends NextAction {
  form: AccountForm;
  /** The first row under the tabs sits lower. */
  first?: boolean;
}

/** The account row: dialling code and mobile number in phone mode, the e-mail address otherwise. */
export const AccountRow = observer(function AccountRow({ form, first, nextFocus, onNext }: AccountRowProps) {
  const row = first ? `${styles.fieldRow} ${styles.firstField}` : styles.fieldRow;
  const keyboard = { nextFocus, onSubmitted: onNext, enterKeyHint: 'next' } as const;
  return form.loginMethod === 1 ? (
    <div className={row}>
      <DialCodeButton dialCode={form.dialCode} onPress={() => void form.openCountryCodePicker()} />
      <TextField
        className={styles.input}
        controller={form.phoneEC}
        focusNode={form.phoneFocus}
        {...keyboard}
        filters={digitFilters}
        placeholder={StrRes.qingShuRuShouJiHao}
        aria-label={StrRes.qingShuRuShouJiHao}
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
      />
    </div>
  ) : (
    <div className={row}>
      <TextField
        className={styles.input}
        controller={form.emailEC}
        focusNode={form.emailFocus}
        {...keyboard}
        filters={emailFilters}
        placeholder={StrRes.dianZiYouXiangDiZhi}
        aria-label={StrRes.dianZiYouXiangDiZhi}
        inputMode="email"
        autoComplete="email"
        autoCapitalize="none"
        spellCheck={false}
      />
    </div>
  );
});

/** A password field: every character, the e-mail keyboard, no autofill or spell checking. */
export function PasswordInput({
  entry,
  hint,
  obscure = true,
  nextFocus,
  onNext,
}: NextAction & { entry: Entry; hint: string; obscure?: boolean }) {
  return (
    <TextField
      className={styles.input}
      {...entry}
      filters={passwordFilters}
      placeholder={hint}
      aria-label={hint}
      type={obscure ? 'password' : 'text'}
      inputMode="email"
      enterKeyHint="next"
      autoComplete="off"
      autoCapitalize="none"
      spellCheck={false}
      nextFocus={nextFocus}
      onSubmitted={onNext}
    />
  );
}

export interface CodeRowProps extends NextAction {
  entry: Entry;
  countdown: VerificationCountdown;
  onGetCode: () => void;
  inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
}

/**
 * The verification-code field with its get-code label: gold "Send Code" while idle, the grey
 * seconds left while counting (marked disabled then; the tap still reaches the handler).
 */
export const CodeRow = observer(function CodeRow({
  entry,
  countdown,
  onGetCode,
  inputMode,
  nextFocus,
  onNext,
}: CodeRowProps) {
  return (
    <div className={styles.fieldRow}>
      <TextField
        className={styles.input}
        {...entry}
        filters={digitFilters}
        placeholder={StrRes.yanZhengMa}
        aria-label={StrRes.yanZhengMa}
        inputMode={inputMode}
        enterKeyHint={nextFocus ? 'next' : 'done'}
        autoComplete="one-time-code"
        nextFocus={nextFocus}
        onSubmitted={onNext}
      />
      <GetCodeLabel
        tone="accent"
        seconds={countdown.seconds}
        idleText={StrRes.huoQuYanZhengMa}
        countingText={countdown.label}
        onPress={onGetCode}
      />
    </div>
  );
});

/** The wide gold button; pale while `active` is false, and it reacts to taps in both states. */
export function PrimaryButton({
  label,
  active,
  onPress,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <KitPrimaryButton className={styles.primaryButton} faded={!active} onPress={onPress}>
      {label}
    </KitPrimaryButton>
  );
}

/** A right-aligned line of grey text and a gold word, tappable as a whole. */
export function TrailingLine({
  text,
  action,
  onPress,
}: {
  text: string;
  action: string;
  onPress: () => void;
}) {
  return (
    <button type="button" className={styles.trailingLine} onClick={onPress}>
      {text}
      <span className={styles.accent}>{action}</span>
    </button>
  );
}
