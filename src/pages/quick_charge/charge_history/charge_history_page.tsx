import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';

export const ChargeHistoryPage = observer(function ChargeHistoryPage() {
  return <PlaceholderPage title={StrRes.duiHuanLiShi} />;
});
