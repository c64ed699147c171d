import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../platform/use_find';
import { StrRes } from '../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import { SecurityCenterController } from './security_center_controller';

export const SecurityCenterPage = observer(function SecurityCenterPage() {
  useFind(SecurityCenterController);
  return <PlaceholderPage title={StrRes.anQuanZhongXin} />;
});
