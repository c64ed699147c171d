import { observer } from 'mobx-react-lite';
import { StrRes } from '../../res/strings/str_res';
import { PlaceholderPage } from '../widgets/placeholder_page';
import type { SetRemittancePasswordLogic } from './set_remittance_password_logic';

export const SetRemittancePasswordPage = observer(function SetRemittancePasswordPage(_props: {
  controller: SetRemittancePasswordLogic;
}) {
  return <PlaceholderPage title={StrRes.sheZhiHuiKuanMiMa} />;
});
