import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { AddPayeeAccountLogic } from './add_payee_account_logic';

export const AddPayeeAccountPage = observer(function AddPayeeAccountPage(_props: {
  controller: AddPayeeAccountLogic;
}) {
  return <PlaceholderPage title={StrRes.tianJiaZhangHao} />;
});
