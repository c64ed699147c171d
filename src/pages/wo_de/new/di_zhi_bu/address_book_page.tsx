import { observer } from 'mobx-react-lite';
import { translations } from '../../../../platform/translations';
import { useFind } from '../../../../platform/use_find';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import { AddressBookController } from './address_book_controller';

export const AddressBookPage = observer(function AddressBookPage() {
  useFind(AddressBookController);
  return <PlaceholderPage title={translations.tr('diZhiBu')} />;
});
