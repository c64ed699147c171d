import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { ChangingLoginPasswordLogic } from './changing_login_password_logic';

export const ChangingLoginPasswordPage = observer(function ChangingLoginPasswordPage(_props: {
  controller: ChangingLoginPasswordLogic;
}) {
  return <PlaceholderPage title={StrRes.xiuGaiDengLuMiMa} />;
});
