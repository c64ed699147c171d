import { observer } from 'mobx-react-lite';
import { translations } from '../../../platform/translations';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { PayeeAccountLogic } from './payee_account_logic';

export const PayeeAccountPage = observer(function PayeeAccountPage(_props: {
  controller: PayeeAccountLogic;
}) {
  return <PlaceholderPage title={translations.tr('shouKuanZhangHao')} />;
});
