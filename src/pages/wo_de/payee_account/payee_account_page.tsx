import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { PayeeAccountLogic } from './payee_account_logic';

export const PayeeAccountPage = observer(function PayeeAccountPage(_props: {
  controller: PayeeAccountLogic;
}) {
  return <PlaceholderPage title={StrRes.shouKuanZhangHao} />;
});
