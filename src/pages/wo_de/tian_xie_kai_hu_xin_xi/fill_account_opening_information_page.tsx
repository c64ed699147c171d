import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { FillAccountOpeningInformationLogic } from './fill_account_opening_information_logic';

export const FillAccountOpeningInformationPage = observer(function FillAccountOpeningInformationPage(_props: {
  controller: FillAccountOpeningInformationLogic;
}) {
  return <PlaceholderPage title={StrRes.tianXieKaiHuXinXi} />;
});
