import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../platform/use_find';
import { StrRes } from '../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import { PaymentModeController } from './payment_mode_controller';

export const PaymentModePage = observer(function PaymentModePage() {
  useFind(PaymentModeController);
  return <PlaceholderPage title={StrRes.fuKuanFangShi} />;
});
