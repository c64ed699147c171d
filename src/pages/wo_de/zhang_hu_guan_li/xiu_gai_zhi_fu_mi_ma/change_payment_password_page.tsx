import { observer } from 'mobx-react-lite';
import { translations } from '../../../../platform/translations';
import { useFind } from '../../../../platform/use_find';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import { ChangePaymentPasswordLogic } from './change_payment_password_logic';

export const ChangePaymentPasswordPage = observer(function ChangePaymentPasswordPage() {
  useFind(ChangePaymentPasswordLogic);
  return <PlaceholderPage title={translations.tr('xiuGaiZhiFuMiMa')} />;
});
