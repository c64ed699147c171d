import { observer } from 'mobx-react-lite';
import { translations } from '../../../../platform/translations';
import { useFind } from '../../../../platform/use_find';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import { PaymentModeController } from './payment_mode_controller';

export const PaymentModePage = observer(function PaymentModePage() {
  useFind(PaymentModeController);
  return <PlaceholderPage title={translations.tr('fuKuanFangShi')} />;
});
