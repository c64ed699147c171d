import { observer } from 'mobx-react-lite';
import { translations } from '../../../../platform/translations';
import { useFind } from '../../../../platform/use_find';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import { AccountSettingController } from './account_setting_controller';

export const AccountSettingPage = observer(function AccountSettingPage() {
  useFind(AccountSettingController);
  return <PlaceholderPage title={translations.tr('zhangHuSheZhi')} />;
});
