import { observer } from 'mobx-react-lite';
import { translations } from '../../../../platform/translations';
import { useFind } from '../../../../platform/use_find';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import { SecurityCenterController } from './security_center_controller';

export const SecurityCenterPage = observer(function SecurityCenterPage() {
  useFind(SecurityCenterController);
  return <PlaceholderPage title={translations.tr('anQuanZhongXin')} />;
});
