import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../platform/use_find';
import { StrRes } from '../../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { DeleteAccountController } from './delete_account_controller';

export const DeleteAccountPage = observer(function DeleteAccountPage() {
  useFind(DeleteAccountController);
  return <PlaceholderPage title={StrRes.shanChuZhangHu} />;
});
