import { observer } from 'mobx-react-lite';
import { useFind } from '../../../platform/use_find';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { ExchangeActivityController } from './exchange_activity_controller';

export const ExchangeActivityPage = observer(function ExchangeActivityPage() {
  useFind(ExchangeActivityController);
  return <PlaceholderPage title={StrRes.duiHuanHuoDong} />;
});
