import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { WaitingAccountOpeningLogic } from './waiting_account_opening_logic';

export const WaitingAccountOpeningPage = observer(function WaitingAccountOpeningPage(_props: {
  controller: WaitingAccountOpeningLogic;
}) {
  return <PlaceholderPage title={StrRes.zhengZaiWeiNinKaiHu} />;
});
