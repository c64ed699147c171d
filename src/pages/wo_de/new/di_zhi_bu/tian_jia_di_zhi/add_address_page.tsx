import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../platform/use_find';
import { StrRes } from '../../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AddAddressController } from './add_address_controller';

export const AddAddressPage = observer(function AddAddressPage() {
  useFind(AddAddressController);
  return <PlaceholderPage title={StrRes.tianJiaDiZhi} />;
});
