import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../platform/use_find';
import { StrRes } from '../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import { AccountSettingController } from './account_setting_controller';

export const AccountSettingPage = observer(function AccountSettingPage() {
  useFind(AccountSettingController);
  return <PlaceholderPage title={StrRes.zhangHuSheZhi} />;
});
