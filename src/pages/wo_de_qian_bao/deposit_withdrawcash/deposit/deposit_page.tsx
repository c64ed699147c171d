import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../res/strings/str_res';
import { AmountForm, DollarSign } from '../amount_form';
import type { DepositLogic } from './deposit_logic';

/** Recharge: by bank account, an amount in dollars. */
export const DepositPage = observer(function DepositPage({
  controller: logic,
}: {
  controller: DepositLogic;
}) {
  return (
    <AmountForm
      logic={logic}
      title={StrRes.chongZhi}
      method={StrRes.chongZhiFangShi}
      choice={StrRes.yinHangZhangHu}
      choiceLine="银行账户 选择"
      amountLabel={StrRes.chongZhiJinE}
      trailing={<DollarSign />}
    />
  );
});
