import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../../../widgets/placeholder_page';
import type { ForgotPasswordConfirmationLogic } from './forgot_password_confirmation_logic';

export const ForgotPasswordConfirmationPage = observer(function ForgotPasswordConfirmationPage(_props: {
  controller: ForgotPasswordConfirmationLogic;
}) {
  return <PlaceholderPage title={StrRes.zaiCiTianXieQueRen} />;
});
