import { observer } from 'mobx-react-lite';
import { translations } from '../../../platform/translations';
import { useFind } from '../../../platform/use_find';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { ExchangeActivityController } from './exchange_activity_controller';

export const ExchangeActivityPage = observer(function ExchangeActivityPage() {
  useFind(ExchangeActivityController);
  return <PlaceholderPage title={translations.tr('duiHuanHuoDong')} />;
});
