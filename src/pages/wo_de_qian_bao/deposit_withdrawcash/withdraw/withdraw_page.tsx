import { observer } from 'mobx-react-lite';
import { translations } from '../../../../platform/translations';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { WithdrawLogic } from './withdraw_logic';

export const WithdrawPage = observer(function WithdrawPage(_props: { controller: WithdrawLogic }) {
  return <PlaceholderPage title={translations.tr('tiXian')} />;
});
