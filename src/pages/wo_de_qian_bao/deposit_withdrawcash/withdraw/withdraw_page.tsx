import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { WithdrawLogic } from './withdraw_logic';

export const WithdrawPage = observer(function WithdrawPage(_props: { controller: WithdrawLogic }) {
  return <PlaceholderPage title={StrRes.tiXian} />;
});
