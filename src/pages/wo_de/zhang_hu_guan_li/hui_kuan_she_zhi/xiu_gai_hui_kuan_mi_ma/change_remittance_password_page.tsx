/*
 * Gives the shared password entry page its texts and passes the completed digits on. The outcome
 * is not drawn here: the controller answers with a toast, a dialog or the next screen.
 */
import { observer } from 'mobx-react-lite';
import { PasswordEntryPage } from '@/pages/widgets/password_entry_page';
import { StrRes } from '@/res/strings/str_res';
import type { ChangeRemittancePasswordLogic } from './change_remittance_password_logic';

/** The current password, verified at its sixth digit. */
export const ChangeRemittancePasswordPage = observer(function ChangeRemittancePasswordPage({
  controller,
}: {
  controller: ChangeRemittancePasswordLogic;
}) {
  return (
    <PasswordEntryPage
      title={StrRes.xiuGaiHuiKuanMiMa}
      subtitle={StrRes.qingShuRuHuiKuanMiMaYiYanZhengShenFen}
      onCompleted={(digits) => void controller.inputCompleteEvent(digits)}
    />
  );
});
