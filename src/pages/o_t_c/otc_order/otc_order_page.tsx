import { observer } from 'mobx-react-lite';
import { translations } from '../../../platform/translations';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { OtcOrderLogic } from './otc_order_logic';

export const OtcOrderPage = observer(function OtcOrderPage(_props: { controller: OtcOrderLogic }) {
  return <PlaceholderPage title={translations.tr('woYaoGuaDan')} />;
});
