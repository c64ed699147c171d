import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { DepositWithdrawcashLogic } from './deposit_withdrawcash_logic';

export const DepositWithdrawcashPage = observer(function DepositWithdrawcashPage(_props: {
  controller: DepositWithdrawcashLogic;
}) {
  return <PlaceholderPage title={StrRes.chongZhiTiXian} />;
});
