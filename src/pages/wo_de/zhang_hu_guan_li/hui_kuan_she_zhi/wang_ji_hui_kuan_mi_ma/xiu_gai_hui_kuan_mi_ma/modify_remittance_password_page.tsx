import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../../../widgets/placeholder_page';
import type { ModifyRemittancePasswordLogic } from './modify_remittance_password_logic';

export const ModifyRemittancePasswordPage = observer(function ModifyRemittancePasswordPage(_props: {
  controller: ModifyRemittancePasswordLogic;
}) {
  return <PlaceholderPage title={StrRes.xiuGaiHuiKuanMiMa} />;
});
