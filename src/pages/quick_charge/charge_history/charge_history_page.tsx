import { observer } from 'mobx-react-lite';
import { translations } from '../../../platform/translations';
import { PlaceholderPage } from '../../widgets/placeholder_page';

export const ChargeHistoryPage = observer(function ChargeHistoryPage() {
  return <PlaceholderPage title={translations.tr('duiHuanLiShi')} />;
});
