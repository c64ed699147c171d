import { observer } from 'mobx-react-lite';
import { translations } from '../../../platform/translations';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { ExchangeLogic } from './exchange_logic';

export const ExchangePage = observer(function ExchangePage(_props: { controller: ExchangeLogic }) {
  return <PlaceholderPage title={translations.tr('duiHuan')} />;
});
