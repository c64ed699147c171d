import { observer } from 'mobx-react-lite';
import { PasswordEntryPage } from '@/pages/widgets/password_entry_page';
import { StrRes } from '@/res/strings/str_res';
import type { ModifyRemittancePasswordLogic } from './modify_remittance_password_logic';

/** The new password of the forgot road: the sixth digit opens its confirmation. */
export const ModifyRemittancePasswordPage = observer(function ModifyRemittancePasswordPage({
  controller,
}: {
  controller: ModifyRemittancePasswordLogic;
}) {
  return (
    <PasswordEntryPage
      title={StrRes.xiuGaiHuiKuanMiMa}
      subtitle={StrRes.qingShuRuHuiKuanMiMaYiYanZhengShenFen}
      onCompleted={(digits) => controller.inputCompleteEvent(digits)}
    />
  );
});
