import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import type { ChangeRemittancePasswordLogic } from './change_remittance_password_logic';

export const ChangeRemittancePasswordPage = observer(function ChangeRemittancePasswordPage(_props: {
  controller: ChangeRemittancePasswordLogic;
}) {
  return <PlaceholderPage title={StrRes.xiuGaiHuiKuanMiMa} />;
});
