import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { RemittanceSettingLogic } from './remittance_setting_logic';

export const RemittanceSettingPage = observer(function RemittanceSettingPage(_props: {
  controller: RemittanceSettingLogic;
}) {
  return <PlaceholderPage title={StrRes.huiKuanSheZhi} />;
});
