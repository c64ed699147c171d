import { observer } from 'mobx-react-lite';
import { translations } from '../../../../../platform/translations';
import { useFind } from '../../../../../platform/use_find';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { AddAddressController } from './add_address_controller';

export const AddAddressPage = observer(function AddAddressPage() {
  useFind(AddAddressController);
  return <PlaceholderPage title={translations.tr('tianJiaDiZhi')} />;
});
