/*
 * Draws the login-password form for a controller handed in as a prop. Each edit in a row calls
 * inputBoxChange, which works out inputComplete again from all three fields. The confirm button
 * reads that flag inside its own observer, and once it is true a tap goes on to confirmEvent,
 * where the texts are compared and sent.
 */
import { observer } from 'mobx-react-lite';
import { InlineFieldRow, PASSWORD_FIELD } from '@/pages/widgets/inline_field_row';
import { TitledPage } from '@/pages/widgets/titled_page';
import { PrimaryButton } from '@/platform/kit/buttons';
import { LargeTitleHeader } from '@/platform/kit/large_title_header';
import type { FocusNode, TextEditingController } from '@/platform/text_editing';
import { closeKeyboard } from '@/platform/text_field';
import { StrRes } from '@/res/strings/str_res';
import styles from './changing_login_password.module.css';
import type { ChangingLoginPasswordLogic } from './changing_login_password_logic';

/** The confirm pill: full gold once all three fields are filled; a tap closes the keyboard first. */
const ConfirmButton = observer(function ConfirmButton({
  controller,
}: {
  controller: ChangingLoginPasswordLogic;
}) {
  return (
    <PrimaryButton
      className={styles.confirm}
      shape="pill"
      tone="bright"
      faded={!controller.inputComplete}
      onPress={() => {
        closeKeyboard();
        // The fade does not decide whether a tap counts, so the flag is tested again here. This
        // test is stricter than the one in confirmEvent: a field holding only spaces trims to ''
        // and stops here, while confirmEvent refuses only a truly empty text.
        if (controller.inputComplete) void controller.confirmEvent();
      }}
    >
      {StrRes.queDing}
    </PrimaryButton>
  );
});

/** Changing the login password: the current password once, the new one twice. */
export const ChangingLoginPasswordPage = observer(function ChangingLoginPasswordPage({
  controller,
}: {
  controller: ChangingLoginPasswordLogic;
}) {
  // Each tuple runs label, hint, text, own focus, next focus. The label is also the React key, so
  // the three must differ. The last row has no next focus, which turns its enter key from 'next'
  // into 'done'.
  const rows: [string, string, TextEditingController, FocusNode, FocusNode | undefined][] = [
    [
      StrRes.yuanShiMiMa,
      StrRes.qingShuRuYuanShiMiMa,
      controller.oldPasswordInput,
      controller.oldPasswordFocus,
      controller.newPasswordFocus,
    ],
    [
      StrRes.xinMiMa,
      StrRes.qingShuRuLiuZhiShiLiuWeiXinMiMa,
      controller.newPasswordInput,
      controller.newPasswordFocus,
      controller.confirmPasswordFocus,
    ],
    [
      StrRes.queRenMiMa,
      StrRes.qingZaiCiShuRuMiMa,
      controller.confirmPasswordInput,
      controller.confirmPasswordFocus,
      undefined,
    ],
  ];
  return (
    <TitledPage form closesKeyboard>
      <LargeTitleHeader
        title={StrRes.xiuGaiDengLuMiMa}
        size="s"
        note={StrRes.xiuGaiDengLuMiMaQianXuYaoShenFenYanZheng}
        noteSize="small"
        className={styles.heading}
      />
      {rows.map(([label, hint, input, focus, next]) => (
        <InlineFieldRow
          key={label}
          label={label}
          placeholder={hint}
          controller={input}
          focusNode={focus}
          nextFocus={next}
          onChanged={() => controller.inputBoxChange()}
          type="password"
          {...PASSWORD_FIELD}
          enterKeyHint={next ? 'next' : 'done'}
        />
      ))}
      <ConfirmButton controller={controller} />
    </TitledPage>
  );
});
