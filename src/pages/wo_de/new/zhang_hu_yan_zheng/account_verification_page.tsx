import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../platform/use_find';
import { StrRes } from '../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import { AccountVerificationController } from './account_verification_controller';

export const AccountVerificationPage = observer(function AccountVerificationPage() {
  useFind(AccountVerificationController);
  return <PlaceholderPage title={StrRes.zhangHuYanZheng} />;
});
