import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import type { AuthenticationLogic } from './authentication_logic';

export const AuthenticationPage = observer(function AuthenticationPage(_props: {
  controller: AuthenticationLogic;
}) {
  return <PlaceholderPage title={StrRes.shenFenYanZheng} />;
});
