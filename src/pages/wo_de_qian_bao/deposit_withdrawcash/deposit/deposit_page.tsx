import { observer } from 'mobx-react-lite';
import { translations } from '../../../../platform/translations';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { DepositLogic } from './deposit_logic';

export const DepositPage = observer(function DepositPage(_props: { controller: DepositLogic }) {
  return <PlaceholderPage title={translations.tr('chongZhi')} />;
});
