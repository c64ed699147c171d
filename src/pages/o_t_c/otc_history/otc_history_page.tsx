import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { OtcHistoryLogic } from './otc_history_logic';

export const OtcHistoryPage = observer(function OtcHistoryPage(_props: { controller: OtcHistoryLogic }) {
  return <PlaceholderPage title={`OTC${StrRes.liShiDingDan}`} />;
});
