import { observer } from 'mobx-react-lite';
import { AmountForm } from '@/pages/wo_de_qian_bao/deposit_withdrawcash/amount_form';
import type { DepositLogic } from './deposit_logic';

/** Recharge: by bank account, an amount in dollars. */
export const DepositPage = observer(function DepositPage({ controller }: { controller: DepositLogic }) {
  return <AmountForm logic={controller} kind="deposit" />;
});
