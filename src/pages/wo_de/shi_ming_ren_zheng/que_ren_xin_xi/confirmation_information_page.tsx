import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { ConfirmationInformationLogic } from './confirmation_information_logic';

export const ConfirmationInformationPage = observer(function ConfirmationInformationPage(_props: {
  controller: ConfirmationInformationLogic;
}) {
  return <PlaceholderPage title={StrRes.queRenXinXi} />;
});
