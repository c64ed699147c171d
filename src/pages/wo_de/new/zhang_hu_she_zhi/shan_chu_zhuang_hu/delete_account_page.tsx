import { observer } from 'mobx-react-lite';
import { translations } from '../../../../../platform/translations';
import { useFind } from '../../../../../platform/use_find';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { DeleteAccountController } from './delete_account_controller';

export const DeleteAccountPage = observer(function DeleteAccountPage() {
  useFind(DeleteAccountController);
  return <PlaceholderPage title={translations.tr('shanChuZhangHu')} />;
});
