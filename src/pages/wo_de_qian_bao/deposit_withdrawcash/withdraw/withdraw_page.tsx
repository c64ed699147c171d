import { observer } from 'mobx-react-lite';
import { AmountForm } from '@/pages/wo_de_qian_bao/deposit_withdrawcash/amount_form';
import type { WithdrawLogic } from './withdraw_logic';

/** Withdrawal to a bank account, under the amount that can be withdrawn. */
export const WithdrawPage = observer(function WithdrawPage({ controller }: { controller: WithdrawLogic }) {
  return <AmountForm logic={controller} kind="withdraw" />;
});
