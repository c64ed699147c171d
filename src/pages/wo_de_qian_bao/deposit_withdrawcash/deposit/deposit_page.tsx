import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { DepositLogic } from './deposit_logic';

export const DepositPage = observer(function DepositPage(_props: { controller: DepositLogic }) {
  return <PlaceholderPage title={StrRes.chongZhi} />;
});
