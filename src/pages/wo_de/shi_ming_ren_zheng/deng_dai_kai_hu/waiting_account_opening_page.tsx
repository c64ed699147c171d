import { observer } from 'mobx-react-lite';
import { translations } from '../../../../platform/translations';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { WaitingAccountOpeningLogic } from './waiting_account_opening_logic';

export const WaitingAccountOpeningPage = observer(function WaitingAccountOpeningPage(_props: {
  controller: WaitingAccountOpeningLogic;
}) {
  return <PlaceholderPage title={translations.tr('zhengZaiWeiNinKaiHu')} />;
});
