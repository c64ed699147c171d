import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { ConfirmationChargeLogic } from './confirmation_charge_logic';

export const ConfirmationChargePage = observer(function ConfirmationChargePage(_props: {
  controller: ConfirmationChargeLogic;
}) {
  return <PlaceholderPage title={StrRes.queRenDingDan} />;
});
