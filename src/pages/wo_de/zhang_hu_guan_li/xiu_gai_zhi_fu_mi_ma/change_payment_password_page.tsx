import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../platform/use_find';
import { StrRes } from '../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import { ChangePaymentPasswordLogic } from './change_payment_password_logic';

export const ChangePaymentPasswordPage = observer(function ChangePaymentPasswordPage() {
  useFind(ChangePaymentPasswordLogic);
  return <PlaceholderPage title={StrRes.xiuGaiZhiFuMiMa} />;
});
