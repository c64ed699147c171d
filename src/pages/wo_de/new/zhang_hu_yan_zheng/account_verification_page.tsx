import { observer } from 'mobx-react-lite';
import { translations } from '../../../../platform/translations';
import { useFind } from '../../../../platform/use_find';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import { AccountVerificationController } from './account_verification_controller';

export const AccountVerificationPage = observer(function AccountVerificationPage() {
  useFind(AccountVerificationController);
  return <PlaceholderPage title={translations.tr('zhangHuYanZheng')} />;
});
