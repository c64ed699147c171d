import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../res/strings/str_res';
import { Logger } from '../../../../utils/logger_util';
import { AllButton, AmountForm } from '../amount_form';
import type { WithdrawLogic } from './withdraw_logic';

/** Withdrawal to a bank account, under the amount that can be withdrawn. */
export const WithdrawPage = observer(function WithdrawPage({
  controller: logic,
}: {
  controller: WithdrawLogic;
}) {
  return (
    <AmountForm
      logic={logic}
      title={StrRes.tiXian}
      method={StrRes.tiXianZhi}
      choice={StrRes.tianJiaYinHangZhangHu}
      choiceLine="添加银行账户"
      amountLabel={`${StrRes.keTiXianJinE}：$3206484.00`}
      trailing={<AllButton onPress={() => Logger.print('全部 点击事件')} />}
    />
  );
});
