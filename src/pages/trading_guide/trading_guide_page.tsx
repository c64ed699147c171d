import { observer } from 'mobx-react-lite';
import { translations } from '../../platform/translations';
import { PlaceholderPage } from '../widgets/placeholder_page';

export const TradingGuidePage = observer(function TradingGuidePage() {
  return <PlaceholderPage title={translations.tr('jiaoYiZhiNan')} />;
});
