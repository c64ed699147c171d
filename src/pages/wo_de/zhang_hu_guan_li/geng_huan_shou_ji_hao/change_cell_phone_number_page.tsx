import { observer } from 'mobx-react-lite';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { ChangeCellPhoneNumberLogic } from './change_cell_phone_number_logic';

export const ChangeCellPhoneNumberPage = observer(function ChangeCellPhoneNumberPage(_props: {
  controller: ChangeCellPhoneNumberLogic;
}) {
  return <PlaceholderPage title="Change phone number" />;
});
