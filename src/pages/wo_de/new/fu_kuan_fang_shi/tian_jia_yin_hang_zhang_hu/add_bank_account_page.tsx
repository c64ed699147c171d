import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../platform/use_find';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AddBankAccountController } from './add_bank_account_controller';

export const AddBankAccountPage = observer(function AddBankAccountPage() {
  useFind(AddBankAccountController);
  return <PlaceholderPage title="添加银行账户" />;
});
