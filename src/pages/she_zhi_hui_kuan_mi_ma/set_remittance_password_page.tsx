import { observer } from 'mobx-react-lite';
import { PasswordEntryPage } from '@/pages/widgets/password_entry_page';
import { StrRes } from '@/res/strings/str_res';
import type { SetRemittancePasswordLogic } from './set_remittance_password_logic';

/** The first entry of a new remittance password: the sixth digit leads on, there is no button. */
export const SetRemittancePasswordPage = observer(function SetRemittancePasswordPage({
  controller,
}: {
  controller: SetRemittancePasswordLogic;
}) {
  return (
    <PasswordEntryPage
      title={StrRes.sheZhiHuiKuanMiMa}
      subtitle={StrRes.sheZhiLiuWeiShuHuiKuanMiMa}
      onCompleted={(digits) => controller.inputCompleteEvent(digits)}
    />
  );
});
