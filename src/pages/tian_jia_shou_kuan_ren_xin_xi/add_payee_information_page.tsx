import { observer } from 'mobx-react-lite';
import { StrRes } from '../../res/strings/str_res';
import { PlaceholderPage } from '../widgets/placeholder_page';
import type { AddPayeeInformationLogic } from './add_payee_information_logic';

export const AddPayeeInformationPage = observer(function AddPayeeInformationPage(_props: {
  controller: AddPayeeInformationLogic;
}) {
  return <PlaceholderPage title={StrRes.tianJiaShouKuanRenXinXi} />;
});
