import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { ExchangeLogic } from './exchange_logic';

export const ExchangePage = observer(function ExchangePage(_props: { controller: ExchangeLogic }) {
  return <PlaceholderPage title={StrRes.duiHuan} />;
});
