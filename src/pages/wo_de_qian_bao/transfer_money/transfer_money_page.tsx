import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { TransferMoneyLogic } from './transfer_money_logic';

export const TransferMoneyPage = observer(function TransferMoneyPage(_props: {
  controller: TransferMoneyLogic;
}) {
  return <PlaceholderPage title={StrRes.zhuanZhang} />;
});
