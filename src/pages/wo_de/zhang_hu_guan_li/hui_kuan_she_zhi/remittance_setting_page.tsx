import { observer } from 'mobx-react-lite';
import { translations } from '../../../../platform/translations';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { RemittanceSettingLogic } from './remittance_setting_logic';

export const RemittanceSettingPage = observer(function RemittanceSettingPage(_props: {
  controller: RemittanceSettingLogic;
}) {
  return <PlaceholderPage title={translations.tr('huiKuanSheZhi')} />;
});
