import { observer } from 'mobx-react-lite';
import { translations } from '../../../platform/translations';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { OtcHistoryLogic } from './otc_history_logic';

export const OtcHistoryPage = observer(function OtcHistoryPage(_props: { controller: OtcHistoryLogic }) {
  return <PlaceholderPage title={`OTC${translations.tr('liShiDingDan')}`} />;
});
