/*
 * Connects the shared password entry page to the forgot road's confirmation controller. It passes
 * no `onCompleted`, so the last digit triggers no completion callback here: digits go to
 * `onChangedEvent`, and only the action button calls `completeEvent`.
 */
import { observer } from 'mobx-react-lite';
import { PasswordEntryPage } from '@/pages/widgets/password_entry_page';
import { StrRes } from '@/res/strings/str_res';
import type { ForgotPasswordConfirmationLogic } from './forgot_password_confirmation_logic';

/** The new password again: every change is kept, Complete sends it. */
export const ForgotPasswordConfirmationPage = observer(function ForgotPasswordConfirmationPage({
  controller,
}: {
  controller: ForgotPasswordConfirmationLogic;
}) {
  return (
    <PasswordEntryPage
      title={StrRes.zaiCiTianXieQueRen}
      subtitle={StrRes.sheZhiHuiKuanMiMa}
      onChanged={(digits) => controller.onChangedEvent(digits)}
      action={{ label: StrRes.wanCheng, onPress: () => void controller.completeEvent() }}
    />
  );
});
